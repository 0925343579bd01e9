import { createRef } from 'react';
import {
  Animated,
  FlatList,
  Image,
  ImageBackground,
  type LayoutChangeEvent,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { PerformanceMeasureView } from '../../platform/profiler';
import { getImagePath } from '../../runtime/net/env';
import { BaseScreen, type BaseScreenProps } from '../../runtime/shell/BaseScreen';
import { pointLogger } from '../../runtime/util/loggers';
import {
  initialPager,
  Loading,
  type PageRequest,
  type PagerState,
  reachedEnd,
  settle,
  startFresh,
  startNext,
} from '../../runtime/util/pager';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { billTypeOf, decodeBalance, decodeBillPage, POINT_TABS, type PointBillEntry, PointType } from './bill';
import { PointBillItem } from './PointBillItem';
import { PointRuleModal } from './PointRuleModal';
import { apiGetMyPoint, apiGetPointList } from './pointApi';
import { colors, MaterialIndicator, PageContainer, Touchable, t } from './ui';

export const PAGE_SIZE = 20;

export enum FlatListItemType {
  HEAD_CARD = 0,
  TABS = 1,
  POINT_ITEM = 2,
  EMPTY = 3,
}

type Row =
  | { kind: FlatListItemType.HEAD_CARD }
  | { kind: FlatListItemType.TABS }
  | { kind: FlatListItemType.POINT_ITEM; entry: PointBillEntry }
  | { kind: FlatListItemType.EMPTY };

type PerTab<T> = Record<PointType, T>;

interface State {
  integral: number | string;
  activeTab: PointType;
  pagers: PerTab<PagerState<PointBillEntry>>;
  /** A reply with a list came for the tab: only then may it show the empty view. */
  answered: PerTab<boolean>;
  /** Rows a refresh keeps on screen until its reply comes; the cache itself is already empty. */
  stale: PerTab<PointBillEntry[] | null>;
  showRuleModal: boolean;
}

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;
const BAR_WIDTH = s(14);

export class PointsAccountScreen extends BaseScreen<BaseScreenProps, State> {
  private alive = true;
  private list = createRef<FlatList<Row>>();
  private indicatorLeft = new Animated.Value(s(119));
  private tabLayouts: Partial<PerTab<{ x: number; width: number }>> = {};
  private firstRequest: PageRequest;

  constructor(props: BaseScreenProps) {
    super(props);
    // The first page is under way from the first render, so the profiler waits for it.
    const [pager, req] = startFresh(initialPager<PointBillEntry>(), Loading.LOAD_SCREEN, PAGE_SIZE);
    this.firstRequest = req;
    this.state = {
      integral: 0,
      activeTab: PointType.OBTAINED,
      pagers: { [PointType.OBTAINED]: pager, [PointType.REDEEM]: initialPager<PointBillEntry>() },
      answered: { [PointType.OBTAINED]: false, [PointType.REDEEM]: false },
      stale: { [PointType.OBTAINED]: null, [PointType.REDEEM]: null },
      showRuleModal: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    apiGetMyPoint().then(
      (reply) => {
        const integral = decodeBalance(reply?.data);
        if (integral !== null && this.alive) this.setState({ integral });
      },
      (error: unknown) => pointLogger.log('points balance error>>>>', error),
    );
    this.request(PointType.OBTAINED, this.firstRequest);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  /** The reply is filed under the tab it was asked for, whichever tab shows when it comes. */
  private request(tab: PointType, req: PageRequest): void {
    apiGetPointList({ type: billTypeOf(tab), start: req.start, limit: req.limit })
      .then(
        (reply) => ({ ok: true as const, page: decodeBillPage(reply?.data) }),
        (error: unknown) => {
          pointLogger.log('points bill error>>>>', error);
          return { ok: false as const };
        },
      )
      .then((outcome) => {
        if (!this.alive) return;
        this.setState((st) => ({
          pagers: { ...st.pagers, [tab]: settle(st.pagers[tab], req, outcome) },
          answered: outcome.ok && outcome.page ? { ...st.answered, [tab]: true } : st.answered,
          stale: outcome.ok && outcome.page ? { ...st.stale, [tab]: null } : st.stale,
        }));
      });
  }

  private loadFirst(tab: PointType, mode: Loading): void {
    const current = this.state.pagers[tab];
    if (current.loading !== Loading.NONE) return;
    const [pager, req] = startFresh(current, mode, PAGE_SIZE, { resetTotal: true });
    // A refresh keeps the old rows on screen until the reply replaces them.
    const kept = mode === Loading.NONE && current.items.length > 0 ? current.items : null;
    this.setState(
      (st) => ({ pagers: { ...st.pagers, [tab]: pager }, stale: { ...st.stale, [tab]: kept ?? st.stale[tab] } }),
      () => this.request(tab, req),
    );
  }

  private onEndReached = (): void => {
    const tab = this.state.activeTab;
    const next = startNext(this.state.pagers[tab], PAGE_SIZE);
    if (!next) return;
    this.setState(
      (st) => ({ pagers: { ...st.pagers, [tab]: next[0] } }),
      () => this.request(tab, next[1]),
    );
  };

  private onRefresh = (): void => this.loadFirst(this.state.activeTab, Loading.NONE);

  private onTab = (tab: PointType): void => {
    this.setState({ activeTab: tab }, () => {
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
      if (this.state.pagers[tab].items.length === 0) this.loadFirst(tab, Loading.LOAD_SCREEN);
    });
    const layout = this.tabLayouts[tab];
    if (layout) {
      Animated.timing(this.indicatorLeft, {
        toValue: layout.x + layout.width / 2 - BAR_WIDTH / 2,
        duration: 200,
        // The left position is a layout property.
        useNativeDriver: false,
      }).start();
    }
  };

  private onTabLayout = (tab: PointType) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    this.tabLayouts[tab] = { x, width };
  };

  private rows(): Row[] {
    const { pagers, activeTab, answered, stale } = this.state;
    const pager = pagers[activeTab];
    const head: Row[] = [{ kind: FlatListItemType.HEAD_CARD }, { kind: FlatListItemType.TABS }];
    const shown = pager.items.length > 0 ? pager.items : (stale[activeTab] ?? []);
    if (shown.length > 0) {
      return [...head, ...shown.map((entry) => ({ kind: FlatListItemType.POINT_ITEM as const, entry }))];
    }
    if (answered[activeTab] && pager.loading !== Loading.LOAD_SCREEN) {
      return [...head, { kind: FlatListItemType.EMPTY }];
    }
    return head;
  }

  private renderRow = ({ item, index }: { item: Row; index: number }) => {
    switch (item.kind) {
      case FlatListItemType.HEAD_CARD:
        return (
          <ImageBackground
            source={{ uri: getImagePath('point', 'point_card3.png') }}
            style={styles.card}
            imageStyle={styles.cardImage}
            testID="points-card"
          >
            <Text style={styles.cardTitle}>{t('point:integral_available')}</Text>
            <Text style={styles.balance} testID="points-balance">
              {String(this.state.integral)}
            </Text>
          </ImageBackground>
        );
      case FlatListItemType.TABS:
        return this.renderTabs();
      case FlatListItemType.POINT_ITEM:
        return <PointBillItem item={item.entry} navigation={this.props.navigation} index={index - 2} />;
      default:
        return (
          <View style={styles.empty} testID="points-bill-empty">
            <Image source={{ uri: getImagePath('point', 'empty_list.png') }} style={styles.emptyImage} />
            <Text style={styles.emptyText}>{t('common:no_record')}</Text>
          </View>
        );
    }
  };

  private renderTabs() {
    return (
      <View style={styles.tabs} testID="points-tabs">
        {POINT_TABS.map((tab) => {
          const active = tab.key === this.state.activeTab;
          return (
            <Touchable
              key={tab.key}
              testID={`points-tab-${tab.key === PointType.OBTAINED ? 'income' : 'expenditure'}`}
              clickTracking={{ $element_id: 'wbk_point_click_tab_8qtc0g' }}
              onPress={() => this.onTab(tab.key)}
              onLayout={this.onTabLayout(tab.key)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, active ? styles.tabActive : null]}>{t(tab.labelKey)}</Text>
            </Touchable>
          );
        })}
        <Animated.View style={[styles.indicator, { left: this.indicatorLeft }]} />
      </View>
    );
  }

  private renderFooter = () => {
    const pager = this.state.pagers[this.state.activeTab];
    if (pager.loading === Loading.LOAD_PAGE) {
      return (
        <View style={styles.footer} testID="points-bill-loading">
          <MaterialIndicator size={s(16)} color={colors.C3} />
          <Text style={styles.footerText}>{t('common:loading')}...</Text>
        </View>
      );
    }
    if (reachedEnd(pager)) {
      return (
        <View style={styles.footer} testID="points-bill-end">
          <Text style={styles.footerText}>- {t('common:load_end')} -</Text>
        </View>
      );
    }
    return null;
  };

  private renderRuleButton = () => (
    <View style={styles.headerRight}>
      <Touchable
        testID="points-rule"
        clickTracking={{ $element_id: 'wbk_point_integral_rule_6f6qel' }}
        onPress={() => this.setState({ showRuleModal: true })}
      >
        <Text style={styles.ruleText}>{t('point:integral_rule')}</Text>
      </Touchable>
    </View>
  );

  render() {
    const loading = this.state.pagers[this.state.activeTab].loading;
    return (
      <PerformanceMeasureView screenName="PointsAccountScreen" interactive={loading !== Loading.LOAD_SCREEN}>
        <PageContainer
          title={t('point:integral_account')}
          navigation={this.props.navigation}
          renderRightItem={this.renderRuleButton}
          isOverlayLoading={loading === Loading.LOAD_SCREEN}
        >
          <FlatList
            ref={this.list}
            testID="points-bill-list"
            style={styles.page}
            data={this.rows()}
            extraData={this.state}
            keyExtractor={(_, index) => `flaglist_${index}`}
            renderItem={this.renderRow}
            stickyHeaderIndices={[1]}
            initialNumToRender={6}
            onEndReachedThreshold={0.1}
            onEndReached={this.onEndReached}
            ListFooterComponent={this.renderFooter}
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={this.onRefresh}
                colors={[colors.C3]}
                tintColor={colors.C3}
              />
            }
          />
          <PointRuleModal visible={this.state.showRuleModal} onClose={() => this.setState({ showRuleModal: false })} />
        </PageContainer>
      </PerformanceMeasureView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  content: { paddingBottom: s(20) },
  headerRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  ruleText: { fontSize: fs(14), color: colors.N2, paddingHorizontal: s(10) },
  card: {
    width: s(345),
    height: s(114),
    alignSelf: 'center',
    marginTop: s(15),
    paddingHorizontal: s(20),
    justifyContent: 'center',
    backgroundColor: colors.C3,
    borderRadius: s(10),
    overflow: 'hidden',
  },
  cardImage: { borderRadius: s(10) },
  cardTitle: { fontSize: fs(14), color: colors.N7 },
  balance: {
    marginTop: s(6),
    fontFamily: 'HarmonyOS Sans',
    fontSize: fs(34),
    fontWeight: '700',
    color: colors.N7,
  },
  tabs: {
    height: s(57),
    paddingHorizontal: s(64),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.N6,
  },
  tab: { flex: 1, height: s(57), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: fs(15), color: colors.N1 },
  tabActive: { color: colors.C3, fontWeight: '700' },
  indicator: {
    position: 'absolute',
    bottom: s(10),
    width: BAR_WIDTH,
    height: s(3),
    borderRadius: 10,
    backgroundColor: colors.C3,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: s(15) },
  footerText: { fontSize: fs(12), color: colors.N3, marginLeft: s(6) },
  empty: { alignItems: 'center', marginTop: s(60) },
  emptyImage: { width: s(200), height: s(166) },
  emptyText: { marginTop: s(10), fontSize: fs(14), color: colors.N3 },
});
