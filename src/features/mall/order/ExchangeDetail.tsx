/*
 * Loads a goods order when the screen mounts, then uses the loaded order's id to fetch the address
 * of its delivery tracking page. The two requests have separate controllers: the order drives the
 * overlay, the cards and the lost notice, while the delivery address is read only when the button
 * is pressed. A failed delivery request therefore never hides the order.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppToast } from '../../../app/components/AppToast/AppToast';
import { RequestController } from '../../../runtime/request';
import { BaseScreen } from '../../../runtime/shell/BaseScreen';
import type { ScreenProps } from '../../../runtime/shell/navigationTypes';
import type { PointParamList } from '../../../runtime/shell/routes/pointParams';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { AccentButton } from '../AccentButton';
import { openURL } from '../links/linkRouter';
import { colors, PageContainer, t } from '../ui';
import { loadDeliveryPage, loadOrder } from './data';
import { type FactRow, OrderAddressCard, OrderFactsCard, OrderLost, OrderProductCard } from './OrderCards';
import { type ExchangeOrder, figureText, formatOrderTime, SECONDS } from './order';

/**
 * Unlike the coupon facts, the time is shown to the second, the count has no fallback to 1, and
 * the points carry no unit.
 */
export function goodsOrderFacts(o: ExchangeOrder): FactRow[] {
  return [
    { key: 'code', label: t('point:order_code'), value: o.orderCode },
    { key: 'time', label: t('point:exchange_time'), value: formatOrderTime(o.exchangeTime, SECONDS) },
    { key: 'count', label: t('point:exchange_count'), value: figureText(o.count) },
    { key: 'points', label: t('point:exchange_integral'), value: figureText(o.totalPrice) },
  ];
}

/** A goods order: where it goes, what it holds, its facts, and its delivery tracking page. */
export class ExchangeDetail extends BaseScreen<ScreenProps<PointParamList, 'ExchangeDetail'>> {
  /**
   * The state render depends on: its status and value choose between overlay, cards and lost
   * notice.
   */
  private readonly order = this.own(new RequestController(loadOrder));
  /**
   * Stays without a run until the order has loaded, and render never reads it.
   */
  private readonly delivery = this.own(new RequestController(loadDeliveryPage));

  componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  /**
   * The order has to come first because the delivery request takes its id from the loaded order,
   * not from the route params.
   */
  private async load(): Promise<void> {
    const params = this.props.route?.params;
    const outcome = await this.order.run(params?.orderCode, params?.id);
    // A missing outcome, a failed one or one with an empty value ends the chain here, so no
    // delivery request is sent for an order that was not found. The second load is not awaited.
    if (outcome?.ok && outcome.value) void this.delivery.run(outcome.value.id);
  }

  /**
   * Reads the address at the moment of the press. While the delivery load is still running, has
   * failed or gave nothing, the value falls back to '' and openURL is not called.
   */
  private checkDelivery = (): void => {
    const url = this.delivery.getSnapshot().value ?? '';
    // The address comes from the gateway: only a web page opens, in the host's web container.
    const opened = url !== '' && openURL({ url, title: t('point:delivery_info') }).kind !== 'refused';
    // One message covers both an absent address and one that openURL refused.
    if (!opened) AppToast.info(t('point:delivery_fault'), undefined, 3);
  };

  private renderBody() {
    const snapshot = this.order.getSnapshot();
    const order = snapshot.value;
    // Must stay the same test as `lost` in render. If the two drifted apart, the delivery button
    // could appear under the lost notice.
    if (snapshot.status === 'failure' || order === null) return <OrderLost />;
    // Undefined means the order has not arrived, so the body stays blank under the loading
    // overlay.
    if (!order) return null;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <OrderAddressCard address={order.integralOrderAddress} />
        <OrderProductCard orderInfo={order} />
        <OrderFactsCard rows={goodsOrderFacts(order)} testID="order-facts" />
      </ScrollView>
    );
  }

  render() {
    const snapshot = this.order.getSnapshot();
    const lost = snapshot.status === 'failure' || snapshot.value === null;
    return (
      <PageContainer
        title={t('point:exchange_detail')}
        navigation={this.props.navigation}
        isOverlayLoading={snapshot.status === 'loading'}
        testID="exchange-detail"
      >
        <View style={styles.page}>
          {this.renderBody()}
          {lost ? null : (
            <View style={styles.footer}>
              <AccentButton
                testID="exchange-detail-delivery"
                label={t('point:check_delivery')}
                clickId="wbk_point_check_delivery_8srtl2"
                onPress={this.checkDelivery}
                style={styles.button}
              />
            </View>
          )}
        </View>
      </PageContainer>
    );
  }
}

/**
 * The footer floats 20 + bottomSpace above the page's lower edge and the content reserves 100 +
 * bottomSpace, which leaves 80 for the button when the list is scrolled to its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  content: { paddingBottom: 100 + pointMetrics.bottomSpace },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 20 + pointMetrics.bottomSpace, alignItems: 'center' },
  button: { width: 315 },
});
