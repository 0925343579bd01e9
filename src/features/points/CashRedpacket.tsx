/*
 * Shows the cash wallet home: a card with the figures, rows that lead to further screens, and the
 * binding of an Alipay account. Mounting loads the balance and the binding through two request
 * controllers, and `render` reads their snapshots instead of keeping copies in state. The bind
 * flow holds the password dialog and the busy flag; it is given its requests as functions and
 * calls back once an account is bound, which loads the binding again. Component state covers just
 * the rules sheet and the change sheet.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { TEXT_LINK_SLOP } from '../../kit/touchable/PlainTouchable';
import { PointNative } from '../../runtime/bridge/bridges';
import { getImagePath } from '../../runtime/net/env';
import { RequestController } from '../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../runtime/shell/RouterHelper';
import { moneyType } from '../../runtime/util/format';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { AlipayChangeModal } from './AlipayChangeModal';
import { AlipayBindFlow } from './bindingFlow';
import { type AlipayBinding, isBound } from './cash';
import { bindAlipay, confirmPassword, loadAuthSign, loadBalance, loadBinding } from './data';
import { LoginPasswordModal } from './LoginPasswordModal';
import { RewardRuleModal } from './RewardRuleModal';
import { pillStyles, walletColors } from './styles';
import { AppToast, colors, NO_FIGURE, PageContainer, SvgIcon, Touchable, t } from './ui';

interface State {
  ruleVisible: boolean;
  alipayChangeVisible: boolean;
}

/**
 * Both functions are called detached from `pointMetrics`, so neither may rely on the call to
 * supply `this`. The style sheet below calls them once, when the module loads.
 */
const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

export class CashRedpacket extends BaseScreen<BaseScreenProps, State> {
  state: State = { ruleVisible: false, alipayChangeVisible: false };
  /**
   * Kept apart from the binding so that each can be reloaded alone: a resume runs this one, a
   * finished binding runs the other.
   */
  private readonly balance = this.own(new RequestController(loadBalance));
  private readonly binding = this.own(new RequestController(loadBinding));
  /** The password dialog, the overlay and the host's authorisation result. */
  private readonly bindFlow = this.own(
    new AlipayBindFlow({
      confirmPassword,
      loadAuthSign,
      // The promise's outcome is dropped because the authorisation result arrives as a host event,
      // not as this call's value. The `catch` keeps a rejected call from surfacing as an unhandled
      // rejection; the flow's own wait then ends the overlay and the dialog.
      requestAuthorisation: (authInfo) => void PointNative.getAliPayAuth({ authInfo }).catch(() => undefined),
      bind: bindAlipay,
      // Must stay a closure: `getAlipayAuthInfo` is a field assigned after this one, so passing it
      // directly here would hand over `undefined`. By the time the flow calls back, construction
      // is over and the field is set.
      onBound: () => {
        // The row's new account name comes from this reload, not from the bind reply. The toast
        // does not wait for it.
        this.getAlipayAuthInfo();
        AppToast.info(t('reward:bind_success'));
      },
    }),
  );
  /**
   * Both loads start together and neither waits for the other, so the card and the payment row may
   * fill in either order.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.getBalanceInfo();
    this.getAlipayAuthInfo();
  }

  /** The figures once a balance came; none while the first load is out, or after it failed. */
  private get figures() {
    return this.balance.getSnapshot().value ?? null;
  }

  /**
   * An empty object stands for a binding that has not loaded and for a null reply alike, so
   * `isBound` can be asked at any time and the row reads as not bound.
   */
  private get aliPayBind(): AlipayBinding {
    return this.binding.getSnapshot().value ?? {};
  }

  onResume(): void {
    super.onResume();
    // A withdrawal made above this screen changes the balance and the monthly mark.
    this.getBalanceInfo();
  }

  /**
   * The promise is not awaited, since `render` takes the outcome from the controller's snapshot. A
   * session-end reply on a reload leaves the earlier figures on the card, e.g. 1,234.50 stays.
   */
  getBalanceInfo = (): void => {
    void this.balance.run();
  };

  getAlipayAuthInfo = (): void => {
    void this.binding.run();
  };

  handleGoWithdraw = (): void => {
    // Read once, so that the check and the name passed on come from the same snapshot.
    const aliPayBind = this.aliPayBind;
    if (!isBound(aliPayBind)) {
      AppToast.info(t('reward:bind_alipay_tip'));
      return;
    }
    // The balance goes out as the raw number, 1234.5 and not the "1,234.50" on the card. The
    // withdraw button is also there before the first balance has come; a press then passes 0.
    RouterHelper.navigate(this.props.navigation, 'Withdraw', {
      alipayNickName: aliPayBind.alipayNickName,
      balance: this.figures?.balance ?? 0,
    });
  };

  handleGoRewardDetail = (): void => RouterHelper.navigate(this.props.navigation, 'RewardDetailList');

  handleGoWithdrawRecord = (): void => RouterHelper.navigate(this.props.navigation, 'WithdrawRecord');

  /**
   * Flips from the previous state given by React, so queued presses each count. The sheet's own
   * close sets false outright instead of toggling.
   */
  handleToggleRuleModal = (): void => this.setState((st) => ({ ruleVisible: !st.ruleVisible }));

  /** A bound account is changed through the sheet; otherwise the binding starts with the password. */
  handlePressAlipay = (): void => {
    // While the binding is still loading this takes the unbound branch and opens the password
    // dialog.
    if (isBound(this.aliPayBind)) this.setState({ alipayChangeVisible: true });
    else this.bindFlow.openDialog();
  };

  private handleChangeAccount = (): void => {
    // The sheet does not close itself on a press, so it is hidden here; otherwise it would stay up
    // along with the password dialog.
    this.setState({ alipayChangeVisible: false });
    this.bindFlow.openDialog();
  };

  /**
   * Nothing is returned to the dialog: progress shows through the flow's snapshot and success
   * through `onBound`.
   */
  validateLoginPassword = (password: string): void => {
    void this.bindFlow.confirm(password);
  };

  /**
   * An arrow field, because `PageContainer` receives it as a bare function and it still needs
   * `this`.
   */
  private renderRight = () => (
    <View style={styles.headerRight}>
      <Touchable
        testID="cash-rule"
        hitSlop={TEXT_LINK_SLOP}
        clickTracking={{ $element_id: 'wbk_reward_rule_statement_m9b5uv' }}
        onPress={this.handleToggleRuleModal}
      >
        <Text style={styles.ruleText}>{t('reward:rule_statement')}</Text>
      </Touchable>
    </View>
  );

  /**
   * A white row. A row with a control of its own (the enterprise pill) is pressable on both sides of
   * it, as two buttons: a button cannot hold another.
   */
  private row(props: {
    /**
     * In a split row this id belongs to the right part and the left part gets a suffix:
     * "cash-alipay" and "cash-alipay-head".
     */
    testID: string;
    clickId: string;
    glyph: string;
    name: string;
    onPress(): void;
    /**
     * Its presence selects the split layout, so pass it only for a control that handles its own
     * presses.
     */
    extra?: ReactNode;
    value?: ReactNode;
  }) {
    // Shared by both parts of a split row, so either side reports the same click id and runs the
    // same handler.
    const press = { clickTracking: { $element_id: props.clickId }, onPress: props.onPress };
    const head = (
      <>
        <SvgIcon type={props.glyph} width={s(24)} height={s(24)} />
        <Text style={styles.rowName}>{props.name}</Text>
      </>
    );
    // The value's box is drawn even without a value: it stretches and keeps the arrow at the right
    // edge.
    const tail = (
      <>
        <View style={styles.rowValue}>{props.value}</View>
        <SvgIcon type="icon-arrow_right_mini" width={s(16)} height={s(16)} fill={colors.N4} />
      </>
    );
    if (!props.extra) {
      return (
        <Touchable testID={props.testID} {...press} style={styles.row}>
          {head}
          {tail}
        </Touchable>
      );
    }
    // The extra control is a sibling of the two buttons, not a child, so pressing the enterprise
    // pill opens its guide without also starting the binding.
    return (
      <View style={styles.row}>
        <Touchable testID={`${props.testID}-head`} {...press} style={styles.rowPart}>
          {head}
        </Touchable>
        {props.extra}
        <Touchable testID={props.testID} {...press} style={[styles.rowPart, styles.rowTail]}>
          {tail}
        </Touchable>
      </View>
    );
  }

  render() {
    // One read per render keeps the balance, the total and the monthly mark from the same reply.
    const figures = this.figures;
    const aliPayBind = this.aliPayBind;
    const flow = this.bindFlow.getSnapshot();
    // Null figures give the placeholder, whereas a loaded reply lacking an amount gives "0.00"
    // through `moneyType`. `monthWithdrawal` swaps the withdraw button for a plain mark that
    // cannot be pressed. `flow.busy` drives the page overlay and the dialog's waiting look
    // together, so the two start and end as one.
    return (
      <PageContainer
        title={t('reward:cash_redpacket')}
        navigation={this.props.navigation}
        renderRightItem={this.renderRight}
        isOverlayLoading={flow.busy}
      >
        <View style={styles.page}>
          <ImageBackground
            source={{ uri: getImagePath('point', 'reward_card2.png') }}
            style={styles.card}
            imageStyle={styles.cardImage}
            testID="cash-card"
          >
            <Text style={styles.caption}>{t('reward:account_balance')}</Text>
            <Text style={styles.balance} testID="cash-balance">
              {figures ? moneyType(figures.balance) : NO_FIGURE}
            </Text>
            <View style={styles.cardBottom}>
              <View>
                <Text style={styles.caption}>{t('reward:cumulative_reward')}</Text>
                <Text style={styles.total} testID="cash-total">
                  {figures ? moneyType(figures.totalRevenueAmount) : NO_FIGURE}
                </Text>
              </View>
              {figures?.monthWithdrawal ? (
                <View style={styles.withdrawn} testID="cash-withdrawn">
                  <Text style={styles.withdrawnText}>{t('reward:has_withdrawed')}</Text>
                </View>
              ) : (
                <Touchable
                  testID="cash-withdraw"
                  clickTracking={{ $element_id: 'wbk_reward_withdraw_zg2430' }}
                  onPress={this.handleGoWithdraw}
                  style={styles.withdraw}
                >
                  <Text style={styles.withdrawText}>{t('reward:withdraw_split')}</Text>
                </Touchable>
              )}
            </View>
          </ImageBackground>
          <View style={styles.rows}>
            {this.row({
              testID: 'cash-reward-detail',
              clickId: 'wbk_reward_check_reward_detail_js52q5',
              glyph: 'icon-jianglimingxi',
              name: t('reward:reward_detail'),
              onPress: this.handleGoRewardDetail,
            })}
            {this.row({
              testID: 'cash-alipay',
              clickId: 'wbk_reward_Alipay_9a8psn',
              glyph: 'icon-bangdingzhifubao',
              name: t('common:alipay'),
              onPress: this.handlePressAlipay,
              extra: (
                <Touchable
                  testID="cash-enterprise"
                  hitSlop={TEXT_LINK_SLOP}
                  clickTracking={{ $element_id: 'wbk_reward_enterprise_account_46yfel' }}
                  onPress={() => RouterHelper.navigate(this.props.navigation, 'EnterpriseAccount')}
                  style={pillStyles.pill}
                >
                  <Text style={pillStyles.text}>{t('reward:apply_enterprise_account')}</Text>
                </Touchable>
              ),
              value: (
                <Text style={styles.valueText} numberOfLines={1} testID="cash-alipay-name">
                  {isBound(aliPayBind) ? aliPayBind.alipayNickName : t('reward:not_bind')}
                </Text>
              ),
            })}
            {this.row({
              testID: 'cash-withdraw-record',
              clickId: 'wbk_reward_check_withdraw_record_5csp9l',
              glyph: 'icon-tixianjilu',
              name: t('reward:withdraw_record'),
              onPress: this.handleGoWithdrawRecord,
            })}
          </View>
        </View>
        <RewardRuleModal visible={this.state.ruleVisible} onClose={() => this.setState({ ruleVisible: false })} />
        <LoginPasswordModal
          visible={flow.dialogVisible}
          busy={flow.busy}
          onClose={() => this.bindFlow.closeDialog()}
          onConfirm={this.validateLoginPassword}
        />
        <AlipayChangeModal
          visible={this.state.alipayChangeVisible}
          onClose={() => this.setState({ alipayChangeVisible: false })}
          onChange={this.handleChangeAccount}
        />
      </PageContainer>
    );
  }
}

/**
 * `rowPart` takes the full row height and `rowTail` the remaining width, so the blank space of a
 * split row stays pressable. `cardImage` repeats the card's radius for the background picture. The
 * withdraw button and the mark share a height of 32 with a radius of 16, half of it, which makes
 * their ends round and lets one replace the other without moving the card's bottom line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  headerRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  ruleText: { fontSize: fs(14), color: colors.N2, paddingHorizontal: s(10) },
  card: {
    width: s(345),
    height: s(170),
    alignSelf: 'center',
    marginTop: s(15),
    padding: s(20),
    backgroundColor: walletColors.cardRed,
    borderRadius: s(10),
    overflow: 'hidden',
  },
  cardImage: { borderRadius: s(10) },
  caption: { fontSize: fs(13), color: walletColors.cardCaption },
  balance: { marginTop: s(6), fontSize: fs(32), fontWeight: '700', color: colors.N7 },
  cardBottom: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  total: { marginTop: s(4), fontSize: fs(16), fontWeight: '600', color: colors.N7 },
  withdraw: {
    height: s(32),
    paddingHorizontal: s(22),
    borderRadius: s(16),
    backgroundColor: colors.N7,
    justifyContent: 'center',
  },
  withdrawText: { fontSize: fs(15), fontWeight: '600', color: walletColors.cardRed },
  withdrawn: {
    height: s(32),
    paddingHorizontal: s(14),
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: colors.N7,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  withdrawnText: { fontSize: fs(13), color: colors.N7 },
  rows: { marginTop: s(15), marginHorizontal: s(15), borderRadius: s(10), backgroundColor: colors.N7 },
  row: { height: s(56), flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(15) },
  rowPart: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  rowTail: { flex: 1 },
  rowName: { marginLeft: s(10), fontSize: fs(15), color: colors.N1 },
  rowValue: { flex: 1, alignItems: 'flex-end', marginHorizontal: s(6) },
  valueText: { fontSize: fs(14), color: colors.N3 },
});
