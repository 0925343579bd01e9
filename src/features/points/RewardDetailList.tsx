import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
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
import { type CashReward, decodePage, decodeReward } from './cash';
import { apiGetRewardList } from './cashApi';
import { RewardDateModal } from './RewardDateModal';
import { RewardItem } from './RewardItem';
import { RewardTypeModal } from './RewardTypeModal';
import { dayText, initialRange, rewardTypeName } from './rewardFilters';
import { colors, MaterialIndicator, PageContainer, SvgIcon, Touchable, t } from './ui';

export const PAGE_SIZE = 20;

interface State {
  typeFilterVisible: boolean;
  typeSelectedValue: number | null;
  dateFilterVisible: boolean;
  datePickerRange: [Date, Date];
  datePicked: boolean;
  pager: PagerState<CashReward>;
}

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

export class RewardDetailList extends BaseScreen<BaseScreenProps, State> {
  state: State = {
    typeFilterVisible: false,
    typeSelectedValue: null,
    dateFilterVisible: false,
    datePickerRange: initialRange(new Date()),
    datePicked: false,
    pager: initialPager<CashReward>(),
  };
  private alive = true;

  componentDidMount(): void {
    super.componentDidMount();
    this.getRewardList();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  /** A fresh first page; a next page still in flight is superseded and its reply dropped. */
  getRewardList(): void {
    const [pager, req] = startFresh(this.state.pager, Loading.LOAD_SCREEN, PAGE_SIZE, { resetTotal: true });
    this.setState({ pager }, () => this.request(req));
  }

  private request(req: PageRequest): void {
    const [from, to] = this.state.datePickerRange;
    const query = {
      limit: req.limit,
      start: req.start,
      startDate: dayText(from),
      endDate: dayText(to),
      type: this.state.typeSelectedValue,
    };
    apiGetRewardList(query)
      .then(
        (reply) => ({ ok: true as const, page: decodePage(reply?.data, decodeReward) }),
        (error: unknown) => {
          pointLogger.log('reward list error>>>>', error);
          return { ok: false as const };
        },
      )
      .then((outcome) => {
        if (this.alive) this.setState((st) => ({ pager: settle(st.pager, req, outcome) }));
      });
  }

  onEndReached = (): void => {
    const next = startNext(this.state.pager, PAGE_SIZE);
    if (!next) return;
    this.setState({ pager: next[0] }, () => this.request(next[1]));
  };

  private onType = (value: number | null): void => {
    this.setState({ typeSelectedValue: value, typeFilterVisible: false }, () => this.getRewardList());
  };

  handleFilterDate = (start: Date, end: Date): void => {
    this.setState({ datePickerRange: [start, end], dateFilterVisible: false, datePicked: true }, () =>
      this.getRewardList(),
    );
  };

  private renderFooter = () => {
    const { pager } = this.state;
    if (pager.loading === Loading.LOAD_PAGE) {
      return (
        <View style={styles.footer} testID="reward-list-loading">
          <MaterialIndicator size={s(16)} color={colors.C3} />
          <Text style={styles.footerText}>{t('common:loading')}...</Text>
        </View>
      );
    }
    if (reachedEnd(pager)) {
      return (
        <View style={styles.footer} testID="reward-list-end">
          <Text style={styles.footerText}>- {t('common:load_end')} -</Text>
        </View>
      );
    }
    return null;
  };

  render() {
    const { pager, datePicked, datePickerRange, typeSelectedValue } = this.state;
    const empty = pager.loading === Loading.NONE && pager.items.length === 0;
    return (
      <PageContainer
        title={t('reward:reward_detail')}
        navigation={this.props.navigation}
        isOverlayLoading={pager.loading === Loading.LOAD_SCREEN}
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
                  ? `${dayText(datePickerRange[0])} ${t('reward:from_to')} ${dayText(datePickerRange[1])}`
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
                {rewardTypeName(typeSelectedValue)}
              </Text>
              <SvgIcon type="icon-arrow_down_mini" width={s(12)} height={s(12)} fill={colors.N4} />
            </Touchable>
          </View>
          {empty ? (
            <View style={styles.empty} testID="reward-list-empty">
              <Image source={{ uri: getImagePath('point', 'empty_reward.png') }} style={styles.emptyImage} />
              <Text style={styles.emptyText}>{t('reward:no_reward_detail')}</Text>
            </View>
          ) : (
            <FlatList
              testID="reward-list"
              data={pager.items}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => <RewardItem item={item} index={index} />}
              initialNumToRender={5}
              onEndReachedThreshold={0.1}
              onEndReached={this.onEndReached}
              ListFooterComponent={this.renderFooter}
              contentContainerStyle={styles.list}
            />
          )}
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
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: s(15) },
  footerText: { fontSize: fs(12), color: colors.N3, marginLeft: s(6) },
  empty: { alignItems: 'center', marginTop: s(120) },
  emptyImage: { width: s(200), height: s(166) },
  emptyText: { marginTop: s(10), fontSize: fs(14), color: colors.N5 },
});
