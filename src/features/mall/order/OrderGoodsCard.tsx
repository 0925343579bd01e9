/*
 * Draws a single goods item of an order as a fixed-size card, from whatever goods fields the
 * caller has. Absent fields get a neutral default, so a partly filled item still renders. The
 * quantity is a separate prop because it belongs to the order and not to the item.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Goods } from '../goods/goods';
import type { Quantity } from '../goods/redeem';
import { colors, PlaceholderImage, t } from '../ui';

export interface OrderGoodsCardProps {
  /**
   * Each field may be left out: the name then shows as empty, the price as 0 and the picture as
   * the placeholder.
   */
  goodsInfo: Partial<Pick<Goods, 'goodsPictureList' | 'goodsName' | 'integralPrice'>>;
  quantity: Quantity;
  /**
   * Changes only the corner radius: 10 for coupons, 5 otherwise.
   */
  isCoupons?: boolean;
}

/** The goods of an order: picture, name, points each and the quantity. */
export const OrderGoodsCard = memo(function OrderGoodsCard({ goodsInfo, quantity, isCoupons }: OrderGoodsCardProps) {
  // Only the first picture is used. A missing list and an empty one both end as '', which becomes
  // a null source below.
  const picture = goodsInfo.goodsPictureList?.[0] ?? '';
  return (
    <View testID="order-goods-card" style={[styles.card, { borderRadius: isCoupons ? 10 : 5 }]}>
      <PlaceholderImage source={picture ? { uri: picture } : null} style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {goodsInfo.goodsName ?? ''}
        </Text>
        <View style={styles.row}>
          <Text style={styles.price}>
            {goodsInfo.integralPrice ?? 0}
            <Text style={styles.unit}>
              {'\u00A0'}
              {t('installation:point')}
            </Text>
          </Text>
          <Text testID="order-goods-card-quantity" style={styles.quantity}>
            x{String(quantity)}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The body is as high as the picture, 80, so space-between lines the name up with its top and the
 * price row with its bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: 345,
    height: 110,
    alignSelf: 'center',
    backgroundColor: colors.N7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  picture: { width: 80, height: 80, borderRadius: 4 },
  body: { flex: 1, height: 80, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 20, color: colors.N1 },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  price: { fontSize: 20, fontWeight: '700', color: colors.C3 },
  unit: { fontSize: 12, fontWeight: '400' },
  quantity: { fontSize: 14, color: colors.N3 },
});
