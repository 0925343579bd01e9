/*
 * Draws a fixed row of three equal columns, each with a picture and up to two short lines of text,
 * that explains how a coupon code is used. The component takes no props and is memoized, so a
 * parent that renders again does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getNewImagePath } from '../../../runtime/net/env';
import { colors, PlaceholderImage, t } from '../ui';

/**
 * Longer than the 24-wide box that shows it, so the clipped line always fills its box whatever the
 * exact dash width.
 */
const DASHES = '-'.repeat(65);

/**
 * The labels are functions so that t runs at render time and not when the module loads. Each
 * picture name doubles as the React key, so no two steps may share one.
 */
const STEPS = [
  { picture: 'couponsCopy@2x.png', first: () => `${t('common:copy')}${t('mall:password_code')}`, second: () => '' },
  { picture: 'couponsKxIcon@2x.png', first: () => t('mall:open_mall'), second: () => t('mall:my_coupons') },
  {
    picture: 'couponsEdit@2x.png',
    first: () => `${t('common:input')}${t('mall:password_code')}`,
    second: () => t('mall:exchange_coupons'),
  },
];

/** How a code is used, in three steps. */
export const CouponUsageSteps = memo(function CouponUsageSteps() {
  return (
    <View testID="coupon-steps" style={styles.card}>
      <Text style={styles.title}>{t('mall:use_func')}</Text>
      <View style={styles.row}>
        {STEPS.map((step, i) => (
          <View key={step.picture} style={styles.stepWrap}>
            {i > 0 ? (
              <Text numberOfLines={1} ellipsizeMode="clip" style={styles.dashes} accessible={false}>
                {DASHES}
              </Text>
            ) : null}
            <View style={styles.step}>
              <PlaceholderImage source={{ uri: getNewImagePath(step.picture) }} style={styles.picture} />
              <Text style={styles.line}>{step.first()}</Text>
              <Text style={styles.line}>{step.second()}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Each stepWrap takes a third of the row, and the 24-wide dashes come out of the second and third,
 * leaving those two step columns 24 narrower than the first.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10, backgroundColor: colors.N7, borderRadius: 10, padding: 15 },
  title: { fontSize: 15, fontWeight: '700', color: colors.N1 },
  row: { flexDirection: 'row', marginTop: 14 },
  stepWrap: { flex: 1, flexDirection: 'row' },
  dashes: { width: 24, marginTop: 14, overflow: 'hidden', fontSize: 8, color: colors.N4 },
  step: { flex: 1, alignItems: 'center' },
  picture: { width: 40, height: 40 },
  line: { marginTop: 4, fontSize: 11, lineHeight: 15, color: colors.N2, textAlign: 'center' },
});
