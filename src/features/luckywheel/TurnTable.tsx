/*
 * Draws the wheel screen as one of three bodies: a spinner until the first load can be shown, the
 * wheel page, or a page saying that no activity is running. The data lives in `opening.loads`,
 * whose snapshot `render` reads to choose the body and `componentDidUpdate` compares with the
 * previous one to pass news on to the mounted wheel. The wheel reports back through two callbacks:
 * `drawEnd` asks for a fresh count, and `controlErrorPages` opens the error dialog, whose closing
 * reloads the activity. The rules and error dialogs sit beside the body, so they work over
 * whichever page is up.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { PerformanceMeasureView } from '../../platform/profiler';
import { WheelNative } from '../../runtime/bridge/bridges';
import { getImagePath } from '../../runtime/net/env';
import { OwningComponent } from '../../runtime/request';
import type { RouteLike } from '../../runtime/shell/navigationTypes';
import type { WheelNavigation } from '../../runtime/shell/routes/wheelParams';
import { wheelMetrics } from '../../runtime/util/screenMetrics';
import { COUNT_WAIT_MS, createWheelOpening, earlyWheelOpening, type WheelOpeningSnapshot } from './openingLoads';
import { wheelDesign } from './styles';
import { TurnTableHeader } from './TurnTableHeader';
import { TurnTableWheel } from './TurnTableWheel';
import { CachedImage, colors, PageContainer, Touchable, t } from './ui';
import { ActivityRulesModal, LotteryErrorModal } from './WheelModals';
import { WhenOpened } from './WhenOpened';

/**
 * Both are optional: without a navigation the prize button does nothing, and without a route the
 * opening is looked up under an undefined key.
 */
export interface TurnTableProps {
  navigation?: WheelNavigation;
  route?: RouteLike<{ containerKey?: unknown }>;
}

interface TurnTableState {
  isShowModal: boolean;
  isShowErrorPage: boolean;
}

/**
 * A rejection of the bridge call is swallowed, so that a failed close does not surface as an
 * unhandled promise rejection.
 */
const exitContainer = () => void WheelNative.exitRnContainer().catch(() => undefined);

export { COUNT_WAIT_MS };

export class TurnTable extends OwningComponent<TurnTableProps, TurnTableState> {
  state: TurnTableState = { isShowModal: false, isShowErrorPage: false };
  private wheel: TurnTableWheel | null = null;
  private header: TurnTableHeader | null = null;
  /** The first load started as the container opened, else the screen's own. */
  private readonly opening = this.own(
    earlyWheelOpening.take(this.props.route?.params?.containerKey) ?? createWheelOpening(),
  );
  /** What the wheel that is up was last given. */
  private given: WheelOpeningSnapshot = this.opening.loads.getSnapshot();

  /**
   * The load is opened from here rather than from a field initialiser, so the constructor only
   * picks which opening to use and requests nothing itself.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.opening.open();
  }

  /**
   * On the update that first mounts the wheel, its ref is set before this runs, so it gets the
   * activity it already had as `initialInfo`; `setRotateData` recognises the same values and
   * returns. When no wheel is up the calls are skipped, and a wheel mounted later starts from the
   * snapshot instead.
   */
  componentDidUpdate(): void {
    // The wheel keeps its own state: a drawn wheel is handed each new activity and count.
    const now = this.opening.loads.getSnapshot();
    // `given` moves on with every update, whether or not a wheel was there. Comparing the counters
    // rather than the values means that a reload or count with an unchanged result is still handed
    // over.
    const given = this.given;
    this.given = now;
    if (now.loadsEnded !== given.loadsEnded && now.info) this.wheel?.setRotateData(now.info);
    // Tested against undefined, not for truth: a count of 0 is a real answer and has to reach the
    // wheel.
    if (now.countsHeard !== given.countsHeard && now.count !== undefined) this.wheel?.setLotteryRemainCount(now.count);
  }

  /**
   * The number does not come back through this promise. It arrives in the snapshot and reaches the
   * wheel through `componentDidUpdate`.
   */
  fetchRemainCount = (): Promise<void> => this.opening.loads.fetchCount();

  private openMyPrize = () => this.props.navigation?.navigate('MyPrize');
  private showRules = () => this.setState({ isShowModal: true });
  private hideRules = () => this.setState({ isShowModal: false });
  /** Set in place, so that a second close before the redraw reloads nothing. */
  private errorShown = false;
  /**
   * The field and the state are set together. `closeError` trusts the field, because `setState`
   * may not have been applied yet when a second press comes.
   */
  private showError = () => {
    this.errorShown = true;
    this.setState({ isShowErrorPage: true });
  };
  /**
   * The first close clears the field at once, so a second press in the same batch returns at the
   * guard. The reload starts in the `setState` callback, after the closed dialog has been
   * committed.
   */
  private closeError = () => {
    if (!this.errorShown) return;
    this.errorShown = false;
    this.setState({ isShowErrorPage: false }, () => void this.opening.start());
  };
  /**
   * Goes straight to the header through its ref. Keeping the offset in state would redraw this
   * whole page, wheel included, for each scroll event.
   */
  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.header?.setAnimationValue(e.nativeEvent.contentOffset.y);

  /**
   * Used by the no-activity page alone; the wheel page has its rules button inside
   * `TurnTableHeader`. Both lead to the same dialog.
   */
  private renderRules = () => (
    <Touchable
      variant="luckywheel"
      testID="wheel-default-rules"
      clickTracking={{ $element_id: 'wbk_luckywheel_rule_ca5195' }}
      onPress={this.showRules}
      style={styles.headerRight}
    >
      <Text style={styles.headerRightText}>{t('device_rules')}</Text>
    </Touchable>
  );

  private renderDefaultPage() {
    return (
      <PageContainer
        variant="luckywheel"
        title={t('bill_wheel_fortune_title')}
        navigation={this.props.navigation}
        onBackPress={exitContainer}
        renderRightItem={this.renderRules}
        testID="wheel-default-page"
      >
        <View style={styles.emptyBox}>
          <CachedImage source={{ uri: getImagePath('luckywheel', 'lucky_empty.png') }} style={styles.emptyImg} />
          <Text style={styles.emptyText}>{t('activity_not_lottery_tip')}</Text>
          <Touchable
            variant="luckywheel"
            testID="wheel-default-my-prize"
            clickTracking={{ $element_id: 'wbk_luckywheel_myPrize_3148d2' }}
            onPress={this.openMyPrize}
            style={styles.emptyBtn}
          >
            <Text style={styles.emptyBtnText}>{t('activity_my_prize_button')}</Text>
          </Touchable>
        </View>
      </PageContainer>
    );
  }

  /**
   * The order of the scroll view's children matters: `stickyHeaderIndices` names index 1, which is
   * the header because the background picture stands at 0. A child put in front of the header
   * would make the wrong one stick. The picture is positioned absolutely and takes no room in the
   * flow, so the content lies on top of it.
   */
  private renderWheelPage({ info, count }: WheelOpeningSnapshot) {
    const width = wheelMetrics.screenWidth;
    // Puts the content 201/375 of the screen width below the top, less the header that already
    // takes up room there. With a width of 375, a bar of 44 and a status bar of 20 that is 201 -
    // 64 = 137. A header taller than this share gives a negative number, which the spacer view
    // raises to 0.
    const spacer = (201 / 375) * width - wheelMetrics.navigationBarHeight - wheelMetrics.getStatusBarHeight();
    return (
      // Fills the container rather than a computed height, which the web host's window already includes.
      <View style={[styles.page, { width }]} testID="wheel-page">
        <ScrollView
          testID="wheel-scroll"
          stickyHeaderIndices={[1]}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        >
          <CachedImage
            source={{ uri: getImagePath('luckywheel', 'lucky_bg.png') }}
            style={[styles.bg, { width, height: (1624 / 750) * width }]}
          />
          <TurnTableHeader
            ref={(r) => {
              // An inline ref is a new function on each render, so React passes null and then the
              // instance again within the same commit. Outside a commit the field matches what is
              // mounted.
              this.header = r;
            }}
            headerTitle={t('bill_wheel_fortune_title')}
            rightText={t('device_rules')}
            onGoBackPress={exitContainer}
            onShowRulePress={this.showRules}
          />
          <View style={{ height: Math.max(0, spacer) }} />
          <Touchable
            variant="luckywheel"
            testID="wheel-my-prize"
            clickTracking={{ $element_id: 'wbk_luckywheel_myPrize_3148d2' }}
            onPress={this.openMyPrize}
            style={styles.tab}
          >
            <Text style={styles.tabText}>{t('activity_my_prize_button')}</Text>
          </Touchable>
          <TurnTableWheel
            ref={(r) => {
              // Set before this component's `componentDidUpdate` runs, which is what allows the
              // update there to call the wheel directly.
              this.wheel = r;
            }}
            navigation={this.props.navigation}
            initialInfo={info}
            initialRemainCount={count}
            controlErrorPages={this.showError}
            drawEnd={() => void this.fetchRemainCount()}
          />
        </ScrollView>
      </View>
    );
  }

  render() {
    // Read once per render, so that the spinner, the choice of page and the wheel's initial values
    // come from the same state of the loads.
    const opening = this.opening.loads.getSnapshot();
    const { activity } = opening;
    // Only the first load shows the spinner; a reload keeps the page that is up.
    const loading = !opening.shown;
    // A failure wins even if a value is still held. When a reload fails, the wheel page gives way
    // to the no-activity page, and the tick and other state inside the wheel go with it.
    const showDefaultPage = activity.status === 'failure' || activity.value === undefined;
    let body: ReactNode;
    if (loading) {
      body = (
        <View style={styles.loading} testID="wheel-loading">
          <ActivityIndicator size="large" color={colors.C3} />
        </View>
      );
    } else body = showDefaultPage ? this.renderDefaultPage() : this.renderWheelPage(opening);
    // `interactive` turns true with the first real page, be it the wheel or the no-activity page.
    return (
      <PerformanceMeasureView screenName="TurnTable" interactive={!loading}>
        <View style={styles.root} testID="turn-table">
          {body}
          <WhenOpened visible={this.state.isShowModal}>
            {() => <ActivityRulesModal visible={this.state.isShowModal} close={this.hideRules} />}
          </WhenOpened>
          <WhenOpened visible={this.state.isShowErrorPage}>
            {() => <LotteryErrorModal visible={this.state.isShowErrorPage} close={this.closeError} />}
          </WhenOpened>
        </View>
      </PerformanceMeasureView>
    );
  }
}

/**
 * `bg` must stay absolute, or the picture would push the header and the wheel down by its own
 * height. The `zIndex` of `tab` is lower than the 10 that `TurnTableHeader` gives its bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: wheelDesign.pageRed },
  bg: { position: 'absolute', left: 0, top: 0 },
  tab: {
    position: 'absolute',
    right: 0,
    top: 130,
    height: 40,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    zIndex: 5,
  },
  tabText: { color: colors.N7, fontSize: 14 },
  headerRight: { paddingHorizontal: 15, justifyContent: 'center', height: '100%' },
  headerRightText: { fontSize: 14, color: colors.N1 },
  emptyBox: { flex: 1, alignItems: 'center', paddingTop: 80 },
  emptyImg: { width: 200, height: 180 },
  emptyText: { marginTop: 12, color: colors.N3, fontSize: 14, textAlign: 'center', paddingHorizontal: 30 },
  emptyBtn: {
    marginTop: 24,
    backgroundColor: colors.C3,
    borderRadius: 20,
    height: 40,
    paddingHorizontal: 36,
    justifyContent: 'center',
  },
  emptyBtnText: { color: colors.N7, fontSize: 15 },
});
