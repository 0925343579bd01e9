/*
 * Lists installation records page by page, filtered by month and status. On mount it asks for the
 * server's time and turns it into the default month, and only then requests the first page.
 * Picking a month or a status starts the list over with the new filter. The paging controller owns
 * the rows and the loading state, while the component state holds the filter choices and which
 * sheet is open. Until the list has something of its own to show, the state of the month request
 * decides what appears below the filter bar.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import { PagedList } from '../../app/components/PagedList/PagedList';
import { EmptyView } from '../../app/components/PagedList/PhaseViews';
import { TEXT_LINK_SLOP } from '../../kit/touchable/PlainTouchable';
import { getImagePath } from '../../runtime/net/env';
import type { GatewayFailure } from '../../runtime/net/outcome';
import {
  type ListPhase,
  listPhase,
  PagedController,
  type PagedSnapshot,
  type PageQuery,
  RequestController,
  type RequestSnapshot,
} from '../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../runtime/shell/RouterHelper';
import { fixedRowLayout } from '../../runtime/util/listWindow';
import { pointLogger } from '../../runtime/util/loggers';
import { Loading } from '../../runtime/util/pager';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { loadRecordPage, loadServerTime } from './data';
import { InstallRecordItem, RECORD_ROW_LENGTH } from './InstallRecordItem';
import { InstallRuleModal } from './InstallRuleModal';
import { MonthFilterModal } from './MonthFilterModal';
import { RecordStatusModal } from './RecordStatusModal';
import { recordTypeLabelKey } from './recordStatus';
import { monthText } from './rules';
import type { AuditStatus, InstallRecord } from './types';
import { colors, PageContainer, SvgIcon, Touchable, t } from './ui';

/** Rows of one height: the list places them without measuring any. */
const recordRowLayout = fixedRowLayout(RECORD_ROW_LENGTH);

/**
 * Records per request. With 45 records the pages start at 0, 20 and 40, and the last one brings 5.
 */
export const PAGE_SIZE = 20;

/**
 * One value for all the modals, so at most one is visible at a time.
 */
type Sheet = 'none' | 'month' | 'status' | 'rules';

/** What the next page request sends: the month shown in the filter bar and the status filter. */
interface RecordFilter {
  /**
   * Written as YYYY-MM, such as 2024-02; fetchPage sends it as the date field.
   */
  month: string;
  status: AuditStatus | null;
}

interface State {
  /**
   * Starts as the month on the device's clock and is replaced by the server's month once that
   * arrives.
   */
  defaultMonth: string;
  /**
   * Null until a month is confirmed in the month sheet.
   */
  pickedMonth: string | null;
  /**
   * Null stands for every status and is sent as null.
   */
  status: AuditStatus | null;
  sheet: Sheet;
  /**
   * Where the wheel in the month sheet stands. It moves while the user scrolls and filters nothing
   * until the choice is confirmed, which keeps it apart from pickedMonth.
   */
  wheelMonth: Dayjs;
}

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/**
 * Called by the paging controller for each page: query gives the position, filter the current
 * choice. A failure is logged and passed on unchanged, so the controller still learns of it and
 * can show it.
 */
function fetchPage(query: PageQuery, filter: RecordFilter) {
  const fields = { limit: query.limit, start: query.start, date: filter.month, status: filter.status };
  pointLogger.log('install record list params>>>>', fields);
  return loadRecordPage(fields).then((outcome) => {
    if (!outcome.ok) pointLogger.log('install record list error>>>>', outcome.failure);
    return outcome;
  });
}

/**
 * The list's phase below the filter bar: its own once the first page has been asked for; before that the
 * server month decides (still asked for: loading; failed or without a time: the failure with its retry).
 */
function phaseOf(
  list: PagedSnapshot<InstallRecord>,
  month: RequestSnapshot<number | null>,
): { phase: ListPhase; failure?: GatewayFailure } {
  // Any one of these signs means the list has started, and from then on the month request no
  // longer matters. This is why picking a filter after a failed month request shows the list and
  // not the old error.
  if (list.loaded || list.loading !== Loading.NONE || list.items.length > 0) return { phase: listPhase(list) };
  // Idle counts as loading too, so the first render, before the month request has started, doesn't
  // flash an error or an empty list.
  if (month.status === 'idle' || month.status === 'loading') return { phase: 'loading' };
  if (month.status === 'failure') return { phase: 'error', failure: month.failure };
  // A reply without a time is an error with no failure object to describe it. The empty phase is
  // left for the case where the month is known but the list hasn't started yet.
  return month.value === null ? { phase: 'error' } : { phase: 'empty' };
}

export class InstallRecordIndex extends BaseScreen<BaseScreenProps, State> {
  /**
   * Must stay above the list field: class fields are initialised in order, and the controller's
   * first filter reads this.state.defaultMonth.
   */
  state: State = {
    defaultMonth: monthText(Date.now()),
    pickedMonth: null,
    status: null,
    sheet: 'none',
    wheelMonth: dayjs(),
  };
  private readonly serverTime = this.own(new RequestController(loadServerTime));
  /**
   * Creating the controller sends nothing. Requests begin with load, which also replaces the
   * filter given here.
   */
  private readonly list = this.own(
    new PagedController<InstallRecord, RecordFilter>({
      pageSize: PAGE_SIZE,
      filter: { month: this.state.defaultMonth, status: null },
      fetchPage,
    }),
  );

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadServerMonth();
  }

  /** The first page waits for the server's month; without it the first load comes with a retry or a filter. */
  private async loadServerMonth(): Promise<void> {
    const outcome = await this.serverTime.run();
    // No outcome, a failure or a missing time all end here without a page request; phaseOf then
    // takes the phase from the month request.
    if (!outcome?.ok || outcome.value === null) return;
    // The month is taken in the device's time zone: 2024-01-31 16:30 UTC gives 2024-02 on a device
    // at UTC+8.
    const defaultMonth = monthText(outcome.value);
    this.setState({ defaultMonth });
    // The month is passed from the local variable because setState may not have been applied yet.
    // The status is read after the wait, so one chosen in the meantime is respected.
    this.list.load({ month: defaultMonth, status: this.state.status });
  }

  /**
   * What is asked again depends on how far the screen got: the list's own request if it has
   * loaded, otherwise the server month, which leads on to the first page.
   */
  private retry = (): void => {
    if (this.list.getSnapshot().loaded) this.list.retry();
    else void this.loadServerMonth();
  };

  private get month(): string {
    // A picked month wins over the default, whichever of the two was set last.
    return this.state.pickedMonth ?? this.state.defaultMonth;
  }

  private onRefresh = (): void => {
    pointLogger.log('install record list refresh');
    // No filter is passed, so the refresh works with the one the controller already holds.
    this.list.refresh();
  };

  /**
   * Confirms the status sheet; null means every status. The new status goes straight to load,
   * since this.state.status may still hold the former one at this point. A page still in flight
   * for the former filter is dropped when it lands.
   */
  private onStatus = (status: AuditStatus | null): void => {
    pointLogger.log('install record status filter>>>>', status);
    this.setState({ status, sheet: 'none' });
    this.list.load({ month: this.month, status });
  };

  /**
   * The sheet hands over a pair of dates, and only the first is used. Formatting it as YYYY-MM
   * drops the day, so any day in February 2024 gives 2024-02. As with the status, load gets the
   * fresh value directly and the other filter comes from state.
   */
  private onMonth = ([first]: [Dayjs, Dayjs]): void => {
    const picked = first.format('YYYY-MM');
    pointLogger.log('install record month filter>>>>', picked);
    this.setState({ pickedMonth: picked, sheet: 'none' });
    this.list.load({ month: picked, status: this.state.status });
  };

  /**
   * An arrow function, because PageContainer receives it as a bare callback and it still needs
   * this for navigation and for opening the rules.
   */
  private renderHeaderRight = () => (
    <View style={styles.headerRight}>
      <Touchable
        testID="record-search"
        clickTracking={{ $element_id: 'wbk_installation_installRecord_search_c3b572' }}
        onPress={() => RouterHelper.navigate(this.props.navigation, 'InstallRecordSearch')}
        style={styles.search}
      >
        <SvgIcon type="icon-sousuo" width={26} height={26} fill={colors.N4} />
        <Text style={styles.searchText}>{t('common:support_search')}</Text>
      </Touchable>
      <Touchable
        testID="record-rules"
        hitSlop={TEXT_LINK_SLOP}
        clickTracking={{ $element_id: 'wbk_installation_record_rules_s85wsr' }}
        onPress={() => this.setState({ sheet: 'rules' })}
        style={styles.rules}
      >
        <Text style={styles.rulesText}>{t('common:device_rules')}</Text>
      </Touchable>
    </View>
  );

  render() {
    const { sheet, status } = this.state;
    // Both snapshots are read afresh on each render. The rows and the phase are never copied into
    // component state, so there is no second copy to keep in step.
    const list = this.list.getSnapshot();
    const { phase, failure } = phaseOf(list, this.serverTime.getSnapshot());
    return (
      <PageContainer
        navigation={this.props.navigation}
        renderRightItem={this.renderHeaderRight}
        isOverlayLoading={list.loading === Loading.LOAD_SCREEN}
      >
        <View style={styles.page}>
          <View style={styles.filters}>
            <Touchable
              testID="record-month-filter"
              clickTracking={{ $element_id: 'wbk_installation_installRecord_dateFilter_41030c' }}
              onPress={() => this.setState({ sheet: 'month' })}
              style={styles.filter}
            >
              <Text style={styles.filterText} testID="record-month-label">
                {this.month}
              </Text>
              <SvgIcon type="icon-jiantou" width={8} height={4} fill={colors.N4} />
            </Touchable>
            <Touchable
              testID="record-status-filter"
              clickTracking={{ $element_id: 'wbk_installation_installRecord_statusFilter_c57c68' }}
              onPress={() => this.setState({ sheet: 'status' })}
              style={styles.filter}
            >
              <Text style={styles.filterText} testID="record-status-label">
                {t(recordTypeLabelKey(status))}
              </Text>
              <SvgIcon type="icon-jiantou" width={8} height={4} fill={colors.N4} />
            </Touchable>
          </View>
          <PagedList
            testID="record-list"
            look="record"
            list={list}
            paging={this.list}
            phase={phase}
            failure={failure}
            onRetry={this.retry}
            onRefresh={this.onRefresh}
            empty={
              <EmptyView
                testID="record-list-empty"
                picture={getImagePath('point', 'empty_list.png')}
                text={t('common:no_data')}
                style={styles.empty}
                pictureStyle={styles.emptyImage}
                textStyle={styles.emptyText}
              />
            }
            keyExtractor={(item) => String(item.id)}
            getItemLayout={recordRowLayout}
            renderItem={({ item }) => <InstallRecordItem data={item} navigation={this.props.navigation} />}
            initialNumToRender={5}
            contentContainerStyle={styles.list}
          />
        </View>
        <InstallRuleModal visible={sheet === 'rules'} onClose={() => this.setState({ sheet: 'none' })} />
        <RecordStatusModal
          visible={sheet === 'status'}
          onClose={() => this.setState({ sheet: 'none' })}
          onConfirm={this.onStatus}
        />
        <MonthFilterModal
          visible={sheet === 'month'}
          month={this.state.wheelMonth}
          onMonthChange={(wheelMonth) => this.setState({ wheelMonth })}
          onClose={() => this.setState({ sheet: 'none' })}
          onConfirm={this.onMonth}
        />
      </PageContainer>
    );
  }
}

/**
 * The sizes are scaled once, when the module is loaded. Each filter is as tall as the bar that
 * holds it, 44 before scaling, so the full height of the bar responds to a tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  headerRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  search: {
    width: s(243),
    height: s(30),
    borderRadius: 999,
    backgroundColor: colors.N6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(8),
  },
  searchText: { fontSize: fs(12), color: colors.N4 },
  rules: { paddingHorizontal: s(10) },
  rulesText: { fontSize: fs(14), color: colors.N2 },
  filters: {
    height: s(44),
    backgroundColor: colors.N7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(15),
  },
  filter: { flexDirection: 'row', alignItems: 'center', height: s(44) },
  filterText: { fontSize: fs(14), fontWeight: '500', color: colors.N1, marginRight: s(4) },
  list: { paddingHorizontal: s(12), paddingBottom: s(20) },
  empty: { alignItems: 'center', marginTop: s(150) },
  emptyImage: { width: s(200), height: s(166) },
  emptyText: { marginTop: s(10), fontSize: fs(14), color: colors.N5 },
});
