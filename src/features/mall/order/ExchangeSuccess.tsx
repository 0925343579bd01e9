/*
 * Shows the result of an exchange from the order handed over in the route params, without any
 * request of its own. The order's goods type picks one of three layouts, and that choice runs
 * through the background, the text colour, the details box and the precision of the time. From
 * here the user can go back, open the order's detail screen, or leave for the host's points task
 * page.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PointNative } from '../../../runtime/bridge/bridges';
import { getImagePath } from '../../../runtime/net/env';
import { BaseScreen } from '../../../runtime/shell/BaseScreen';
import type { ScreenProps } from '../../../runtime/shell/navigationTypes';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import type { PointParamList } from '../../../runtime/shell/routes/pointParams';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { AccentButton } from '../AccentButton';
import { GoodsType } from '../goods/goods';
import { colors, LinearGradient, mallColors, PageContainer, SvgIcon, Touchable, t } from '../ui';
import { decodeOrder, type ExchangeOrder, emptyOrder, figureText, formatOrderTime, MINUTES, SECONDS } from './order';

/**
 * Called below as a bare function, without pointMetrics in front, so it has to work without
 * `this`.
 */
const s = pointMetrics.scaleSize;
/**
 * Read once when the module loads; the background height and the scroll view's top margin both use
 * this one value and so stay in step.
 */
const statusBar = pointMetrics.getStatusBarHeight();

/**
 * 'bare' has neither a background nor a details box, only the headline and the buttons.
 */
type Layout = 'goods' | 'coupon' | 'bare';

/** The goods layout for physical goods, the coupon layout for coupons, the headline alone otherwise. */
export function resultLayout(goodsType: number | null): Layout {
  // A null type and any type other than these two fall through to 'bare', so a new goods type
  // shows just the headline until it gets a case here.
  if (goodsType === GoodsType.PHYSICAL) return 'goods';
  if (goodsType === GoodsType.COUPON) return 'coupon';
  return 'bare';
}

export class ExchangeSuccess extends BaseScreen<ScreenProps<PointParamList, 'ExchangeSuccess'>> {
  /**
   * Decoded once, when the screen instance is created, so later changes to the params are not
   * picked up. Params that do not decode give an empty order in place of null, which is why the
   * methods below read its fields without checks.
   */
  private readonly order: ExchangeOrder = decodeOrder(this.props.route?.params?.orderInfo) ?? emptyOrder();

  /**
   * Passes on orderCode and id, the two params both detail screens load their order by.
   */
  private viewOrder = (): void => {
    const { orderCode, id, orderDetailInfo } = this.order;
    // Only physical goods go to ExchangeDetail. Everything else goes to the coupon screen,
    // including a null type, so this split is coarser than the one in resultLayout.
    const route = orderDetailInfo.goodsType === GoodsType.PHYSICAL ? 'ExchangeDetail' : 'CouponsExchangeDetail';
    RouterHelper.navigate(this.props.navigation, route, { orderCode, id });
  };

  /**
   * Each row is a key, a label and a value. The key serves as React key and as the end of the test
   * id, for example 'exchange-success-points', and renderBox also looks for 'goods_name' to limit
   * that value to two lines, so renaming a key reaches beyond this list. The time shows minutes in
   * the goods layout and seconds in the coupon layout.
   */
  private rows(layout: Layout): [string, string, string][] {
    const o = this.order;
    return [
      ['order_code', t('point:order_code'), o.orderCode],
      ['goods_name', t('mall:goods_name'), o.orderDetailInfo.goodsName],
      [
        'exchange_time',
        t('point:exchange_time'),
        formatOrderTime(o.exchangeTime, layout === 'goods' ? MINUTES : SECONDS),
      ],
      ['points', t('point:exchange_integral'), `${figureText(o.totalPrice)} ${t('point:integral')}`],
    ];
  }

  /**
   * In the goods layout label and value are nested in one Text, so a long value wraps under its
   * label as running text. In the coupon layout they are two Texts in a row, with the value
   * aligned to the right.
   */
  private renderBox(layout: Layout) {
    if (layout === 'bare') return null;
    const rows = this.rows(layout);
    return (
      <View testID="exchange-success-order" style={styles.box}>
        <Text style={styles.boxTitle}>{t('point:order_info')}</Text>
        {rows.map(([key, label, value]) =>
          layout === 'goods' ? (
            <Text key={key} style={styles.line}>
              {label}：<Text testID={`exchange-success-${key}`}>{value}</Text>
            </Text>
          ) : (
            <View key={key} style={styles.couponRow}>
              <Text style={styles.line}>{label}：</Text>
              <Text
                testID={`exchange-success-${key}`}
                numberOfLines={key === 'goods_name' ? 2 : undefined}
                style={[styles.line, styles.couponValue, key === 'goods_name' && styles.couponName]}
              >
                {value}
              </Text>
            </View>
          ),
        )}
      </View>
    );
  }

  /**
   * Has to be rendered before the scroll view, because the later sibling paints on top. The
   * background starts at the very top of the page while the scroll view starts below the status
   * bar, so its height adds statusBar: with a bar of 44 the goods picture is s(230) + 44 high.
   */
  private renderBackground(layout: Layout) {
    if (layout === 'goods') {
      return (
        <Image
          accessible={false}
          testID="exchange-success-background"
          source={{ uri: getImagePath('point', 'redeem_bg.png') }}
          style={[styles.background, { height: s(230) + statusBar, tintColor: colors.C3 }]}
        />
      );
    }
    if (layout === 'coupon') {
      return (
        <LinearGradient
          colors={[colors.N7, mallColors.couponResult]}
          angle={180}
          style={[styles.background, styles.couponBackground, { height: s(211) + statusBar }]}
        />
      );
    }
    // Nothing is drawn, so the page's own N6 colour shows.
    return null;
  }

  render() {
    const layout = resultLayout(this.order.orderDetailInfo.goodsType);
    const light = layout === 'goods';
    // The headline and its icon take N7 over the tinted goods picture and N11 on the other two
    // layouts. The back arrow follows the same switch but uses N1 as its second colour.
    const ink = light ? colors.N7 : colors.N11;
    return (
      <PageContainer navigation={this.props.navigation} isShowCustomNav={false} testID="exchange-success">
        <View style={styles.page}>
          {this.renderBackground(layout)}
          <ScrollView style={{ marginTop: statusBar }} contentContainerStyle={styles.content}>
            <Touchable
              testID="exchange-success-back"
              accessibilityRole="button"
              accessibilityLabel={t('mall:go_back')}
              clickTracking={{ $element_id: 'wbk_mall_exchangeSuccess_back_i43fny' }}
              onPress={() => RouterHelper.goBack(this.props.navigation)}
              hitSlop={10}
              style={styles.back}
            >
              <SvgIcon type="icon-arrow_left" width={16} height={16} fill={light ? colors.N7 : colors.N1} />
            </Touchable>
            <View style={styles.headline}>
              <SvgIcon type="icon-success" width={24} height={24} fill={ink} />
              <Text style={[styles.headlineText, { color: ink }]}>{t('mall:exchange_success')}</Text>
            </View>
            {this.renderBox(layout)}
          </ScrollView>
          <LinearGradient colors={[mallColors.clearWhite, colors.N7, colors.N7]} angle={180} style={styles.footer}>
            <AccentButton
              testID="exchange-success-view-order"
              label={t('mall:show_detail')}
              clickId="kolviInstaller_go_invite_e504a2"
              onPress={this.viewOrder}
              style={styles.primary}
              textStyle={styles.primaryText}
            />
            <Touchable
              testID="exchange-success-continue"
              accessibilityRole="button"
              accessibilityLabel={t('mall:continue_exchage')}
              clickTracking={{ $element_id: 'kolviInstaller_my_invite_d982c4' }}
              onPress={() => void PointNative.goPointTask().catch(() => undefined)}
              style={styles.secondary}
            >
              <Text style={styles.secondaryText}>{t('mall:continue_exchage')}</Text>
            </Touchable>
          </LinearGradient>
        </View>
      </PageContainer>
    );
  }
}

/**
 * The footer covers the end of the scroll view. By these styles its padding, buttons and gap come
 * to 40 + 45 + 20 + 45 + 30 = 180, the figure content reserves at the bottom, so a change to one
 * of them belongs in content as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  couponBackground: { borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  content: { paddingBottom: 180 },
  back: { marginTop: 14, marginLeft: 15, width: 24, height: 24, justifyContent: 'center' },
  headline: {
    height: 36,
    marginTop: s(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  headlineText: { fontSize: 24, fontWeight: '700' },
  box: { marginHorizontal: 15, marginTop: s(40), backgroundColor: colors.N7, borderRadius: 10, padding: 20, gap: 12 },
  boxTitle: { fontSize: 16, fontWeight: '700', color: colors.N1 },
  line: { fontSize: 14, color: colors.N2, lineHeight: 20 },
  couponRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  couponValue: { flex: 1, textAlign: 'right' },
  couponName: { maxWidth: 200 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 30 + pointMetrics.bottomSpace,
  },
  primary: { width: 300, height: 45, borderRadius: 30, backgroundColor: colors.C1 },
  primaryText: { fontSize: 16, fontWeight: '700' },
  secondary: {
    width: 300,
    height: 45,
    marginTop: 20,
    borderRadius: 30,
    borderWidth: 0.5,
    borderColor: colors.B1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: { fontSize: 16, color: colors.N11 },
});
