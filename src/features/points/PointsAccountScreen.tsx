import { createRef } from 'react';
import { Animated, type FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { PagedList, type PagingActions } from '../../app/components/PagedList/PagedList';
import { EmptyView } from '../../app/components/PagedList/PhaseViews';
import { TEXT_LINK_SLOP } from '../../kit/touchable/PlainTouchable';
import { NUMBER_FONT } from '../../platform/fonts';
import { PerformanceMeasureView } from '../../platform/profiler';
import { getImagePath } from '../../runtime/net/env';
import type { PagedSnapshot } from '../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../runtime/shell/BaseScreen';
import { knownRowLayout } from '../../runtime/util/listWindow';
import { Loading } from '../../runtime/util/pager';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { createAccountLoads, earlyAccountLoads } from './accountLoads';
import { POINT_TABS, type PointBillEntry, PointType } from './bill';
import { billRowLength, lineOf, PointBillItem } from './PointBillItem';
import { PointRuleModal } from './PointRuleModal';
import { colors, NO_FIGURE, PageContainer, Touchable, t } from './ui';

export { PAGE_SIZE } from './accountLoads';

export enum FlatListItemType {
  HEAD_CARD = 0,
  TABS = 1,
  POINT_ITEM = 2,
}

type Row =
  | { kind: FlatListItemType.HEAD_CARD }
  | { kind: FlatListItemType.TABS }
  | { kind: FlatListItemType.POINT_ITEM; entry: PointBillEntry };

interface State {
  activeTab: PointType;
  showRuleModal: boolean;
  /** The rules sheet has been opened once: it is drawn from then on (closing animates it away). */
  ruleModalDrawn: boolean;
}

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;
const BAR_WIDTH = s(14);

const CARD_GAP = s(15);
const CARD_HEIGHT = s(114);
const TABS_HEIGHT = s(57);
const TABS_PADDING = s(64);
const EMPTY_GAP = s(60);
const EMPTY_IMAGE = s(166);
const EMPTY_TEXT_GAP = s(10);
const EMPTY_TEXT = fs(14);
const EMPTY_HEIGHT = EMPTY_IMAGE + EMPTY_TEXT_GAP + lineOf(EMPTY_TEXT);

/** Every row's height follows from what it shows: the list places rows without measuring them. */
const rowLayout = knownRowLayout((row: Row) => {
  switch (row.kind) {
    case FlatListItemType.HEAD_CARD:
      return CARD_GAP + CARD_HEIGHT;
    case FlatListItemType.TABS:
      return TABS_HEIGHT;
    default:
      return billRowLength(row.entry);
  }
});

/** The tab holds nothing to show: never loaded, failed at its first page, or a refresh of it failed. */
function needsFirstPage(bill: PagedSnapshot<PointBillEntry>): boolean {
  return bill.items.length === 0 || (bill.failure !== undefined && bill.total === 0);
}

/**
 * The bar's left edge under a tab: the tabs share the row's width between its paddings, so their places
 * are known without measuring them, in whole pixels as the page lays them out.
 */
function indicatorLeftUnder(index: number): number {
  const width = (pointMetrics.screenWidth - 2 * TABS_PADDING) / POINT_TABS.length;
  return Math.round(TABS_PADDING + index * width) + Math.round(width) / 2 - BAR_WIDTH / 2;
}

export class PointsAccountScreen extends BaseScreen<BaseScreenProps, State> {
  state: State = { activeTab: PointType.OBTAINED, showRuleModal: false, ruleModalDrawn: false };
  private list = createRef<FlatList<Row>>();
  private indicatorLeft = new Animated.Value(s(119));
  /** Those started for the container before it drew, else its own. */
  private readonly opening = this.own(
    earlyAccountLoads.take(this.props.route?.params?.containerKey) ?? createAccountLoads(),
  );
  private readonly points = this.opening.loads.points;
  private readonly bills = this.opening.loads.bills;

  componentDidMount(): void {
    super.componentDidMount();
    // Also a later mount of this instance: its loads were let go when it left the screen.
    this.opening.open();
  }

  private bill(tab: PointType = this.state.activeTab): PagedSnapshot<PointBillEntry> {
    return this.bills[tab].getSnapshot();
  }

  /** A first page, unless one of that tab is already on its way. */
  private loadFirst(tab: PointType, mode: Loading.LOAD_SCREEN | Loading.NONE): void {
    const bill = this.bill(tab);
    if (bill.loading !== Loading.NONE) return;
    // A refresh keeps the old rows on screen until the reply replaces them.
    if (mode === Loading.NONE) this.bills[tab].refresh();
    else this.bills[tab].load();
  }

  /** The active tab's paging, as its list asks for it. */
  private readonly paging: PagingActions = {
    loadMore: () => this.bills[this.state.activeTab].loadMore(),
    refresh: () => this.loadFirst(this.state.activeTab, Loading.NONE),
    retry: () => this.retryPage(),
  };

  private onTab = (tab: PointType): void => {
    this.setState({ activeTab: tab }, () => {
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
      if (needsFirstPage(this.bill(tab))) this.loadFirst(tab, Loading.LOAD_SCREEN);
    });
    Animated.timing(this.indicatorLeft, {
      toValue: indicatorLeftUnder(POINT_TABS.findIndex((row) => row.key === tab)),
      duration: 200,
      // The left position is a layout property.
      useNativeDriver: false,
    }).start();
  };

  /** The head card and the tabs above the active tab's entries; its empty and failed views stand below. */
  private rows(): Row[] {
    const head: Row[] = [{ kind: FlatListItemType.HEAD_CARD }, { kind: FlatListItemType.TABS }];
    return [...head, ...this.bill().items.map((entry) => ({ kind: FlatListItemType.POINT_ITEM as const, entry }))];
  }

  /** The balance as the server sends it, without separators; a placeholder until it comes. */
  private integralText(): string {
    const integral = this.points.getSnapshot().value;
    return integral === undefined || integral === null ? NO_FIGURE : String(integral);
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
              {this.integralText()}
            </Text>
          </ImageBackground>
        );
      case FlatListItemType.TABS:
        return this.renderTabs();
      default:
        return <PointBillItem item={item.entry} navigation={this.props.navigation} index={index - 2} />;
    }
  };

  private renderTabs() {
    return (
      <View style={styles.tabs} testID="points-tabs" accessibilityRole="tablist">
        {POINT_TABS.map((tab) => {
          const active = tab.key === this.state.activeTab;
          return (
            <Touchable
              key={tab.key}
              testID={`points-tab-${tab.key === PointType.OBTAINED ? 'income' : 'expenditure'}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              clickTracking={{ $element_id: 'wbk_point_click_tab_8qtc0g' }}
              onPress={() => this.onTab(tab.key)}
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

  /** A failed page is asked again; a failed refresh is pulled again. */
  private retryPage = (): void => {
    const tab = this.state.activeTab;
    if (needsFirstPage(this.bill(tab))) this.loadFirst(tab, Loading.NONE);
    else this.bills[tab].loadMore();
  };

  private closeRules = (): void => this.setState({ showRuleModal: false });

  private renderRuleButton = () => (
    <View style={styles.headerRight}>
      <Touchable
        testID="points-rule"
        hitSlop={TEXT_LINK_SLOP}
        clickTracking={{ $element_id: 'wbk_point_integral_rule_6f6qel' }}
        onPress={() => this.setState({ showRuleModal: true, ruleModalDrawn: true })}
      >
        <Text style={styles.ruleText}>{t('point:integral_rule')}</Text>
      </Touchable>
    </View>
  );

  render() {
    const bill = this.bill();
    const loading = bill.loading;
    // Not interactive before the tab's first page has been asked for, nor while it loads.
    const interactive = (bill.loaded || bill.items.length > 0) && loading !== Loading.LOAD_SCREEN;
    return (
      <PerformanceMeasureView screenName="PointsAccountScreen" interactive={interactive}>
        <PageContainer
          title={t('point:integral_account')}
          navigation={this.props.navigation}
          renderRightItem={this.renderRuleButton}
          isOverlayLoading={loading === Loading.LOAD_SCREEN}
        >
          <PagedList
            listRef={this.list}
            testID="points-bill-list"
            phaseTestID="points-bill"
            look="wallet"
            list={bill}
            paging={this.paging}
            rows={this.rows()}
            empty={
              <EmptyView
                testID="points-bill-empty"
                picture={getImagePath('point', 'empty_list.png')}
                text={t('common:no_record')}
                style={styles.empty}
                pictureStyle={styles.emptyImage}
                textStyle={styles.emptyText}
              />
            }
            style={styles.page}
            extraData={[this.state, bill, this.points.getSnapshot()]}
            keyExtractor={(_, index) => `flaglist_${index}`}
            getItemLayout={rowLayout}
            renderItem={this.renderRow}
            stickyHeaderIndices={[1]}
            initialNumToRender={6}
            contentContainerStyle={styles.content}
          />
          {this.state.ruleModalDrawn ? (
            <PointRuleModal visible={this.state.showRuleModal} onClose={this.closeRules} />
          ) : null}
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
    height: CARD_HEIGHT,
    alignSelf: 'center',
    marginTop: CARD_GAP,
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
    fontFamily: NUMBER_FONT,
    fontSize: fs(34),
    fontWeight: '700',
    color: colors.N7,
  },
  tabs: {
    height: TABS_HEIGHT,
    paddingHorizontal: TABS_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.N6,
  },
  tab: { flex: 1, height: TABS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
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
  empty: { alignItems: 'center', height: EMPTY_HEIGHT, marginTop: EMPTY_GAP },
  emptyImage: { width: s(200), height: EMPTY_IMAGE },
  emptyText: { marginTop: EMPTY_TEXT_GAP, fontSize: EMPTY_TEXT, lineHeight: lineOf(EMPTY_TEXT), color: colors.N3 },
});
