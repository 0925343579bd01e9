/*
 * Draws the delivery address of an order being confirmed, or a prompt when there is none. The card
 * keeps no state: a tap opens the address selection, and the choice comes back through the confirm
 * screen as a new `address`. Being memoised, it is not drawn again for each character typed into
 * that screen's remark.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getImagePath } from '../../../runtime/net/env';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import type { PointNavigation } from '../../../runtime/shell/routes/pointParams';
import { addressLine } from '../address/decode';
import type { DeliveryAddress } from '../address/types';
import { colors, mallColors, SvgIcon, Touchable, t } from '../ui';

export interface ConfirmOrderAddressCardProps {
  navigation?: PointNavigation;
  /**
   * Null draws the prompt, both before the address list has answered and when no address is
   * chosen.
   */
  address: DeliveryAddress | null;
}

/** The delivery address of the order, or the prompt to add one; either opens the address selection. */
export const ConfirmOrderAddressCard = memo(function ConfirmOrderAddressCard({
  navigation,
  address,
}: ConfirmOrderAddressCardProps) {
  // Tells the selection which address is current; with none the id is an explicit null, not
  // undefined.
  const choose = () => RouterHelper.navigate(navigation, 'AddressSelect', { addressId: address?.id ?? null });
  // Returning here leaves the address non-null for the full card below.
  if (!address) {
    return (
      <Touchable
        testID="confirm-address-add"
        accessibilityRole="button"
        accessibilityLabel={t('mall:comp_add_address')}
        clickTracking={{ $element_id: 'wbk_mall_orderAddress_add_4tx1ge' }}
        onPress={choose}
        style={[styles.card, styles.empty]}
      >
        <SvgIcon type="icon-add" width={14} height={14} fill={colors.C3} />
        <Text style={styles.addText}>{t('mall:comp_add_address')}</Text>
      </Touchable>
    );
  }
  // The full card has a fixed height of 96, which is why the texts are limited in lines. A name
  // row with the 22-high tag, the gap of 8 and two address lines of 18 take 66, which leaves the
  // 5-high strip at the bottom free.
  return (
    <Touchable
      testID="confirm-address"
      // Named by what the card shows: shipper, phone, the default mark and the address.
      accessibilityRole="button"
      clickTracking={{ $element_id: 'wbk_mall_orderAddress_changeAddresss_g2ujux' }}
      onPress={choose}
      style={[styles.card, styles.full]}
    >
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={styles.shipper}>
            {address.shipper}
          </Text>
          <Text style={styles.tel}>{address.tel}</Text>
          {address.defaultMark ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{t('common:default')}</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={2} style={styles.line}>
          {addressLine(address)}
        </Text>
      </View>
      <SvgIcon type="icon-arrow_right" width={12} height={12} fill={colors.N3} />
      <Image
        accessible={false}
        source={{ uri: getImagePath('point', 'address_border.png') }}
        style={styles.border}
        resizeMode="repeat"
      />
    </Touchable>
  );
});

/**
 * The strip is positioned absolutely, so it takes no part in the row layout, and the card's hidden
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 345,
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: colors.N7,
    borderRadius: 5,
    overflow: 'hidden',
  },
  empty: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addText: { marginLeft: 6, fontSize: 14, color: colors.N1 },
  full: { height: 96, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  body: { flex: 1, marginRight: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shipper: { maxWidth: 130, fontSize: 15, fontWeight: '600', color: colors.N1 },
  tel: { marginLeft: 10, fontSize: 14, color: colors.N1 },
  tag: {
    marginLeft: 8,
    width: 54,
    height: 22,
    borderRadius: 11,
    backgroundColor: mallColors.defaultTagStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 12, fontWeight: '700', color: colors.C3 },
  line: { marginTop: 8, fontSize: 13, lineHeight: 18, color: colors.N2 },
  border: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 5 },
});
