/*
 * The visual parts shared by the address screens: load phases, cards, the scrolling list and the
 * add bar fixed at the bottom. They keep no state; addresses come in as props and taps go out
 * through callbacks carrying the whole address. AddressLoad decides whether a list exists to be
 * drawn and passes it to its children function, which typically returns an AddressList whose
 * renderCard picks the kind of card. The list and the bar are tied by one height constant, so that
 * the bar does not hide the last card.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { LoadView } from '../../../app/components/PagedList/LoadView';
import { type FailedLoad, failedLoads } from '../../../app/components/PagedList/listLooks';
import { getImagePath } from '../../../runtime/net/env';
import type { RequestSnapshot } from '../../../runtime/request';
import { LIST_WINDOW } from '../../../runtime/util/listWindow';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, Empty, LinearGradient, mallColors, PlaceholderImage, SvgIcon, Touchable, t } from '../ui';
import { addressLine } from './decode';
import type { DeliveryAddress } from './types';

const s = pointMetrics.scaleSize;
/**
 * Used both as the bar's height and as the height of the list's footer. The bottom space is added
 * after scaling and returns as the bar's bottom padding, which leaves 70 units for the button.
 */
export const BOTTOM_BAR_HEIGHT = s(70) + pointMetrics.bottomSpace;

export function AddressEmpty() {
  return (
    <View testID="address-empty" style={styles.empty}>
      <PlaceholderImage source={{ uri: getImagePath('point', 'empty_addr.png') }} style={styles.emptyImage} />
      <Text style={styles.emptyText}>{t('address:address_empty')}</Text>
    </View>
  );
}

/** A failed load of the addresses: tap to ask again. */
const addressFailedLoad: FailedLoad = {
  // The view takes its wording from the shared reload texts below and replaces only the look, so
  // that a failure sits in the same place as the empty state.
  view: ({ text, onRetry, testID }) => (
    <Empty type="network" networkText={text} onPress={onRetry} testID={testID} style={styles.empty} />
  ),
  texts: failedLoads.reload.texts,
};

/** The address list's phases: nothing while it loads (the overlay says it), empty, failed with a retry, the list. */
export function AddressLoad({
  load,
  onRetry,
  children,
}: {
  load: RequestSnapshot<DeliveryAddress[]>;
  onRetry(): void;
  /**
   * Called with the loaded list, so a caller need not handle a missing value itself.
   */
  children(list: DeliveryAddress[]): ReactNode;
}) {
  // Emptiness is judged by length: a successful reply with no entries shows AddressEmpty, not the
  // failure view.
  return (
    <LoadView
      load={load}
      look="record"
      failedLoad={addressFailedLoad}
      onRetry={onRetry}
      testID="address-load"
      isEmpty={(list) => list.length === 0}
      empty={<AddressEmpty />}
    >
      {children}
    </LoadView>
  );
}

/**
 * The name is held to one line and a maximum width, so that a long one is cut and leaves room for
 * the phone number and the default tag.
 */
function NameRow({ item }: { item: DeliveryAddress }) {
  return (
    <View style={styles.nameRow}>
      <Text numberOfLines={1} style={styles.shipper}>
        {item.shipper}
      </Text>
      <Text style={styles.tel}>{item.tel}</Text>
      {item.defaultMark ? (
        <View style={styles.tag} testID={`address-default-${item.id}`}>
          <Text style={styles.tagText}>{t('common:default')}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface CardProps {
  item: DeliveryAddress;
  onEdit: (item: DeliveryAddress) => void;
}

/**
 * The element id comes from the caller, so that click tracking can tell the two kinds of card
 * apart. The hitSlop of 10 widens the touch area of a 16 by 16 icon on each side.
 */
function EditButton({ item, onEdit, elementId }: CardProps & { elementId: string }) {
  return (
    <Touchable
      testID={`address-edit-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={t('address:edit_address')}
      clickTracking={{ $element_id: elementId }}
      onPress={() => onEdit(item)}
      hitSlop={10}
      style={styles.edit}
    >
      <SvgIcon type="icon-edit" width={16} height={16} fill={colors.N3} />
    </Touchable>
  );
}

/**
 * The card itself does not react to taps; only its edit button does. The address is cut after two
 * lines here, while the selectable card shows it in full.
 */
export function AddressCard({ item, onEdit }: CardProps) {
  return (
    <View testID={`address-card-${item.id}`} style={styles.card}>
      <View style={styles.cardBody}>
        <NameRow item={item} />
        <Text numberOfLines={2} style={styles.line}>
          {addressLine(item)}
        </Text>
      </View>
      <EditButton item={item} onEdit={onEdit} elementId="wbk_address_edit_6y80iq" />
    </View>
  );
}

/**
 * The radio's label joins name, phone and address, since a screen reader treats the touchable as
 * one element. Its state comes only from active, so the parent must keep to one marked id. The
 * icon has a testID only while active, which lets a test find the marked card.
 */
export function SelectableAddressCard({
  item,
  active,
  onEdit,
  onChoose,
}: CardProps & { active: boolean; onChoose: (item: DeliveryAddress) => void }) {
  // The radio and the edit button are siblings: a control inside a control is neither reachable nor valid.
  return (
    <View style={[styles.card, styles.selectCard]}>
      <Touchable
        testID={`address-select-${item.id}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: active }}
        accessibilityLabel={`${item.shipper} ${item.tel} ${addressLine(item)}`}
        clickTracking={{ $element_id: 'wbk_address_selectAdress_4u34zh' }}
        onPress={() => onChoose(item)}
        style={styles.choose}
      >
        <SvgIcon
          testID={active ? 'address-radio-on' : undefined}
          type={active ? 'icon-success' : 'icon-circle'}
          width={16}
          height={16}
          fill={active ? colors.C3 : colors.N4}
          style={styles.radio}
        />
        <View style={styles.cardBody}>
          <NameRow item={item} />
          <Text style={styles.line}>{addressLine(item)}</Text>
        </View>
      </Touchable>
      <View style={styles.selectEdit}>
        <EditButton item={item} onEdit={onEdit} elementId="wbk_address_addressSelect_edit_wa93vn" />
      </View>
    </View>
  );
}

interface ListProps {
  list: DeliveryAddress[];
  renderCard: (item: DeliveryAddress) => React.ReactElement;
  /**
   * Any value outside the list that the cards depend on. FlatList skips redrawing when its props
   * are unchanged, so without it a new mark would not show.
   */
  extra?: unknown;
}

/**
 * LIST_WINDOW is spread first, so the props written after it win over equal names inside it. The
 * key is the id as text, because FlatList wants string keys; two entries with the same id would
 * clash. The empty footer lets the last card scroll clear of the bar, which lies over the list.
 */
export function AddressList({ list, renderCard, extra }: ListProps) {
  return (
    <FlatList
      {...LIST_WINDOW}
      testID="address-list"
      data={list}
      extraData={extra}
      keyExtractor={(item) => String(item.id)}
      initialNumToRender={5}
      renderItem={({ item }) => renderCard(item)}
      ListFooterComponent={<View style={{ height: BOTTOM_BAR_HEIGHT }} />}
      style={styles.list}
    />
  );
}

/**
 * Without clickId no click tracking is passed on. The fade only changes the background: with it
 * the list shows through the upper edge of the bar, without it the bar is solid.
 */
export function AddButtonBar({ onPress, clickId, fade }: { onPress: () => void; clickId?: string; fade?: boolean }) {
  // Built once and placed in either background, so that both variants keep the same button and
  // testID.
  const button = (
    <Touchable
      testID="address-add"
      accessibilityRole="button"
      accessibilityLabel={t('address:add_new_address')}
      clickTracking={clickId ? { $element_id: clickId } : undefined}
      onPress={onPress}
      style={styles.addButton}
    >
      <SvgIcon type="icon-add" width={14} height={14} fill={colors.N7} />
      <Text style={styles.addText}>{t('address:add_new_address')}</Text>
    </Touchable>
  );
  return fade ? (
    <LinearGradient colors={[mallColors.clearWhite, colors.N7]} style={styles.bar}>
      {button}
    </LinearGradient>
  ) : (
    <View style={[styles.bar, styles.whiteBar]}>{button}</View>
  );
}

/**
 * Shared with the screens, whose outer view uses list to fill the page; the absolute bar is laid
 * out against that view. In the bar, the padding leaves 70 units for a 44-unit button, so centring
 * gives it about 13 above and below before scaling. Where styles are combined in an array, the
 * later entry wins, which is how selectCard takes away the card's padding.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: s(80), flex: 1 },
  emptyImage: { width: s(200), height: s(166) },
  emptyText: { marginTop: s(12), fontSize: 14, color: colors.N3 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.N7,
    marginHorizontal: s(12),
    marginTop: s(12),
    borderRadius: s(8),
    paddingHorizontal: s(16),
    paddingVertical: s(14),
  },
  cardBody: { flex: 1 },
  // The selectable card's padding lies inside its radio, so that the whole card chooses.
  selectCard: { paddingHorizontal: 0, paddingVertical: 0 },
  choose: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: s(16),
    paddingVertical: s(14),
  },
  selectEdit: { paddingRight: s(16) },
  radio: { marginRight: s(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shipper: { maxWidth: s(130), fontSize: 15, fontWeight: '600', color: colors.N1 },
  tel: { marginLeft: s(10), fontSize: 14, color: colors.N1 },
  tag: {
    marginLeft: s(8),
    paddingHorizontal: s(6),
    borderRadius: s(9),
    backgroundColor: mallColors.defaultTag,
  },
  tagText: { fontSize: 11, lineHeight: 18, color: colors.C3 },
  line: { marginTop: s(6), fontSize: 13, lineHeight: 18, color: colors.N2 },
  edit: { paddingLeft: s(16), paddingVertical: s(8) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    paddingBottom: pointMetrics.bottomSpace,
    paddingHorizontal: s(24),
    justifyContent: 'center',
  },
  whiteBar: { backgroundColor: colors.N7 },
  addButton: {
    height: s(44),
    borderRadius: s(22),
    backgroundColor: colors.C3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginLeft: s(6), fontSize: 16, color: colors.N7 },
});
