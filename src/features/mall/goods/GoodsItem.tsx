/*
 * Draws one product tile for the mall's two-column list: picture with an optional corner badge,
 * countdown, name and price. The tile works out its activity from the goods when it mounts and
 * keeps it as its own state. When the countdown reports its end, the tile asks for the next
 * activity and, if there is one, mounts a fresh countdown by means of a changed key.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, mallColors, PlaceholderImage, Touchable, t } from '../ui';
import { ActivityCountdown } from './Countdown';
import { type ActivityStatus, afterCountdown, deriveActivity, type Goods } from './goods';

const s = pointMetrics.scaleSize;
/**
 * Half of what is left after 40 points of side space. On a 375 wide screen that is 167.5; with
 * left margins of 15 and 10 a row takes 360, leaving 15 on the right.
 */
export const TILE_WIDTH = (pointMetrics.screenWidth - 40) / 2;

export interface GoodsItemProps {
  goods: Goods;
  /**
   * Set by the list, since the gap differs between the left and the right column.
   */
  marginLeft: number;
  /**
   * Gets the whole goods object, so one shared handler can serve all tiles.
   */
  onPress: (goods: Goods) => void;
}

export const GoodsItem = memo(function GoodsItem({ goods, marginLeft, onPress }: GoodsItemProps) {
  // Derived once, when the tile is created.
  const [activity, setActivity] = useState(() => deriveActivity(goods));
  // Status is the one that has just run out, as reported by the countdown.
  const onDone = (status: ActivityStatus) => {
    // Compares the goods' end time with the clock at this moment rather than with the time of
    // mounting, so the time already spent counting is taken into account.
    const next = afterCountdown(status, goods.endTime, Date.now());
    // With no next activity the state is left alone and the countdown stays as it is. A new one
    // changes the key, which is needed because a mounted countdown ignores a new time.
    if (next) setActivity(next);
  };
  return (
    <Touchable
      testID={`goods-item-${goods.id}`}
      // Named by what the tile shows: countdown, name and price.
      accessibilityRole="button"
      clickTracking={{ $element_id: 'wbk_mall_goodsItem_checkDetail_xhi2yu' }}
      onPress={() => onPress(goods)}
      style={[styles.tile, { marginLeft }]}
    >
      <View>
        <PlaceholderImage
          source={goods.goodsPrimaryPicture ? { uri: goods.goodsPrimaryPicture } : null}
          style={styles.picture}
        />
        {goods.cornerName ? (
          <View style={styles.corner}>
            <Text numberOfLines={2} style={styles.cornerText}>
              {goods.cornerName}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <ActivityCountdown
          key={`${activity.status}-${activity.countdown}`}
          millsecond={activity.countdown}
          status={activity.status}
          onDone={onDone}
        />
        <Text numberOfLines={2} style={styles.name}>
          {goods.goodsName}
        </Text>
        <Text style={[styles.price, !goods.goodsDesc && styles.priceLower]}>
          {goods.integralPrice}
          <Text style={styles.unit}>
            {'\u00A0\u00A0'}
            {t('installation:point')}
          </Text>
        </Text>
      </View>
    </Touchable>
  );
});

/**
 * The name keeps a height of 40, two lines of 20, so prices line up across a row whether a name is
 * short or long. priceLower replaces the price's top margin of s(4) with s(9) when the goods has
 * no goodsDesc.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, backgroundColor: colors.N7, borderRadius: s(8), marginBottom: s(10), overflow: 'hidden' },
  picture: { width: TILE_WIDTH, height: TILE_WIDTH, borderTopLeftRadius: s(8), borderTopRightRadius: s(8) },
  corner: {
    position: 'absolute',
    right: s(6),
    bottom: s(6),
    width: s(47.5),
    height: s(47.5),
    borderRadius: s(24),
    backgroundColor: mallColors.cornerBadge,
    alignItems: 'center',
    justifyContent: 'center',
    padding: s(4),
  },
  cornerText: { color: colors.N7, fontSize: 11, textAlign: 'center' },
  body: { padding: s(8) },
  name: { marginTop: s(6), height: 40, fontSize: 14, lineHeight: 20, color: colors.N1 },
  price: { marginTop: s(4), fontSize: 16, fontWeight: '600', color: colors.C3 },
  priceLower: { marginTop: s(9) },
  unit: { fontSize: 12, fontWeight: '400' },
});
