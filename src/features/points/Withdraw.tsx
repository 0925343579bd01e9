/*
 * Lets the user type an amount of money, checks it against the balance passed in the route, and
 * submits it as a withdrawal. The amount stays text in state while it is edited and becomes a
 * number only on confirm, where a refusal shows a toast and sends nothing. An accepted amount goes
 * through one exclusive request controller, with a loading toast open for as long as the run
 * lasts. On success the form is replaced by the detail of the new withdrawal; on failure it stays
 * with its amount.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LToast } from '../../kit/toast/LToast';
import { RequestController } from '../../runtime/request';
import { BaseScreen } from '../../runtime/shell/BaseScreen';
import type { ScreenProps } from '../../runtime/shell/navigationTypes';
import { RouterHelper } from '../../runtime/shell/RouterHelper';
import type { PointParamList } from '../../runtime/shell/routes/pointParams';
import { moneyType } from '../../runtime/util/format';
import { readNumberOr, readText } from '../../runtime/util/read';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { submitWithdrawal } from './data';
import { walletStyles } from './styles';
import { colors, PageContainer, SvgIcon, Touchable, t } from './ui';
import { acceptsAmountText, allInText, amountOf, withdrawRefusal } from './withdraw';

interface State {
  /**
   * Text, not a number, so that half-typed amounts such as "12." survive until the next key.
   */
  withdrawValue: string;
  /**
   * Switches the field to the large font and drops the placeholder; it outlives focus while the
   * field holds text.
   */
  inputActive: boolean;
}

const s = pointMetrics.scaleSize;
/**
 * Both helpers are called without their object, so they must not depend on `this`.
 */
const fs = pointMetrics.scaleFontSize;

export class Withdraw extends BaseScreen<ScreenProps<PointParamList, 'Withdraw'>, State> {
  state: State = { withdrawValue: '', inputActive: false };
  /** Token then application; a press while one is out sends nothing. */
  private readonly submit = this.own(new RequestController(submitWithdrawal, { mode: 'exclusive' }));
  /**
   * Key of the open loading toast, undefined while there is none.
   */
  private loadingToast?: number;

  /**
   * The toast is opened through LToast and not drawn by render, so unmounting alone would leave it
   * on screen when the user goes back during a request.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.removeLoadingToast();
  }

  /**
   * Falls back to 0. With 0, the withdraw-all button fills "0", which confirming then refuses as a
   * missing amount.
   */
  private get balance(): number {
    return readNumberOr(this.props.route?.params?.balance, 0);
  }

  onChangeText = (text: string): void => {
    // The field is controlled by `withdrawValue`, so text that is not stored disappears again:
    // after "12.34", typing "12.345" leaves "12.34". Empty text is accepted, otherwise the field
    // could not be cleared.
    if (acceptsAmountText(text)) this.setState({ withdrawValue: text });
  };

  /**
   * The filled text is capped at the limit for one withdrawal: a balance of 1500 gives "1000". The
   * field may not have focus here, so `inputActive` is set by hand to get the large font.
   */
  handleAllIn = (): void => {
    this.setState({ withdrawValue: allInText(this.balance), inputActive: true });
  };

  handleWithdraw = async (): Promise<void> => {
    // Must come before the toast opens. The exclusive controller would send nothing for a second
    // press, but a second toast would overwrite the key of the first, which could then no longer
    // be removed.
    if (this.submit.busy) return;
    const amount = amountOf(this.state.withdrawValue);
    // Yields a text key, or something falsy when the amount may go. The balance is judged before
    // the limit: with 1200 available, 1500 is refused for insufficient balance, while 1100 is
    // refused for exceeding 1000 at once.
    const refusal = withdrawRefusal(amount, this.balance);
    if (refusal) {
      LToast.info(t(refusal));
      return;
    }
    this.loadingToast = LToast.loading(t('reward:withdrawing'), 0);
    // A refused token or application ends up in the outcome, so failure is handled by the check
    // below and needs no catch. The next press starts over with a new token.
    const outcome = await this.submit.run(amount);
    // Comes before the outcome is examined, so that success and failure both close the toast.
    this.removeLoadingToast();
    // Back from the detail returns to the wallet, which reloads the balance.
    if (outcome?.ok && outcome.value !== null) {
      // A null value means the application was accepted but its reply held no id; there is then no
      // detail to open, and the form stays.
      RouterHelper.replace(this.props.navigation, 'WithdrawDetail', { id: outcome.value });
    }
  };

  /**
   * Clearing the key makes a second call do nothing. That happens when the screen unmounts during
   * a run: unmounting removes the toast, and the code after the await gets here again.
   */
  private removeLoadingToast(): void {
    if (this.loadingToast === undefined) return;
    LToast.remove(this.loadingToast);
    this.loadingToast = undefined;
  }

  render() {
    const { withdrawValue, inputActive } = this.state;
    const nickName = readText(this.props.route?.params?.alipayNickName);
    return (
      <PageContainer title={t('reward:withdraw')} navigation={this.props.navigation}>
        <ScrollView style={walletStyles.page} keyboardShouldPersistTaps="never" testID="withdraw-page">
          <View style={[walletStyles.card, styles.accountRow]}>
            <SvgIcon type="icon-bangdingzhifubao" width={s(24)} height={s(24)} />
            <Text style={styles.accountLabel}>{t('common:alipay_account')}：</Text>
            <Text style={styles.accountName} numberOfLines={1} testID="withdraw-account">
              {nickName}
            </Text>
          </View>
          <View style={walletStyles.card}>
            <Text style={styles.heading}>{t('reward:withdraw_value')}</Text>
            <View style={styles.amountRow}>
              <Text style={styles.currency}>￥</Text>
              <TextInput
                testID="withdraw-input"
                value={withdrawValue}
                onChangeText={this.onChangeText}
                onFocus={() => this.setState({ inputActive: true })}
                onBlur={() => {
                  // Only blank text brings back the small font and the placeholder; with "12"
                  // typed, leaving the field changes nothing.
                  if (this.state.withdrawValue.trim() === '') this.setState({ inputActive: false });
                }}
                keyboardType="numeric"
                selectionColor={colors.C3}
                placeholder={inputActive ? undefined : t('reward:withdraw_tip_upperlimit')}
                placeholderTextColor={colors.N4}
                accessibilityLabel={t('reward:withdraw_value')}
                style={[styles.input, inputActive ? styles.inputActive : null]}
              />
              <Touchable
                testID="withdraw-all"
                clickTracking={{ $element_id: 'wbk_reward_withdraw_handleAllIn_hz8ey7' }}
                onPress={this.handleAllIn}
                style={styles.allIn}
              >
                <Text style={styles.allInText}>{t('reward:withdraw_all')}</Text>
              </Touchable>
            </View>
            <Text style={styles.rest} testID="withdraw-rest">
              {t('reward:withdraw_rest')} {moneyType(this.balance)}
              {t('common:unit_rmb')}
            </Text>
          </View>
          <Touchable
            testID="withdraw-confirm"
            clickTracking={{ $element_id: 'wbk_reward_withdraw_confirm_p98umb' }}
            onPress={() => void this.handleWithdraw()}
            style={styles.confirm}
          >
            <Text style={styles.confirmText}>{t('reward:withdraw_confirm')}</Text>
          </Touchable>
        </ScrollView>
      </PageContainer>
    );
  }
}

/**
 * Sizes here are scaled once, when the module loads, unlike the icon sizes in render.
 * `inputActive` is listed after `input` in the field's style array, so its font size wins.
 */
const styles = StyleSheet.create({
  accountRow: { flexDirection: 'row', alignItems: 'center' },
  accountLabel: { marginLeft: s(10), fontSize: fs(15), color: colors.N1 },
  accountName: { flex: 1, textAlign: 'right', fontSize: fs(15), color: colors.N1 },
  heading: { fontSize: fs(15), fontWeight: '600', color: colors.N1 },
  amountRow: {
    marginTop: s(12),
    paddingBottom: s(10),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.N8,
  },
  currency: { fontSize: fs(24), fontWeight: '600', color: colors.N1 },
  // No width of its own: on the web a field is as wide as its character count otherwise.
  input: { flex: 1, width: 0, minWidth: 0, marginHorizontal: s(8), height: s(44), fontSize: fs(14), color: colors.N1 },
  inputActive: { fontSize: fs(30), fontWeight: '600' },
  allIn: {
    height: s(26),
    paddingHorizontal: s(10),
    borderRadius: s(13),
    borderWidth: 1,
    borderColor: colors.C3,
    justifyContent: 'center',
  },
  allInText: { fontSize: fs(12), color: colors.C3 },
  rest: { marginTop: s(10), fontSize: fs(13), color: colors.N3 },
  confirm: {
    marginTop: s(30),
    marginHorizontal: s(15),
    height: s(46),
    borderRadius: s(23),
    backgroundColor: colors.C3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: fs(16), fontWeight: '600', color: colors.N7 },
});
