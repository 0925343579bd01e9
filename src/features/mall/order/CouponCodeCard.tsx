/*
 * Draws the two coupon cards of an exchange order: its codes with their redemption window, and its
 * conditions of use. For each code, codeLook decides the label, whether it can be copied and
 * whether it is struck through; the row only turns that into elements. Nothing is held here, and
 * copying is left to the owner through `onCopy`.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, Touchable, t } from '../ui';
import { codeLook } from './couponCodes';
import { type CouponCode, type ExchangeOrder, formatOrderTime, SECONDS } from './order';

/**
 * One code in a read-only input with an optional button. The index goes into the test ids, so rows
 * with equal codes can still be told apart.
 */
function CodeRow({ code, index, onCopy }: { code: CouponCode; index: number; onCopy: (code: string) => void }) {
  // Three parts of the look act separately: `spent` strikes the code through, a missing `labelKey`
  // leaves out the button, and `copyable` decides between a working button and a plain, disabled
  // state label.
  const look = codeLook(code);
  // The empty label is never drawn, since the button depends on the same key.
  const label = look.labelKey ? t(look.labelKey) : '';
  return (
    <View testID={`coupon-code-${index}`} style={styles.codeRow}>
      <TextInput
        testID={`coupon-code-${index}-text`}
        accessibilityLabel={t('mall:password_code')}
        value={code.code}
        editable={false}
        style={[styles.code, look.spent && styles.spent]}
      />
      {look.labelKey ? (
        <Touchable
          testID={`coupon-code-${index}-button`}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !look.copyable }}
          disabled={!look.copyable}
          clickTracking={{ $element_id: '' }}
          onPress={look.copyable ? () => onCopy(code.code) : undefined}
          style={[styles.button, look.copyable ? styles.copy : styles.inert]}
        >
          <Text style={look.copyable ? styles.copyText : styles.inertText}>{label}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/** A coupon order's codes with their states, and the window in which they can be redeemed. */
export const CouponCodeCard = memo(function CouponCodeCard({
  orderInfo,
  onCopy,
}: {
  orderInfo: ExchangeOrder;
  /**
   * Gets the code's text as shown, and only from rows that can be copied.
   */
  onCopy: (code: string) => void;
}) {
  // Both ends of the window are formatted to the same precision, so they read as one range.
  const { receiveBeginTime, receiveEndTime } = orderInfo.couponInfo;
  // An order without codes still shows the card, with its titles and the window but no rows.
  return (
    <View testID="coupon-codes" style={styles.card}>
      <Text style={styles.title}>{t('mall:password_code')}</Text>
      {orderInfo.codeList.map((code, index) => (
        <CodeRow
          // Codes may repeat; the list never reorders.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          code={code}
          index={index}
          onCopy={onCopy}
        />
      ))}
      <Text style={[styles.title, styles.gap]}>{t('point:exchange_time')}</Text>
      <Text testID="coupon-validity" style={styles.text}>
        {formatOrderTime(receiveBeginTime, SECONDS)} - {formatOrderTime(receiveEndTime, SECONDS)}
      </Text>
    </View>
  );
});

/** Threshold, applicable goods and the rule of a coupon. */
export const CouponUseCard = memo(function CouponUseCard({ orderInfo }: { orderInfo: ExchangeOrder }) {
  // An empty list means the coupon is not tied to named goods, and the card then says all goods.
  // Two names 'A' and 'B' are shown as 'A、B'.
  const names = orderInfo.conditionGoodsNames;
  // Each row holds a key, a label and a value. The key also ends the test id, as in
  // coupon-use-threshold, so renaming one changes what tests look for. The threshold comes from
  // the order, while the rule is a fixed translated text.
  const rows: [string, string, string][] = [
    ['threshold', t('mall:use_threshold'), orderInfo.couponInfo.thresholdDesc],
    ['goods', t('mall:applicable_goods'), names.length > 0 ? names.join('、') : t('mall:all_goods')],
    ['rule', t('mall:use_rule'), t('mall:use_desc')],
  ];
  return (
    <View testID="coupon-use" style={styles.card}>
      <Text style={styles.title}>{t('mall:use_detail')}</Text>
      {rows.map(([key, label, value]) => (
        <View key={key} style={styles.useRow}>
          <Text style={styles.useLabel}>{label}</Text>
          <Text testID={`coupon-use-${key}`} style={styles.text}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The code takes the width the button leaves, or the whole row when there is none. The button's
 * minimum width keeps short labels from shrinking it below 56.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10, backgroundColor: colors.N7, borderRadius: 10, padding: 15 },
  title: { fontSize: 15, fontWeight: '700', color: colors.N1 },
  gap: { marginTop: 16 },
  codeRow: {
    marginTop: 10,
    height: 40,
    paddingLeft: 12,
    paddingRight: 6,
    borderRadius: 6,
    backgroundColor: colors.N6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  code: { flex: 1, fontSize: 15, color: colors.N1, padding: 0, letterSpacing: 1 },
  spent: { color: colors.N4, textDecorationLine: 'line-through' },
  button: {
    height: 28,
    minWidth: 56,
    paddingHorizontal: 10,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copy: { backgroundColor: colors.N7, borderWidth: 0.5, borderColor: colors.C3 },
  inert: { backgroundColor: colors.none },
  copyText: { fontSize: 13, color: colors.C3 },
  inertText: { fontSize: 13, color: colors.N3 },
  text: { marginTop: 6, fontSize: 13, lineHeight: 19, color: colors.N2 },
  useRow: { marginTop: 10 },
  useLabel: { fontSize: 13, color: colors.N1 },
});
