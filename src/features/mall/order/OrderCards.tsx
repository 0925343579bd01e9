/*
 * Supplies the cards that the order detail screens are built from: delivery address, product line,
 * a list of facts, and a notice for an order that could not be shown. They hold no state and start
 * no requests; the screens load the order and pass the parts down. The facts card knows nothing of
 * orders and prints whatever rows it is given, which lets goods and coupon orders share it.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getImagePath } from '../../../runtime/net/env';
import { addressLine } from '../address/decode';
import { colors, PlaceholderImage, t } from '../ui';
import type { ExchangeOrder, OrderAddress } from './order';

/** A row of an order's facts: label, "：" and value. */
export interface FactRow {
  /**
   * Must be unique within one list: it is the React key and also ends the value's test id, so key
   * 'code' in a card with testID 'order-facts' gives 'order-facts-code'.
   */
  key: string;
  /**
   * Given without a colon, since the card adds it.
   */
  label: string;
  /**
   * Printed unchanged, so numbers and times have to be formatted by whoever builds the row.
   */
  value: string;
}

/** Where a goods order goes. */
export const OrderAddressCard = memo(function OrderAddressCard({ address }: { address: OrderAddress }) {
  // The border picture is repeated along a strip 4 high, pinned to the card's bottom edge. The
  // card's hidden overflow cuts it to the rounded corners, and the 20 of padding under the address
  // keeps the text off it.
  return (
    <View testID="order-address" style={styles.card}>
      <View style={styles.addressBody}>
        <Text style={styles.recipient}>
          {address.shipper} {address.tel}
        </Text>
        <Text style={styles.addressLine}>{addressLine(address)}</Text>
      </View>
      <Image
        accessible={false}
        source={{ uri: getImagePath('point', 'address_border.png') }}
        style={styles.border}
        resizeMode="repeat"
      />
    </View>
  );
});

/** The goods line of an order. */
export const OrderProductCard = memo(function OrderProductCard({ orderInfo }: { orderInfo: ExchangeOrder }) {
  // The picture, name, price and count all come from the order's detail line and not from the
  // order itself. An empty picture address becomes a null source. Only a null or undefined count
  // is blanked: 2 shows "x2", 0 shows "x0", null shows a lone "x".
  const line = orderInfo.orderDetailInfo;
  return (
    <View testID="order-product" style={[styles.card, styles.product]}>
      <PlaceholderImage
        source={line.goodsPrimaryPicture ? { uri: line.goodsPrimaryPicture } : null}
        style={styles.picture}
      />
      <View style={styles.productBody}>
        <Text numberOfLines={2} style={styles.name}>
          {line.goodsName}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>
            {line.goodsPrice}
            <Text style={styles.unit}> {t('point:integral')}</Text>
          </Text>
          <Text testID="order-product-count" style={styles.count}>
            x{line.count ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
});

/** The order's facts under their title; `split` puts each value at the right end of its row. */
export function OrderFactsCard({ rows, split, testID }: { rows: FactRow[]; split?: boolean; testID: string }) {
  // Without `split` the style arrays contain undefined, which React Native skips, so each value
  // follows directly after its label.
  return (
    <View testID={testID} style={[styles.card, styles.facts]}>
      <Text style={styles.factsTitle}>{t('point:order_info')}</Text>
      {rows.map((row) => (
        <View key={row.key} style={[styles.factRow, split && styles.factSplit]}>
          <Text style={styles.fact}>{row.label}：</Text>
          <Text testID={`${testID}-${row.key}`} style={[styles.fact, split && styles.factValue]}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The order could not be had. */
export function OrderLost() {
  // Takes no props, so a failed request and an order that came back null look the same to the
  // user.
  return (
    <View testID="order-lost" style={styles.lost}>
      <PlaceholderImage source={{ uri: getImagePath('point', 'empty_mall.png') }} style={styles.lostImage} />
      <Text style={styles.lostText}>{t('point:integral_order_lost')}</Text>
    </View>
  );
}

/**
 * In a split row factValue takes all the width the label leaves and aligns its text to the right,
 * so a long value wraps inside its own column and does not push the label away.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    backgroundColor: colors.N7,
    borderRadius: 8,
    overflow: 'hidden',
  },
  addressBody: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 20 },
  recipient: { fontSize: 15, fontWeight: '600', color: colors.N1 },
  addressLine: { marginTop: 8, fontSize: 13, lineHeight: 18, color: colors.N2 },
  border: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
  product: { flexDirection: 'row', padding: 15 },
  picture: { width: 80, height: 80, borderRadius: 4 },
  productBody: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 20, color: colors.N1 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  price: { fontSize: 20, fontWeight: '700', color: colors.C3 },
  unit: { fontSize: 12, fontWeight: '400' },
  count: { fontSize: 14, color: colors.N3 },
  facts: { padding: 15, gap: 10 },
  factsTitle: { fontSize: 16, fontWeight: '700', color: colors.N1 },
  factRow: { flexDirection: 'row' },
  factSplit: { justifyContent: 'space-between' },
  fact: { fontSize: 14, color: colors.N2, lineHeight: 20 },
  factValue: { flex: 1, textAlign: 'right' },
  lost: { alignItems: 'center', paddingTop: 100 },
  lostImage: { width: 200, height: 166 },
  lostText: { marginTop: 12, fontSize: 14, color: colors.N3 },
});
