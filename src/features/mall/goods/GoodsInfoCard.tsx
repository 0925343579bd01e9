/*
 * Lays out the main facts of one product: price with countdown, name, stock and limit, then a row
 * for the goods a coupon applies to and a row for the chosen quantity. It holds no state; goods,
 * activity and quantity come from the owner, and presses and the end of the countdown go back
 * through callbacks. When the countdown ends, the owner is expected to supply the next activity,
 * which restarts the countdown under a new key.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, SvgIcon, Touchable, t } from '../ui';
import { DetailCountdown } from './Countdown';
import { type ActivityState, type ActivityStatus, type Goods, GoodsType } from './goods';
import type { Quantity } from './redeem';

const s = pointMetrics.scaleSize;

/**
 * The card is memoised on a shallow comparison, so the owner should keep the callbacks and objects
 * stable between renders; a fresh function each time makes it draw again.
 */
export interface GoodsInfoCardProps {
  /**
   * A missing store leaves the stock figure blank, while a store of 0 is printed as 0. A userLimit
   * of exactly 0 hides the limit text.
   */
  goods: Goods;
  /**
   * Status and countdown together form the countdown's key. Going from status 0 with 5000 to
   * status 1 with 60000 changes the key from "0-5000" to "1-60000", so a new countdown mounts at
   * 60 seconds. Without that key the old one would stay at zero, as it reads its time only on
   * mount.
   */
  activity: ActivityState;
  /**
   * Shown through String(), both in the row and in its accessibility label, so it appears just as
   * the owner holds it.
   */
  quantity: Quantity;
  /**
   * Receives the status whose time has run out, not the one that follows.
   */
  onCountdownDone: (status: ActivityStatus) => void;
  onQuantityPress: () => void;
  /**
   * Wired up only when the coupon names at least one product; otherwise the row stays visible
   * without a press handler.
   */
  onApplicablePress: () => void;
}

/** Price and countdown, name, stock and limit, a coupon's goods, and the quantity row. */
export const GoodsInfoCard = memo(function GoodsInfoCard(props: GoodsInfoCardProps) {
  const { goods, activity, quantity } = props;
  // An empty list means the coupon applies to all goods, and the row says so. It must be an array,
  // because its length is read for a coupon without a null check.
  const names = goods.conditionGoodsNames;
  return (
    <View testID="goods-info" style={styles.frame}>
      <View style={styles.card}>
        <View style={styles.priceRow}>
          <Text style={styles.price}>
            {goods.integralPrice}
            <Text style={styles.unit}> {t('installation:point')}</Text>
          </Text>
          <DetailCountdown
            key={`${activity.status}-${activity.countdown}`}
            millsecond={activity.countdown}
            status={activity.status}
            onDone={props.onCountdownDone}
          />
        </View>
        <Text numberOfLines={2} style={styles.name}>
          {goods.goodsName}
        </Text>
        {goods.description ? <Text style={styles.description}>{goods.description}</Text> : null}
        <View style={styles.rule} />
        <View style={styles.stockRow}>
          <Text testID="goods-info-stock" style={styles.small}>
            {t('mall:comp_inventory')} {goods.store ?? ''}
          </Text>
          {goods.userLimit !== 0 ? (
            <Text testID="goods-info-limit" style={styles.small}>
              {t('mall:limit')}
              {goods.userLimit}
              {t('mall:times')}
            </Text>
          ) : null}
        </View>
      </View>
      {goods.goodsType === GoodsType.COUPON ? (
        <Touchable
          testID="goods-info-applicable"
          accessibilityRole="button"
          accessibilityLabel={t('mall:applicable_goods')}
          clickTracking={{ $element_id: 'wbk_mall_goodsInfo_selectQuantity_9abt8b' }}
          onPress={names.length > 0 ? props.onApplicablePress : undefined}
          style={[styles.card, styles.row]}
        >
          <Text style={styles.rowLabel}>{t('mall:applicable_goods')}</Text>
          <View style={styles.rowRight}>
            <Text numberOfLines={1} ellipsizeMode="head" style={[styles.rowValue, styles.names]}>
              {names.length > 0 ? names.join('、') : t('mall:all_goods')}
            </Text>
            <SvgIcon type="icon-arrow_right" width={12} height={12} fill={colors.N3} />
          </View>
        </Touchable>
      ) : null}
      <Touchable
        testID="goods-info-quantity"
        accessibilityRole="button"
        accessibilityLabel={`${t('mall:comp_count')} x${String(quantity)}`}
        clickTracking={{ $element_id: 'wbk_mall_goodsInfo_selectQuantity_9abt8b' }}
        onPress={props.onQuantityPress}
        style={[styles.card, styles.row]}
      >
        <Text style={styles.rowLabel}>{t('mall:comp_count')}</Text>
        <View style={styles.rowRight}>
          <Text testID="goods-info-quantity-value" style={styles.rowValue}>
            x{String(quantity)}
          </Text>
          <SvgIcon type="icon-arrow_right" width={12} height={12} fill={colors.N3} />
        </View>
      </Touchable>
    </View>
  );
});

/**
 * The long list of names is capped at 240 wide and cut at its head, so the last names stay
 * readable. rowRight may shrink, which leaves the row's label its space.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: s(12), paddingTop: s(10) },
  card: { backgroundColor: colors.N7, borderRadius: s(8), paddingHorizontal: s(14), paddingVertical: s(12) },
  priceRow: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 24, fontWeight: '600', color: colors.C3 },
  unit: { fontSize: 13, fontWeight: '400' },
  name: { marginTop: s(8), fontSize: 16, fontWeight: '700', color: colors.N1, lineHeight: 22 },
  description: { marginTop: s(4), fontSize: 13, color: colors.N3, lineHeight: 18 },
  rule: { height: 1, backgroundColor: colors.N6, marginTop: s(12) },
  stockRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: s(10) },
  small: { fontSize: 13, color: colors.N3 },
  row: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontSize: 14, color: colors.N1 },
  rowRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: s(12) },
  rowValue: { fontSize: 14, color: colors.N2, marginRight: 6 },
  names: { maxWidth: 240 },
});
