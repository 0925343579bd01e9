/*
 * Shows one withdrawal: amount, status, account and progress, for the id given in the route. The
 * request runs on mount and again on retry, and render draws from the controller's snapshot, with
 * no copy in component state. An unreadable id sends no request and shows the error view instead.
 */
import { StyleSheet, Text, View } from 'react-native';
import { loadPhase, RequestController } from '../../runtime/request';
import { BaseScreen } from '../../runtime/shell/BaseScreen';
import type { ScreenProps } from '../../runtime/shell/navigationTypes';
import type { PointParamList } from '../../runtime/shell/routes/pointParams';
import { type Id, readId } from '../../runtime/util/read';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { EMPTY_WITHDRAWAL, WithdrawStatus, withdrawStatusLook } from './cash';
import { loadWithdrawDetail } from './data';
import { walletStyles } from './styles';
import { colors, PageContainer, pageErrorText, SvgIcon, t } from './ui';
import { WithdrawProgress } from './WithdrawProgress';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

export class WithdrawDetail extends BaseScreen<ScreenProps<PointParamList, 'WithdrawDetail'>> {
  /**
   * Holds the loading status, the value and the failure that render reads.
   */
  private readonly detail = this.own(new RequestController((id: Id) => loadWithdrawDetail(id)));

  componentDidMount(): void {
    super.componentDidMount();
    this.getWithdrawDetailInfo();
  }

  /**
   * Undefined when the route carries no readable id; both the request and render check for that.
   */
  private get id(): Id | undefined {
    return readId(this.props.route?.params?.id);
  }

  /**
   * An arrow property, because it is also handed to the page container as its retry callback and
   * must keep `this`. The promise is dropped since the result is read from the snapshot. Without
   * an id a retry sends nothing, so the error view remains.
   */
  getWithdrawDetailInfo = (): void => {
    const id = this.id;
    if (id !== undefined) void this.detail.run(id);
  };

  render() {
    const snapshot = this.detail.getSnapshot();
    // Without an id the controller is never run, so its snapshot could not report an error by
    // itself; the phase is set to error here.
    const phase = this.id === undefined ? 'error' : loadPhase(snapshot);
    // The placeholder gives render a complete record before a reply is there, so that calls such
    // as `data.amount.toFixed(2)` work on the first draw. An amount of 100 is drawn as ￥100.00.
    const data = snapshot.value ?? EMPTY_WITHDRAWAL;
    // Can be empty for a status without a known label, in which case the status line is left out.
    // The reason line depends on the status alone: status 9 shows both label and reason, while 0,
    // 1 and 2 show just the label.
    const look = withdrawStatusLook(data.status);
    return (
      <PageContainer
        title={t('reward:withdraw_detail')}
        navigation={this.props.navigation}
        isOverlayLoading={snapshot.status === 'loading'}
        isNetError={phase === 'error'}
        netErrorText={pageErrorText(snapshot.failure)}
        retryLoad={this.getWithdrawDetailInfo}
      >
        <View style={walletStyles.page}>
          <View style={[walletStyles.card, styles.head]}>
            <View style={styles.row}>
              <SvgIcon type="icon-tixianjine" width={s(18)} height={s(18)} />
              <Text style={styles.caption}>{t('reward:withdraw_value')}</Text>
            </View>
            <Text style={styles.amount} testID="withdraw-detail-amount">
              ￥{data.amount.toFixed(2)}
            </Text>
            {look ? (
              <Text style={[styles.status, { color: look.color }]} testID="withdraw-detail-status">
                {t(look.labelKey)}
              </Text>
            ) : null}
            {data.status === WithdrawStatus.REJECTED ? (
              <Text style={styles.reason} testID="withdraw-detail-reason">
                {t('reward:withdraw_reject_reason')}：{data.rejectReason}
              </Text>
            ) : null}
            <View style={[styles.row, styles.account]}>
              <SvgIcon type="icon-bangdingzhifubao" width={s(18)} height={s(18)} />
              <Text style={styles.caption}>{t('reward:withdraw_account')}</Text>
              <Text style={styles.accountName} numberOfLines={1} testID="withdraw-detail-account">
                {data.alipayNickName}
              </Text>
            </View>
          </View>
          <View style={walletStyles.card}>
            <Text style={styles.phase}>{t('reward:withdraw_phase')}</Text>
            <WithdrawProgress data={data} />
          </View>
        </View>
      </PageContainer>
    );
  }
}

/**
 * `status` sets no colour, because render adds the one that belongs to the current status.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginLeft: s(8), fontSize: fs(14), color: colors.N2 },
  amount: { marginTop: s(12), textAlign: 'center', fontSize: fs(32), fontWeight: '700', color: colors.N1 },
  status: { marginTop: s(8), textAlign: 'center', fontSize: fs(14) },
  reason: { marginTop: s(6), textAlign: 'center', fontSize: fs(13), color: colors.N2 },
  account: {
    marginTop: s(18),
    paddingTop: s(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.N8,
  },
  accountName: { flex: 1, textAlign: 'right', fontSize: fs(14), color: colors.N1 },
  phase: { marginBottom: s(15), fontSize: fs(15), fontWeight: '600', color: colors.N1 },
});
