/*
 * Lets the user pick a quantity in a bottom sheet and confirm the redemption. Each choice is
 * adjusted by nextQuantity, kept locally and handed to the page, so both hold the same value.
 * Closing settles the quantity once more before the page hides the sheet; confirming closes first
 * and then asks the page to redeem. No request is sent from here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pointLogger } from '../../../runtime/util/loggers';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { AccentButton } from '../AccentButton';
import { BottomModal, colors, mallColors, PlaceholderImage, SvgIcon, Touchable, t } from '../ui';
import type { ActivityStatus, Goods } from './goods';
import { NumberStepper } from './NumberStepper';
import { closingQuantity, MAX_QUANTITY, nextQuantity, type Quantity, quantityNumber, redeemState } from './redeem';

export interface SkuPopupProps {
  visible: boolean;
  imgUrl: string;
  goodsName: string;
  point: number;
  goodsType: Goods['goodsType'];
  /**
   * Goes into nextQuantity together with goodsType, which decides the quantity kept for an entry.
   */
  userLimit: number;
  store: Goods['store'];
  status: ActivityStatus;
  exchangeAble: boolean;
  onClose: () => void;
  /**
   * Called on each accepted choice and once more while closing, before onClose.
   */
  onSelect: (choice: { num: Quantity }) => void;
  /**
   * Called from a timer after the sheet has closed; it carries no quantity, so the page has to use
   * the last one from onSelect.
   */
  onExchange: () => void;
  /** Back while the sheet shows; absent, back closes it as the mask does. */
  onBack?: () => void;
}

/**
 * The scrolling part may take 0.6 of this: on a screen 800 high the sheet is at most 664 and the
 * scroll area about 398.
 */
const SHEET_HEIGHT = pointMetrics.screenHeight * 0.83;

/** The quantity sheet; it stays mounted with its page, so the last quantity survives closing it. */
export function SkuPopup(props: SkuPopupProps) {
  const { visible, imgUrl, goodsName, point, goodsType, userLimit, store, status, exchangeAble } = props;
  // Starts at 1 like the page's own quantity; from then on onSelect keeps the two in step.
  const [num, setNum] = useState<Quantity>(1);
  const confirm = redeemState(status, { store, exchangeAble }, 'mall:comp_confirm_redemption');

  const choose = (v: Quantity) => {
    // The adjusted value, not the raw entry, is both shown and handed up, so the page never holds
    // a number the sheet does not show.
    const next = nextQuantity(v, { goodsType, userLimit });
    setNum(next);
    props.onSelect({ num: next });
  };

  const onDecrease = (v: number) => {
    // A step down to 0 only shows the hint; num stays as it was and the page hears nothing.
    if (v < 1) pointLogger.toast(t('mall:comp_choose_one_at_least'));
    else choose(v);
  };

  const close = () => {
    // Settles whatever the field holds at that moment. The close button, the mask and a
    // confirmation pass through here; the page's onBack does not.
    const final = closingQuantity(num);
    setNum(final);
    props.onSelect({ num: final });
    props.onClose();
  };

  const onConfirm = () => {
    // Repeats the button's disabled test, so neither closing nor redeeming happens while the state
    // forbids it.
    if (!confirm.enabled) return;
    // Must come before the timer: it hands over the final quantity. A direct onExchange call here
    // could still read the page's earlier quantity, as React may apply state updates later.
    close();
    // The page redeems on the next turn, once it holds the quantity handed over just now.
    setTimeout(props.onExchange, 0);
  };

  return (
    <BottomModal
      modalVisible={visible}
      maskClosable
      onClose={close}
      onRequestClose={props.onBack}
      showHeader={false}
      showClose={false}
      maxHeight={SHEET_HEIGHT}
      testID="sku-popup"
    >
      <View style={styles.sheet}>
        <View style={styles.top}>
          <View style={styles.pictureBox}>
            <PlaceholderImage source={imgUrl ? { uri: imgUrl } : null} style={styles.picture} />
          </View>
          <View style={styles.topText}>
            <Text style={styles.price}>
              {point}
              <Text style={styles.unit}> {t('installation:point')}</Text>
            </Text>
            <Text numberOfLines={2} style={styles.name}>
              {goodsName}
            </Text>
          </View>
          <Touchable
            testID="sku-popup-close"
            accessibilityRole="button"
            accessibilityLabel={t('common:cancel')}
            clickTracking={{ $element_id: 'wbk_mall_skuPopup_close_09mkiy' }}
            onPress={close}
            hitSlop={10}
          >
            <SvgIcon type="icon-cancel" width={24} height={24} fill={mallColors.closeGlyph} />
          </Touchable>
        </View>
        <ScrollView style={styles.scroll}>
          <View style={styles.countRow}>
            <Text style={styles.countLabel}>{t('mall:comp_count')}</Text>
            <NumberStepper
              value={quantityNumber(num)}
              minValue={1}
              maxValue={MAX_QUANTITY}
              onDecrease={onDecrease}
              onIncrease={choose}
              onBlur={choose}
              onValueChange={choose}
            />
          </View>
        </ScrollView>
        <AccentButton
          testID="sku-popup-confirm"
          label={t(confirm.labelKey)}
          clickId="wbk_mall_skuPopup_clickbutton_c12w7g"
          disabled={!confirm.enabled}
          onPress={onConfirm}
          style={styles.confirm}
          textStyle={styles.confirmText}
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  pictureBox: { width: 90, height: 90, borderRadius: 6, backgroundColor: colors.N5, overflow: 'hidden' },
  picture: { width: 90, height: 90 },
  topText: { flex: 1, marginLeft: 12, paddingTop: 10 },
  price: { fontSize: 20, color: colors.C3, fontWeight: '600' },
  unit: { fontSize: 12, fontWeight: '400' },
  name: { marginTop: 8, fontSize: 14, color: colors.N1 },
  scroll: { maxHeight: SHEET_HEIGHT * 0.6, marginTop: 20 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  countLabel: { fontSize: 15, color: colors.N1 },
  confirm: { marginTop: 20 },
  confirmText: { fontWeight: '600' },
});
