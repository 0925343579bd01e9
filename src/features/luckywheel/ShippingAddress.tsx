/*
 * Lets the player choose a delivery address and claim a physical prize with it. The card asks the
 * host to open its address selection, and the answer returns as an event that onAddress copies
 * into state. confirm then sends that address with the record id that an earlier screen left in
 * PrizeClaimState. Only a successful claim clears the record and the form and goes back, so a
 * failed one can be tried again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { WheelNative } from '../../runtime/bridge/bridges';
import { askHost, type HostWait } from '../../runtime/bridge/hostWait';
import { getImagePath } from '../../runtime/net/env';
import { OwningComponent, RequestController } from '../../runtime/request';
import { Events } from '../../runtime/shell/events';
import { NavigationHelper } from '../../runtime/shell/RouterHelper';
import type { WheelNavigation } from '../../runtime/shell/routes/wheelParams';
import { PrizeClaimState } from './claimState';
import { claimPrize } from './data';
import { type ChosenAddress, type Id, readChosenAddress } from './records';
import { CachedImage, colors, LinearGradient, PageContainer, SvgIcon, Touchable, t, WheelToast } from './ui';
import { LeftBack } from './wheelImages';

export interface ShippingAddressProps {
  navigation?: WheelNavigation;
}

interface ShippingAddressState {
  /**
   * Used only to reopen the selection on the current address; the claim sends the address texts
   * and not this id.
   */
  customerShipperId: Id | undefined;
  /**
   * Doubles as the sign that an address was chosen: undefined means none yet, while true and false
   * both mean there is one.
   */
  addressData: { defaultMark?: boolean };
  shipper: string | undefined;
  shipperTel: string | undefined;
  /** The region names of the chosen address, sent with the claim so the prize can be delivered. */
  region: Pick<ChosenAddress, 'province' | 'city' | 'district'> | undefined;
  address: string | undefined;
  tipsTitle: string;
  tipsInfo: string;
}

/** The line the card shows: the region the claim sends, then the street. */
export function addressLine(region: ShippingAddressState['region'], address: string | undefined): string {
  // Joined without separators, so 广东省, 深圳市, 南山区 and Road 8 become 广东省深圳市南山区Road 8. Without a
  // region only the street remains.
  const parts = region ? [region.province, region.city, region.district] : [];
  return [...parts, address ?? ''].join('');
}

/** The start parameters that open the points address selection on the address chosen so far. */
export function addressSelectProps(addressId: Id | undefined): string {
  // JSON.stringify drops undefined properties, so null is used to keep the key present:
  // {"routeName":"AddressSelect","addressId":null}.
  return JSON.stringify({ routeName: 'AddressSelect', addressId: addressId ?? null });
}

/**
 * A class component whose claim controller is registered with its base class. The address wait is
 * held separately and has to be cancelled here.
 */
export class ShippingAddress extends OwningComponent<ShippingAddressProps, ShippingAddressState> {
  state: ShippingAddressState = {
    customerShipperId: undefined,
    addressData: {},
    shipper: undefined,
    shipperTel: undefined,
    region: undefined,
    address: undefined,
    tipsTitle: t('device_setting_reminder'),
    tipsInfo: t('prize_kind_reminder'),
  };
  /** Only the address this screen asked for last is taken. */
  private addressWait?: HostWait;
  /**
   * A single controller for all claims of this screen, so its busy flag tells confirm whether one
   * is still running.
   */
  private readonly claim = this.own(new RequestController(claimPrize, { mode: 'exclusive' }));

  /**
   * The base class needs its own unmount step, so the super call must stay. The wait is cancelled
   * as well, or a late address event could reach a screen that is gone; it is undefined if the
   * selection was never opened.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.addressWait?.cancel();
  }

  /**
   * Compares with undefined and not for truth, because false is a valid mark for an address that
   * is not the default.
   */
  private chosen(): boolean {
    return this.state.addressData.defaultMark !== undefined;
  }

  /**
   * An arrow property, so it keeps its this when passed as onPress. The event, the push that leads
   * to it and the handler go to askHost together, and the handle is kept for unmounting.
   */
  openAddressSelect = (): void => {
    this.addressWait = askHost(
      Events.LUCKY_SELECT_ADDRESS,
      () =>
        WheelNative.pushRNContainer({
          moduleKey: 'qbx-point',
          moduleName: 'point',
          props: addressSelectProps(this.state.customerShipperId),
        }),
      (payload) => this.onAddress(payload),
    );
  };

  /**
   * Returns whether the payload was taken. False for an unreadable one leaves the wait open for
   * the next event; true ends it, so later events change nothing.
   */
  private onAddress(payload: unknown): boolean {
    const p = readChosenAddress(payload);
    if (!p) return false;
    // All parts are replaced in one update, so the region of one address is never shown or sent
    // with the street of another.
    this.setState({
      customerShipperId: p.id,
      addressData: { defaultMark: p.defaultMark },
      shipper: p.shipper,
      region: { province: p.province, city: p.city, district: p.district },
      address: p.address,
      shipperTel: p.tel,
    });
    return true;
  }

  /**
   * Runs the claim from check to clean-up: nothing is sent while another claim runs or before an
   * address is chosen, and everything after the request depends on its success.
   */
  confirm = async (): Promise<void> => {
    // Comes before the address check, so a second tap during a running claim does nothing at all,
    // not even a toast.
    if (this.claim.busy) return;
    if (!this.chosen()) {
      WheelToast.info(t('common_ship_address'));
      return;
    }
    // Taken before the await, so the request is built from a single snapshot of the form.
    const { shipper, shipperTel, region, address } = this.state;
    // The record id is read at this moment from the shared state and not from a prop. The
    // fallbacks satisfy the optional state types; once an address is chosen, onAddress has filled
    // these fields together.
    const outcome = await this.claim.run({
      awardRecordId: PrizeClaimState.awardInfoId,
      shipper: shipper ?? '',
      shipperTel: shipperTel ?? '',
      shipperProvince: region?.province ?? '',
      shipperCity: region?.city ?? '',
      shipperDistrict: region?.district ?? '',
      address: address ?? '',
    });
    // A refusal has been toasted by the client; the form keeps its address.
    if (!outcome?.ok) return;
    // Reached only after success. The toast is raised before going back.
    WheelToast.info(t('common_successfully_claimed'));
    NavigationHelper.goBack(this.props.navigation);
    // Forgets the claimed record so that it is not left behind for a later visit. On a refusal
    // this line is not reached, and the retry still finds its id.
    PrizeClaimState.awardInfoId = '';
    // Emptying addressData is what turns the card back to its "add address" look, since chosen()
    // depends on it alone.
    this.setState({
      shipper: undefined,
      shipperTel: undefined,
      region: undefined,
      address: undefined,
      addressData: {},
    });
  };

  /**
   * Draws the inside of the card only. The press handler sits on the wrapper in render, so both
   * the empty and the filled look open the selection.
   */
  private renderCard() {
    if (!this.chosen()) {
      return (
        <View style={[styles.box, styles.addBox]} testID="shipping-address-empty">
          <SvgIcon type="icon-add" width={15} height={15} fill={colors.C3} />
          <Text style={styles.addText}>{t('comp_add_address')}</Text>
        </View>
      );
    }
    return (
      <View testID="shipping-address-chosen">
        <View style={[styles.box, styles.chosenBox]}>
          <View style={styles.chosenText}>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{this.state.shipper}</Text>
              <Text style={styles.tel}>{this.state.shipperTel}</Text>
              {this.state.addressData.defaultMark ? (
                <Text testID="shipping-address-default" style={styles.tag}>
                  {t('mine_default')}
                </Text>
              ) : null}
            </View>
            <Text style={styles.detail} testID="shipping-address-line">
              {addressLine(this.state.region, this.state.address)}
            </Text>
          </View>
          <View style={styles.arrow}>
            <LeftBack size={12} />
          </View>
        </View>
        <CachedImage
          source={{ uri: getImagePath('luckywheel', 'shipping_address_mask_group.png') }}
          style={styles.strip}
        />
      </View>
    );
  }

  /**
   * The footer lies over the scrolling content and fades in from transparent, so the confirm
   * button stays in reach while the content passes beneath it.
   */
  render() {
    return (
      <PageContainer
        variant="luckywheel"
        title={t('receive_address')}
        navigation={this.props.navigation}
        testID="shipping-address"
      >
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <Touchable
              variant="luckywheel"
              activeOpacity={1}
              testID="shipping-address-card"
              clickTracking={{ $element_id: 'wbk_luckywheel_click_address_b8768a' }}
              onPress={this.openAddressSelect}
            >
              {this.renderCard()}
            </Touchable>
            <View style={[styles.box, styles.tips]}>
              <Text style={styles.tipsTitle}>{this.state.tipsTitle}</Text>
              <View style={styles.tipsInner}>
                <Text style={styles.tipsText}>{this.state.tipsInfo}</Text>
              </View>
            </View>
          </ScrollView>
          <LinearGradient
            colors={['rgba(255,255,255,0)', colors.N7]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={styles.footer}
          >
            <Touchable
              variant="luckywheel"
              testID="shipping-address-confirm"
              clickTracking={{ $element_id: 'wbk_luckywheel_confirm_receipt_2da63e' }}
              onPress={() => void this.confirm()}
              style={styles.confirm}
            >
              <Text style={styles.confirmText}>{t('common_confirm_receipt')}</Text>
            </Touchable>
          </LinearGradient>
        </View>
      </PageContainer>
    );
  }
}

/**
 * The footer is 75 high and positioned absolutely, so the content's bottom padding of 90 lets the
 * last box scroll clear of it. The chosen box has square lower corners to meet the strip below,
 * and the arrow is the back icon turned by 180 degrees.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.N6 },
  content: { padding: 15, paddingBottom: 90 },
  box: { backgroundColor: colors.N7, borderRadius: 10, padding: 15 },
  addBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 70 },
  addText: { marginLeft: 6, color: colors.C3, fontSize: 15 },
  chosenBox: { flexDirection: 'row', alignItems: 'center', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  chosenText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.N1 },
  tel: { marginLeft: 10, fontSize: 14, color: colors.N2 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 5,
    fontSize: 11,
    color: colors.C3,
    backgroundColor: colors.G5,
    borderRadius: 3,
    overflow: 'hidden',
  },
  detail: { marginTop: 6, fontSize: 14, color: colors.N1 },
  arrow: { transform: [{ rotate: '180deg' }], marginLeft: 10 },
  strip: { height: 10, width: '100%' },
  tips: { marginTop: 15 },
  tipsTitle: { fontSize: 15, fontWeight: 'bold', color: colors.N1, marginBottom: 10 },
  tipsInner: { backgroundColor: colors.N6, borderRadius: 6, padding: 10 },
  tipsText: { fontSize: 13, lineHeight: 20, color: colors.N2 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 75,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  confirm: { height: 44, borderRadius: 22, backgroundColor: colors.C3, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: colors.N7, fontSize: 16, fontWeight: 'bold' },
});
