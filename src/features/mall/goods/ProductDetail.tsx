/*
 * Shows one mall item and carries it through redemption: load it, pick a quantity in a sheet,
 * check it, then go to the order confirmation or the success screen. The goods controller's
 * snapshot holds the item, while component state holds the derived window, the chosen quantity and
 * which overlays show. The redeem bar only opens the sheet; the sheet hands its quantity back into
 * state, and redeemNow reads item and quantity from there. A failed or empty load, or a confirmed
 * settle error, replaces the page with the removed view, and nothing in the class turns that back.
 */
import {
  Animated,
  AppState,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { emitDeviceEvent } from '../../../platform/eventChannel';
import { RequestController } from '../../../runtime/request';
import { BaseScreen } from '../../../runtime/shell/BaseScreen';
import { Events } from '../../../runtime/shell/events';
import type { ScreenProps } from '../../../runtime/shell/navigationTypes';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import type { PointParamList } from '../../../runtime/shell/routes/pointParams';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, LToast, PageContainer, t } from '../ui';
import { ApplicableGoodsPopup } from './ApplicableGoodsPopup';
import { BackTopButton } from './BackTopButton';
import { loadGoods, redeemFailureView, redeemGoods } from './data';
import { GoodsCarousel } from './GoodsCarousel';
import { GoodsInfoCard } from './GoodsInfoCard';
import { GoodsRichText } from './GoodsRichText';
import { type ActivityState, ActivityStatus, afterCountdown, deriveActivity } from './goods';
import { PdSkeleton } from './PdSkeleton';
import { ProductDetailHeader } from './ProductDetailHeader';
import { RedeemBar } from './RedeemBar';
import { RemovedGoods } from './RemovedGoods';
import { type Quantity, redeemState } from './redeem';
import { SettleErrorDialog } from './SettleErrorDialog';
import { SkuPopup } from './SkuPopup';

interface State {
  /**
   * The sheet's choice as handed up through onSelect; redeemNow sends this copy.
   */
  quantity: Quantity;
  skuVisible: boolean;
  applicableVisible: boolean;
  dialogVisible: boolean;
  removed: boolean;
  /**
   * Derived from each good reply, then moved on by onCountdownDone without a new request.
   */
  activity: ActivityState;
  refreshing: boolean;
  backTopVisible: boolean;
  headerSolid: boolean;
}

/** Physical goods go on to the order confirmation; coupons are redeemed at once. */
/** Each goods request waits this long first. */
export const LOAD_DELAY_MS = 250;
/**
 * Read once when the module loads; onScroll measures the solid-header threshold against it.
 */
const WIDTH = pointMetrics.screenWidth;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class ProductDetail extends BaseScreen<ScreenProps<PointParamList, 'ProductDetail'>, State> {
  state: State = {
    quantity: 1,
    skuVisible: false,
    applicableVisible: false,
    dialogVisible: false,
    removed: false,
    activity: { status: ActivityStatus.NOT_START, countdown: 0 },
    refreshing: false,
    backTopVisible: false,
    headerSolid: false,
  };
  /**
   * The item lives in this controller's snapshot and not in state, so render, onCountdownDone and
   * redeemNow read the same record.
   */
  private readonly goods = this.own(
    new RequestController(async () => {
      await wait(LOAD_DELAY_MS);
      // The route params are read after the wait, afresh on each run; a screen opened without them
      // passes undefined on to loadGoods.
      return loadGoods(this.props.route?.params?.id);
    }),
  );
  /** The check and, for a coupon, the redemption: one at a time, a press meanwhile sends nothing. */
  private readonly redeem = this.own(new RequestController(redeemGoods, { mode: 'exclusive' }));
  private appStateSub?: NativeEventSubscription;
  /**
   * Set by 'background' alone, so an interruption that only reaches 'inactive' causes no reload.
   */
  private turnToBackground = false;
  /**
   * One instance for the life of the screen: scrollEvent writes it and the header interpolates it.
   */
  private readonly scrollY = new Animated.Value(0);
  private scroller: ScrollView | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    this.appStateSub = AppState.addEventListener('change', this.onAppState);
    void this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this the listener would outlive the screen and call load on a later return to the
    // front.
    this.appStateSub?.remove();
  }

  /**
   * Hands markRemoved itself over as the event's argument, so a listener can turn this page into
   * the removed view by calling it.
   */
  onResume(): void {
    super.onResume();
    // The order confirmation, after the goods could not be settled, answers this once.
    emitDeviceEvent(Events.PRODUCT_EXCEPTION, this.markRemoved);
  }

  hardwareBackPress(): boolean {
    // True reports the press as used up by closing the sheets; false says nothing was done with it
    // here.
    if (!this.state.skuVisible) return false;
    this.hideSheets();
    return true;
  }

  /** Back over the quantity sheet hides both sheets, without the sheet's own closing steps. */
  private hideSheets = (): void => {
    this.setState({ skuVisible: false, applicableVisible: false });
  };

  private markRemoved = (): void => {
    // Closes the settle-error dialog as well, because that dialog's confirm button ends here too.
    this.setState({ removed: true, dialogVisible: false });
  };

  private onAppState = (state: string): void => {
    if (state === 'background') this.turnToBackground = true;
    // The note stays: every later return to the front reloads.
    else if (state === 'active' && this.turnToBackground) void this.load();
  };

  /** A good reply derives the window again and closes the sheets; anything else removes the goods. */
  private async load(): Promise<void> {
    const outcome = await this.goods.run();
    // A run without an outcome changes no state: the window, the sheets and the removed flag stay
    // as they are.
    if (!outcome) return;
    // An ok reply can still hold null, when it carried no usable item. That counts as removed just
    // like a failure, even if a refresh started from a page that was showing an item.
    if (outcome.ok && outcome.value) {
      this.setState({
        activity: deriveActivity(outcome.value),
        refreshing: false,
        skuVisible: false,
        applicableVisible: false,
      });
    } else {
      this.setState({ refreshing: false, removed: true });
    }
  }

  private refresh = (): void => {
    this.setState({ refreshing: true });
    void this.load();
  };

  private onCountdownDone = (status: ActivityStatus): void => {
    const goods = this.goods.getSnapshot().value;
    // No new server time is at hand when a count runs out, so the device clock gives the rest:
    // from not started, with endTime 5000 and now 2000, the window goes underway with 3000 ms
    // left. From underway it becomes finished with 0; from finished the result is null and the
    // state stays.
    const next = afterCountdown(status, goods?.endTime ?? null, Date.now());
    if (next) this.setState({ activity: next });
  };

  private redeemNow = async (): Promise<void> => {
    const goods = this.goods.getSnapshot().value;
    if (!goods) return;
    const { quantity } = this.state;
    // Item and quantity are both taken before the await, so the confirmation screen receives
    // exactly what was checked, even if a reload or a new choice changes them meanwhile.
    const outcome = await this.redeem.run(goods, quantity);
    if (!outcome) return;
    if (outcome.ok) {
      const navigation = this.props.navigation;
      // For 'confirm' only the check has run and the exchange is still to come; otherwise the
      // coupon is already exchanged and its order goes along to the success screen.
      if (outcome.value.kind === 'confirm') {
        RouterHelper.navigate(navigation, 'ConfirmOrder', { goodsId: goods.id, goodsInfo: goods, quantity });
      } else {
        RouterHelper.navigate(navigation, 'ExchangeSuccess', { orderInfo: outcome.value.order });
      }
      return;
    }
    // A settle error opens the dialog, and confirming that removes the page. Other failures toast
    // their text; a null toast, as for an ended session, shows nothing.
    const shown = redeemFailureView(outcome.failure, t('common:error'));
    if (shown.settleError) this.setState({ dialogVisible: true });
    else if (shown.toast) LToast.info(shown.toast);
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = e.nativeEvent.contentOffset.y;
    // On a screen 400 wide and 800 high the back-to-top button shows from y = 400 on, and the
    // header turns solid above y = 360.
    const backTopVisible = y >= pointMetrics.screenHeight / 2;
    const headerSolid = y > 0.9 * WIDTH;
    // The page draws again only when a threshold is crossed; the header follows the animated value.
    if (backTopVisible !== this.state.backTopVisible || headerSolid !== this.state.headerSolid) {
      this.setState({ backTopVisible, headerSolid });
    }
  };

  /**
   * Field initialisers run in order, so this has to stay below scrollY and onScroll: it reads both
   * while the instance is being built.
   */
  private readonly scrollEvent = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
    listener: this.onScroll,
  });

  render() {
    const navigation = this.props.navigation;
    // Tested before the snapshot, since the controller can still hold a record of goods that were
    // marked removed later.
    if (this.state.removed) return <RemovedGoods navigation={navigation} />;
    const goods = this.goods.getSnapshot().value;
    if (!goods) {
      return (
        <PageContainer navigation={navigation} isShowCustomNav={false} testID="product-detail">
          <PdSkeleton />
        </PageContainer>
      );
    }
    const { activity, quantity, skuVisible, applicableVisible, dialogVisible } = this.state;
    // The sheet's confirm button uses the same redeemState rule with another label, so bar and
    // sheet agree on whether redeeming is open.
    const bar = redeemState(activity.status, goods, 'mall:comp_redeem');
    // Shared by the redeem bar and the quantity row; neither press sends a request, which starts
    // only with the sheet's onExchange.
    const openSku = () => this.setState({ skuVisible: true });
    return (
      <PageContainer
        navigation={navigation}
        isShowCustomNav={false}
        isOverlayLoading={this.redeem.getSnapshot().status === 'loading'}
        testID="product-detail"
      >
        <View style={styles.page}>
          <View style={styles.upper}>
            <Animated.ScrollView
              ref={(r: ScrollView | null) => {
                // React passes null here on unmount, which is why the back-to-top press uses an
                // optional call.
                this.scroller = r;
              }}
              testID="product-scroll"
              style={[styles.scroll, { marginTop: pointMetrics.getStatusBarHeight() }]}
              overScrollMode="never"
              scrollEventThrottle={16}
              onScroll={this.scrollEvent}
              refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.refresh} />}
            >
              <GoodsCarousel goodsPictureList={goods.goodsPictureList} />
              <GoodsInfoCard
                goods={goods}
                activity={activity}
                quantity={quantity}
                onCountdownDone={this.onCountdownDone}
                onQuantityPress={openSku}
                onApplicablePress={() => this.setState({ applicableVisible: true })}
              />
              <GoodsRichText content={goods.goodsDetail} navigation={navigation} />
            </Animated.ScrollView>
            <ProductDetailHeader
              scrollY={this.scrollY}
              solid={this.state.headerSolid}
              onBack={() => RouterHelper.goBack(navigation)}
            />
            <BackTopButton
              visible={this.state.backTopVisible}
              onPress={() => this.scroller?.scrollTo({ y: 0, animated: true })}
            />
          </View>
          <RedeemBar state={bar} onPress={openSku} />
        </View>
        <SkuPopup
          visible={skuVisible}
          imgUrl={goods.goodsPictureList[0] ?? ''}
          goodsName={goods.goodsName}
          point={goods.integralPrice}
          goodsType={goods.goodsType}
          userLimit={goods.userLimit}
          store={goods.store}
          status={activity.status}
          exchangeAble={goods.exchangeAble}
          onClose={() => this.setState({ skuVisible: false })}
          onSelect={({ num }) => this.setState({ quantity: num })}
          onExchange={() => void this.redeemNow()}
          onBack={this.hideSheets}
        />
        <ApplicableGoodsPopup
          visible={applicableVisible}
          conditionGoodsNames={goods.conditionGoodsNames}
          onClose={() => this.setState({ applicableVisible: false })}
        />
        {dialogVisible ? <SettleErrorDialog onConfirm={this.markRemoved} /> : null}
      </PageContainer>
    );
  }
}

/**
 * The upper part fills the height the redeem bar leaves, and the scroll view, header and
 * back-to-top button sit inside it, clear of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  upper: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
});
