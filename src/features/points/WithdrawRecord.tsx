import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { Empty } from '../../app/components/Empty/Empty';
import { getImagePath } from '../../runtime/net/env';
import { listPhase, PagedController } from '../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../runtime/shell/RouterHelper';
import { LIST_WINDOW } from '../../runtime/util/listWindow';
import { Loading } from '../../runtime/util/pager';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { type Withdrawal, withdrawStatusLook } from './cash';
import { loadWithdrawPage } from './data';
import { minuteText } from './rewardFilters';
import { walletStyles } from './styles';
import { colors, PageContainer, Touchable, t } from './ui';
import { WalletListFooter } from './WalletListFooter';

export const PAGE_SIZE = 20;

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

export class WithdrawRecord extends BaseScreen<BaseScreenProps> {
  private readonly list = this.own(
    new PagedController<Withdrawal>({
      pageSize: PAGE_SIZE,
      filter: undefined,
      fetchPage: loadWithdrawPage,
    }),
  );

  componentDidMount(): void {
    super.componentDidMount();
    this.list.load();
  }

  onEndReached = (): void => this.list.loadMore();

  handleGoDetail = (record: Withdrawal): void => {
    if (record.id === null) return;
    RouterHelper.navigate(this.props.navigation, 'WithdrawDetail', { id: record.id });
  };

  private renderRecord = ({ item, index }: { item: Withdrawal; index: number }) => {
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

  private renderBody() {
    const list = this.list.getSnapshot();
    switch (listPhase(list)) {
      case 'loading':
        return null;
      case 'error':
        return <Empty type="network" onPress={() => this.list.retry()} testID="withdraw-record-error" />;
      case 'empty':
        return (
          <View style={styles.empty} testID="withdraw-record-empty">
            <Image
              source={{ uri: getImagePath('point', 'empty_list.png') }}
              style={styles.emptyImage}
              accessible={false}
            />
            <Text style={styles.emptyText}>{t('reward:no_withdraw_record')}</Text>
          </View>
        );
      default:
        return (
          <FlatList
            {...LIST_WINDOW}
            testID="withdraw-record-list"
            data={list.items}
            keyExtractor={(_, index) => String(index)}
            renderItem={this.renderRecord}
            initialNumToRender={5}
            onEndReachedThreshold={0.1}
            onEndReached={this.onEndReached}
            ListFooterComponent={
              <WalletListFooter list={list} onRetry={() => this.list.retry()} testID="withdraw-record" />
            }
            contentContainerStyle={styles.content}
          />
        );
    }
  }

  render() {
    return (
      <PageContainer
        title={t('reward:withdraw_record')}
        navigation={this.props.navigation}
        isOverlayLoading={this.list.getSnapshot().loading === Loading.LOAD_SCREEN}
      >
        <View style={walletStyles.page}>{this.renderBody()}</View>
      </PageContainer>
    );
  }
}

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
