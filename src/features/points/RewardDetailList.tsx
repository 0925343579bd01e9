/*
 * Shows the user's rewards as a paged list with a date filter and a kind filter above it. The
 * paged controller holds the active filter and the loaded rows, while the component's state holds
 * just which sheet is open and whether a date was ever confirmed. Mounting loads the first page. A
 * choice in either sheet hides that sheet, merges the new value into the controller's filter and
 * loads again from the first page, and render then reads rows and labels back from the controller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PagedList } from '../../app/components/PagedList/PagedList';
import { EmptyView } from '../../app/components/PagedList/PhaseViews';
import { getImagePath } from '../../runtime/net/env';
import { PagedController } from '../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../runtime/shell/BaseScreen';
import { Loading } from '../../runtime/util/pager';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import type { CashReward } from './cash';
import { loadRewardPage, type RewardFilter } from './data';
import { RewardDateModal } from './RewardDateModal';
import { RewardItem } from './RewardItem';
import { RewardTypeModal } from './RewardTypeModal';
import { dayText, initialRange, rewardTypeName } from './rewardFilters';
import { colors, PageContainer, SvgIcon, Touchable, t } from './ui';

/**
 * Rewards asked for per request. With 45 rewards the requests start at 0, 20 and 40, and the last
 * one brings 5.
 */
export const PAGE_SIZE = 20;

interface State {
  typeFilterVisible: boolean;
  dateFilterVisible: boolean;
  /**
   * Stays false until the first confirm and is not reset after that. Until then the date label
   * shows its caption, although a range is already being sent.
   */
  datePicked: boolean;
}

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

export class RewardDetailList extends BaseScreen<BaseScreenProps, State> {
  state: State = { typeFilterVisible: false, dateFilterVisible: false, datePicked: false };
  /** The kind and the date range live with the list they filter. */
  private readonly list = this.own(
    new PagedController<CashReward, RewardFilter>({
      pageSize: PAGE_SIZE,
      filter: { type: null, range: initialRange(new Date()) },
      fetchPage: loadRewardPage,
    }),
  );

  /**
   * The first request uses the filter the controller was built with: every kind, from 1970-01-01
   * up to today.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.getRewardList();
  }

  /** A fresh first page; a next page still in flight is superseded and its reply dropped. */
  getRewardList(filter: RewardFilter = this.list.filter): void {
    // Mounting passes no argument and so sends the filter already held. A caller that changes one
    // part must pass the whole filter, which is why the handlers below spread the current one.
    this.list.load(filter);
  }

  /**
   * An arrow field, so that `this` still points at the screen when the sheet calls it. Null stands
   * for all kinds, and the chosen date range is kept: picking kind 2 changes just `type`.
   */
  private onType = (type: number | null): void => {
    this.setState({ typeFilterVisible: false });
    this.getRewardList({ ...this.list.filter, type });
  };

  handleFilterDate = (start: Date, end: Date): void => {
    // Set even if the dates were left as they stood, because confirming them already replaces the
    // wide initial range, and the label should now name the days in use.
    this.setState({ dateFilterVisible: false, datePicked: true });
    this.getRewardList({ ...this.list.filter, range: [start, end] });
  };

  /**
   * The overlay covers the screen while a first page loads; loading a further page does not raise
   * it. Rows are keyed by position, so after a filter change React may reuse a row for another
   * reward, which works because RewardItem keeps no state of its own.
   */
  render() {
    const { datePicked } = this.state;
    const list = this.list.getSnapshot();
    // The labels read the same filter that the requests use, so there is no second copy in state
    // that could drift from it.
    const { range, type } = this.list.filter;
    return (
      <PageContainer
        title={t('reward:reward_detail')}
        navigation={this.props.navigation}
        isOverlayLoading={list.loading === Loading.LOAD_SCREEN}
      >
        <View style={styles.page}>
          <View style={styles.filters}>
            <Touchable
              testID="reward-date-filter"
              clickTracking={{ $element_id: 'wbk_reward_rewardDetail_filterData_bw5ka8' }}
              onPress={() => this.setState({ dateFilterVisible: true })}
              style={styles.filter}
            >
              <Text style={styles.filterText} testID="reward-date-label">
                {datePicked
                  ? `${dayText(range[0])} ${t('reward:from_to')} ${dayText(range[1])}`
                  : t('reward:reward_date')}
              </Text>
              <SvgIcon type="icon-arrow_down_mini" width={s(12)} height={s(12)} fill={colors.N4} />
            </Touchable>
            <Touchable
              testID="reward-type-filter"
              clickTracking={{ $element_id: 'wbk_reward_rewardDetail_filterType_ou542b' }}
              onPress={() => this.setState({ typeFilterVisible: true })}
              style={styles.filter}
            >
              <Text style={styles.filterText} testID="reward-type-label">
                {rewardTypeName(type)}
              </Text>
              <SvgIcon type="icon-arrow_down_mini" width={s(12)} height={s(12)} fill={colors.N4} />
            </Touchable>
          </View>
          <PagedList
            testID="reward-list"
            look="wallet"
            list={list}
            paging={this.list}
            refreshable={false}
            empty={
              <EmptyView
                testID="reward-list-empty"
                picture={getImagePath('point', 'empty_reward.png')}
                text={t('reward:no_reward_detail')}
                style={styles.empty}
                pictureStyle={styles.emptyImage}
                textStyle={styles.emptyText}
              />
            }
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <RewardItem item={item} index={index} />}
            initialNumToRender={5}
            contentContainerStyle={styles.list}
          />
        </View>
        <RewardTypeModal
          visible={this.state.typeFilterVisible}
          onClose={() => this.setState({ typeFilterVisible: false })}
          onConfirm={this.onType}
        />
        <RewardDateModal
          visible={this.state.dateFilterVisible}
          onClose={() => this.setState({ dateFilterVisible: false })}
          onConfirm={this.handleFilterDate}
        />
      </PageContainer>
    );
  }
}

/**
 * The bar and each filter in it share one height, which makes the full height of the bar respond
 * to a tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  filters: {
    height: s(44),
    backgroundColor: colors.N7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(15),
  },
  filter: { flexDirection: 'row', alignItems: 'center', height: s(44) },
  filterText: { fontSize: fs(14), color: colors.N1, marginRight: s(4) },
  list: { paddingBottom: s(20) },
  empty: { alignItems: 'center', marginTop: s(120) },
  emptyImage: { width: s(200), height: s(166) },
  emptyText: { marginTop: s(10), fontSize: fs(14), color: colors.N5 },
});
