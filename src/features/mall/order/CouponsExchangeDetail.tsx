/*
 * Loads one coupon order when the screen mounts and shows it as a scrolling stack of cards above a
 * fixed button that opens the shop. The route's orderCode and id go to the request controller, and
 * render works only from that controller's snapshot. The snapshot decides between the loading
 * overlay, the order and the lost notice. Copying a code and opening the shop are side actions
 * that leave the order untouched.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { LToast } from '../../../kit/toast/LToast';
import { copyText } from '../../../platform/clipboard';
import { isAndroid } from '../../../platform/flavour';
import { PointNative } from '../../../runtime/bridge/bridges';
import { shopMiniProgramId } from '../../../runtime/net/buildSettings';
import { RequestController } from '../../../runtime/request';
import { BaseScreen } from '../../../runtime/shell/BaseScreen';
import type { ScreenProps } from '../../../runtime/shell/navigationTypes';
import type { PointParamList } from '../../../runtime/shell/routes/pointParams';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { AccentButton } from '../AccentButton';
import { colors, LinearGradient, mallColors, PageContainer, t } from '../ui';
import { CouponCodeCard, CouponUseCard } from './CouponCodeCard';
import { CouponUsageSteps } from './CouponUsageSteps';
import { loadOrder } from './data';
import { type FactRow, OrderFactsCard, OrderLost } from './OrderCards';
import { OrderGoodsCard } from './OrderGoodsCard';
import { type ExchangeOrder, figureText, formatOrderTime, MINUTES } from './order';

/** The count the goods card and the count row show: 1 when the order has none. */
export const couponCount = (o: ExchangeOrder): number => (o.count ? o.count : 1);

/**
 * Every value is turned into display text here, since the facts card prints it as it is. The count
 * goes through couponCount, so an order whose count is null or 0 shows "1", the same figure as the
 * goods card above it. The unit is joined to the points without a space.
 */
export function couponOrderFacts(o: ExchangeOrder): FactRow[] {
  return [
    { key: 'code', label: t('point:order_code'), value: o.orderCode },
    { key: 'time', label: t('point:exchange_time'), value: formatOrderTime(o.exchangeTime, MINUTES) },
    { key: 'count', label: t('point:exchange_count'), value: String(couponCount(o)) },
    { key: 'points', label: t('point:exchange_integral'), value: `${figureText(o.totalPrice)}${t('point:integral')}` },
  ];
}

/** The shop's coupon page in the chat app, opened by the host. */
export function openShopCoupons(): void {
  // Nothing waits for the host's answer, and a rejected call is swallowed, so a failed launch
  // leaves the user on this page without a message. The type argument differs by platform: the
  // string '0' on Android, a named constant elsewhere.
  void PointNative.wxGoToMiniProgram({
    userName: shopMiniProgramId,
    path: '/pages/my/coupon/index',
    miniprogramType: isAndroid() ? '0' : 'WXMiniProgramTypeRelease',
  }).catch(() => undefined);
}

/** A coupon order: the coupon, how to use it, its codes, its rules and its facts. */
export class CouponsExchangeDetail extends BaseScreen<ScreenProps<PointParamList, 'CouponsExchangeDetail'>> {
  /**
   * Holds the page's whole state; there is no React state beside it, so what render shows changes
   * only through this controller.
   */
  private readonly order = this.own(new RequestController(loadOrder));

  componentDidMount(): void {
    super.componentDidMount();
    const params = this.props.route?.params;
    // Without route params both arguments are undefined and the load still runs; its outcome then
    // decides what the page shows.
    void this.order.run(params?.orderCode, params?.id);
  }

  /**
   * Takes the code to copy from the card's onCopy callback, and shows the success toast only after
   * the clipboard call has settled with a truthy result.
   */
  private copy = async (code: string): Promise<void> => {
    // A failed copy shows nothing.
    if (await copyText(code, PointNative.copyData)) LToast.success(t('common:copy_success'));
  };

  private renderOrder(order: ExchangeOrder) {
    // OrderGoodsCard expects the shape of a catalogue item, so the order line is mapped onto it:
    // goodsPrice becomes integralPrice and the single picture becomes a list of one. A line
    // without a picture gives an empty list, which the card turns into its placeholder.
    const line = order.orderDetailInfo;
    return (
      <ScrollView
        testID="coupon-detail-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <OrderGoodsCard
          goodsInfo={{
            goodsName: line.goodsName,
            integralPrice: line.goodsPrice,
            goodsPictureList: line.goodsPrimaryPicture ? [line.goodsPrimaryPicture] : [],
          }}
          quantity={couponCount(order)}
          isCoupons
        />
        <CouponUsageSteps />
        <CouponCodeCard orderInfo={order} onCopy={(code) => void this.copy(code)} />
        <CouponUseCard orderInfo={order} />
        <OrderFactsCard rows={couponOrderFacts(order)} split testID="coupon-facts" />
      </ScrollView>
    );
  }

  render() {
    const snapshot = this.order.getSnapshot();
    const order = snapshot.value;
    // Null and undefined mean different things here. Null counts as lost, like a failure, and
    // replaces the body and hides the footer; undefined only means no order yet, so the body stays
    // empty while the footer button is already there.
    const lost = snapshot.status === 'failure' || order === null;
    return (
      <PageContainer
        title={t('point:exchange_detail')}
        navigation={this.props.navigation}
        isOverlayLoading={snapshot.status === 'loading'}
        testID="coupon-detail"
      >
        <View style={styles.page}>
          {lost ? <OrderLost /> : order ? this.renderOrder(order) : null}
          {lost ? null : (
            <LinearGradient colors={[mallColors.clearWhite, colors.N7]} angle={180} style={styles.footer}>
              <AccentButton
                testID="coupon-detail-shop"
                label={t('mall:go_to_mall')}
                clickId="wbk_mall_confirmOrder_redeemBtn_702tvp"
                onPress={openShopCoupons}
                style={styles.button}
              />
            </LinearGradient>
          )}
        </View>
      </PageContainer>
    );
  }
}

/**
 * The footer lies over the scroll view and is 70 + bottomSpace high, while the content reserves 90
 * + bottomSpace, so the last card can scroll 20 clear of it. Raise both numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  content: { paddingBottom: 90 + pointMetrics.bottomSpace },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70 + pointMetrics.bottomSpace,
    paddingBottom: pointMetrics.bottomSpace,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: 300 },
});
