/*
 * Lists the user's withdrawals page by page, and opens the detail of the one pressed. A paged
 * controller holds the rows and the paging state; render passes its snapshot to the list for
 * drawing and the controller itself for loading more. Pressing a row hands on just the record's
 * id, and the detail screen loads the rest.
 */
import { StyleSheet, Text, View } from 'react-native';
import { failedLoads } from '../../app/components/PagedList/listLooks';
import { PagedList } from '../../app/components/PagedList/PagedList';
import { EmptyView } from '../../app/components/PagedList/PhaseViews';
import { getImagePath } from '../../runtime/net/env';
import { PagedController } from '../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../runtime/shell/RouterHelper';
import { Loading } from '../../runtime/util/pager';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { type Withdrawal, withdrawStatusLook } from './cash';
import { loadWithdrawPage } from './data';
import { minuteText } from './rewardFilters';
import { walletStyles } from './styles';
import { colors, PageContainer, Touchable, t } from './ui';

/**
 * Also the step between requests: 21 records are asked for with start 0 and then 20. A shorter
 * page without a total, such as 3 rows, ends the paging.
 */
export const PAGE_SIZE = 20;

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

export class WithdrawRecord extends BaseScreen<BaseScreenProps> {
  /**
   * There is nothing to filter by, hence the undefined filter.
   */
  private readonly list = this.own(
    new PagedController<Withdrawal>({
      pageSize: PAGE_SIZE,
      filter: undefined,
      fetchPage: loadWithdrawPage,
    }),
  );

  /**
   * Asks for the first page. Pull-to-refresh is turned off below, so later requests come from
   * reaching the end of the list or from a retry.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.list.load();
  }

  handleGoDetail = (record: Withdrawal): void => {
    // A record can lack an id, and there is then no detail to ask for. Its row is disabled as
    // well; this check also narrows the type for the call below.
    if (record.id === null) return;
    RouterHelper.navigate(this.props.navigation, 'WithdrawDetail', { id: record.id });
  };

  /**
   * Kept as a property so that the list gets the same function on each render. The amount is
   * printed as it is, 12.5 as "12.5" and 100 as "100", without the two fixed decimals of the
   * detail screen.
   */
  private renderRecord = ({ item, index }: { item: Withdrawal; index: number }) => {
    // Status 9 gets a label, while an unknown one such as 5 gets none and its row shows only the
    // time.
    const look = withdrawStatusLook(item.status);
    return (
      <Touchable
        testID={`withdraw-record-${index}`}
        clickTracking={{ $element_id: 'wbk_reward_withdrawRecord_checkDetail_3fr96n' }}
        disabled={item.id === null}
        onPress={() => this.handleGoDetail(item)}
        style={walletStyles.listCard}
      >
        <View style={walletStyles.line}>
          <Text style={styles.title}>{t('reward:balance_withdraw')}</Text>
          <Text style={styles.amount} testID={`withdraw-record-amount-${index}`}>
            {String(item.amount)}
          </Text>
        </View>
        <View style={walletStyles.line}>
          <Text style={styles.time}>{minuteText(item.createTime)}</Text>
          {look ? (
            <Text style={[styles.status, { color: look.color }]} testID={`withdraw-record-status-${index}`}>
              {t(look.labelKey)}
            </Text>
          ) : null}
        </View>
      </Touchable>
    );
  };

  /**
   * The overlay covers just the full-screen load; other phases are left to the list. Rows are
   * keyed by position because an id may be null, which works as long as later pages are appended
   * and rows are not reordered.
   */
  render() {
    return (
      <PageContainer
        title={t('reward:withdraw_record')}
        navigation={this.props.navigation}
        isOverlayLoading={this.list.getSnapshot().loading === Loading.LOAD_SCREEN}
      >
        <View style={walletStyles.page}>
          <PagedList
            testID="withdraw-record-list"
            phaseTestID="withdraw-record"
            look="wallet"
            failedLoad={failedLoads.reload}
            list={this.list.getSnapshot()}
            paging={this.list}
            refreshable={false}
            empty={
              <EmptyView
                testID="withdraw-record-empty"
                picture={getImagePath('point', 'empty_list.png')}
                text={t('reward:no_withdraw_record')}
                style={styles.empty}
                pictureStyle={styles.emptyImage}
                textStyle={styles.emptyText}
              />
            }
            keyExtractor={(_, index) => String(index)}
            renderItem={this.renderRecord}
            initialNumToRender={5}
            contentContainerStyle={styles.content}
          />
        </View>
      </PageContainer>
    );
  }
}

/**
 * `status` has no colour of its own; each row supplies it from the record's status.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: s(20) },
  title: { fontSize: fs(15), fontWeight: '600', color: colors.N1 },
  amount: { fontSize: fs(16), fontWeight: '600', color: colors.N1 },
  time: { fontSize: fs(12), color: colors.N3 },
  status: { fontSize: fs(13) },
  empty: { alignItems: 'center', marginTop: s(120) },
  emptyImage: { width: s(200), height: s(166) },
  emptyText: { marginTop: s(10), fontSize: fs(14), color: colors.N5 },
});
