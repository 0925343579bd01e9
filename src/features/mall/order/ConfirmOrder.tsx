/*
 * Lets the user confirm a redemption: address, goods, total in points and a remark. Mounting loads
 * the address book and takes its first entry; each resume asks the address selection for a newer
 * choice. Redeeming sends the order, then either replaces this screen with the result, opens the
 * settle-error dialog or shows a toast. Goods and quantity are decoded once from the route
 * parameters and stay fixed, while address, remark and dialog live in the state.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { emitDeviceEvent, type Subscription } from '../../../platform/eventChannel';
import { RequestController } from '../../../runtime/request';
import { BaseScreen } from '../../../runtime/shell/BaseScreen';
import { Events } from '../../../runtime/shell/events';
import type { ScreenProps } from '../../../runtime/shell/navigationTypes';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import type { PointParamList } from '../../../runtime/shell/routes/pointParams';
import { isRecord } from '../../../runtime/util/read';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { AccentButton } from '../AccentButton';
import { loadAddressList } from '../address/data';
import { decodeAddress } from '../address/decode';
import { answerOnce, dropAnswerLater } from '../address/handBack';
import type { DeliveryAddress } from '../address/types';
import { exchangeGoods, redeemFailureView } from '../goods/data';
import { decodeGoods, type Goods } from '../goods/goods';
import { type Quantity, quantityNumber } from '../goods/redeem';
import { SettleErrorDialog } from '../goods/SettleErrorDialog';
import { colors, LToast, PageContainer, SvgIcon, Touchable, t } from '../ui';
import { ConfirmOrderAddressCard } from './ConfirmOrderAddressCard';
import { OrderGoodsCard } from './OrderGoodsCard';

interface State {
  /** Undefined until the address list has answered; null: none chosen. */
  address: DeliveryAddress | null;
  remark: string;
  /**
   * Set by a redeem failure that is a settle error, and cleared when the dialog is confirmed.
   */
  dialogVisible: boolean;
}

/** The quantity as the product page held it: the number 1 or a text of digits. */
function routeQuantity(v: unknown): Quantity {
  // Finite numbers and digit texts pass unchanged, so '12' stays a text. NaN, '', '-1', '1.5' or a
  // missing parameter give 1.
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return v;
  return 1;
}

/**
 * Missing or undecodable goods become an empty object, so the screen still draws; the price then
 * counts as 0.
 */
const routeGoods = (v: unknown): Partial<Goods> => (isRecord(v) ? (decodeGoods(v) ?? {}) : {});

export class ConfirmOrder extends BaseScreen<ScreenProps<PointParamList, 'ConfirmOrder'>, State> {
  state: State = { address: null, remark: '', dialogVisible: false };
  /**
   * Must stay above the goods and the quantity: field initialisers run from top to bottom, and
   * both read it.
   */
  private readonly params = this.props.route?.params ?? {};
  private readonly goodsInfo = routeGoods(this.params.goodsInfo);
  private readonly quantity = routeQuantity(this.params.quantity);
  private readonly addresses = this.own(new RequestController(loadAddressList));
  private readonly exchange = this.own(new RequestController(exchangeGoods, { mode: 'exclusive' }));
  /**
   * The pending answer for the product page; null until a settle error has been confirmed.
   */
  private productListener: Subscription | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadAddresses();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Going back after a settle error unmounts this screen while the product page may still have
    // to ask. The answer is therefore dropped through the delayed helper and not removed at once.
    dropAnswerLater(this.productListener);
    this.productListener = null;
  }

  /**
   * The event carries a function, which the address selection calls with its choice. When nobody
   * is listening, the function is not called and the address stays as it was.
   */
  onResume(): void {
    super.onResume();
    // Only an address selection that has been left answers, once, with its choice or with none.
    emitDeviceEvent(Events.SELECT_ADDRESS, (chosen: unknown) => this.setState({ address: decodeAddress(chosen) }));
  }

  /** The first address of the book; whether it is the default is not looked at. */
  private async loadAddresses(): Promise<void> {
    const outcome = await this.addresses.run();
    // A failed load leaves the address alone. An empty book gives null, and the card then shows
    // the prompt to add one.
    if (outcome?.ok) this.setState({ address: outcome.value[0] ?? null });
  }

  private redeem = async (): Promise<void> => {
    // Read before the request, so the result screen gets the very address that was sent, even if
    // the state changes meanwhile.
    const { address, remark } = this.state;
    // An order needs an address id, so without an address only a hint appears and no request is
    // made.
    if (!address) {
      LToast.info(t('mall:order_address_tip'));
      return;
    }
    // The quantity goes out as it was held, number or text. The total is not sent; it is only
    // shown.
    const outcome = await this.exchange.run({
      id: this.params.goodsId,
      count: this.quantity,
      remark,
      shippingAddressId: address.id,
    });
    // A run may end without an outcome; the screen then stays as it is, with no message.
    if (!outcome) return;
    if (outcome.ok) {
      // Replaced, so that back from the result reaches the product page.
      RouterHelper.replace(this.props.navigation, 'ExchangeSuccess', { orderInfo: outcome.value, address });
      return;
    }
    // A settle error takes precedence over a toast. A failure with neither shows nothing.
    const shown = redeemFailureView(outcome.failure, t('common:error'));
    if (shown.settleError) this.setState({ dialogVisible: true });
    else if (shown.toast) LToast.info(shown.toast);
  };

  /** Back to the product page, which shows itself removed when it resumes and asks. */
  private onSettleError = (): void => {
    this.setState({ dialogVisible: false });
    // An earlier answer is removed first, so that at most one is held by this screen.
    this.productListener?.remove();
    // Has to be in place before going back, because the product page asks as soon as it resumes.
    this.productListener = answerOnce(Events.PRODUCT_EXCEPTION);
    RouterHelper.goBack(this.props.navigation);
  };

  render() {
    const { address, remark, dialogVisible } = this.state;
    // One overlay covers both requests, the address load and the exchange.
    const busy = this.addresses.getSnapshot().status === 'loading' || this.exchange.getSnapshot().status === 'loading';
    // A price of 300 and a quantity of 2 show 600. The quantity may be held as text, so it is
    // turned into a number first.
    const total = (this.goodsInfo.integralPrice ?? 0) * quantityNumber(this.quantity);
    return (
      <PageContainer
        title={t('mall:order_confirm')}
        navigation={this.props.navigation}
        isOverlayLoading={busy}
        testID="confirm-order"
      >
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ConfirmOrderAddressCard navigation={this.props.navigation} address={address} />
            <OrderGoodsCard goodsInfo={this.goodsInfo} quantity={this.quantity} />
            <View style={styles.box}>
              <View style={styles.row}>
                <Text style={styles.label}>{t('point:exchange_integral')}</Text>
                <Text testID="confirm-order-total" style={styles.total}>
                  {total}
                  <Text style={styles.totalUnit}> {t('point:integral')}</Text>
                </Text>
              </View>
              <View style={[styles.row, styles.rowRule]}>
                <Text style={styles.label}>{t('common:remark')}</Text>
                <TextInput
                  testID="confirm-order-remark"
                  accessibilityLabel={t('common:remark')}
                  value={remark}
                  onChangeText={(text) => this.setState({ remark: text })}
                  placeholder={t('mall:order_remark_tip')}
                  placeholderTextColor={colors.N4}
                  style={styles.remark}
                />
                {remark !== '' ? (
                  <Touchable
                    testID="confirm-order-remark-clear"
                    accessibilityRole="button"
                    accessibilityLabel={t('mall:clear_remark')}
                    clickTracking={{ $element_id: 'wbk_mall_confirmOrder_clearRemark_moy3vq' }}
                    onPress={() => this.setState({ remark: '' })}
                    hitSlop={8}
                    style={styles.clear}
                  >
                    <SvgIcon type="icon-error" width={14} height={14} fill={colors.N5} />
                  </Touchable>
                ) : null}
              </View>
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <AccentButton
              testID="confirm-order-redeem"
              label={t('mall:exchange_confirm')}
              clickId="wbk_mall_confirmOrder_redeemBtn_702tvp"
              onPress={() => void this.redeem()}
              style={styles.redeem}
            />
          </View>
        </View>
        {dialogVisible ? <SettleErrorDialog onConfirm={this.onSettleError} /> : null}
      </PageContainer>
    );
  }
}

/**
 * The footer floats over the scroll view, so the content needs this much room below it, plus 20.
 * With a bottom space of 34 that is 107 + 20 = 127. The 33 and the bottom space repeat the offset
 * in the footer style; change them together.
 */
const FOOTER = 40 + 33 + pointMetrics.bottomSpace;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  content: { paddingBottom: FOOTER + 20 },
  box: { width: 345, alignSelf: 'center', marginTop: 10, backgroundColor: colors.N7, borderRadius: 5 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rowRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.N8 },
  label: { fontSize: 14, color: colors.N1 },
  total: { flex: 1, textAlign: 'right', fontSize: 16, fontWeight: '600', color: colors.C3 },
  totalUnit: { fontSize: 12, fontWeight: '400' },
  remark: { flex: 1, marginLeft: 15, textAlign: 'right', fontSize: 14, color: colors.N1, padding: 0 },
  clear: { marginLeft: 8 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 33 + pointMetrics.bottomSpace, alignItems: 'center' },
  redeem: { width: 345 },
});
