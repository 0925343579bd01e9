import { StyleSheet, Text, View } from 'react-native';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { pointLogger } from '../../../runtime/util/loggers';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, t } from '../ui';
import { apiGetRandomCode } from '../unbindApi';
import { ConfirmStepFrame } from './ConfirmStepFrame';
import { dataText, isSuccess, replyData } from './decode';

interface Params {
  containerKey?: string;
  sn?: string;
}

interface State {
  select: boolean;
  randomCode: string;
}

const PANEL_WIDTH = pointMetrics.screenWidth - 50;

export class RandomCodeConfirm extends BaseScreen<BaseScreenProps<Params>, State> {
  state: State = { select: false, randomCode: '' };
  /** Only the reply to the latest request is shown: an older code may no longer be valid. */
  private latestRequest = 0;
  private alive = true;

  componentDidMount(): void {
    super.componentDidMount();
    this.getRandomCode();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  onResume(): void {
    super.onResume();
    this.getRandomCode();
  }

  getRandomCode(): void {
    this.latestRequest += 1;
    const request = this.latestRequest;
    apiGetRandomCode({ data: {} })
      .then((reply) => {
        if (!this.alive || request !== this.latestRequest || !isSuccess(reply)) return;
        this.setState({ randomCode: dataText(replyData(reply), 'randomCode') ?? '' });
      })
      .catch((error: unknown) => pointLogger.log('unbind random code error', error));
  }

  handleNext = (): void => {
    RouterHelper.navigate(this.props.navigation, 'DeviceUnbindCreateApply', {
      sn: this.props.route?.params?.sn,
      randomCode: this.state.randomCode,
    });
  };

  render() {
    return (
      <ConfirmStepFrame
        testID="unbind-code"
        navigation={this.props.navigation}
        checked={this.state.select}
        onToggle={() => this.setState((st) => ({ select: !st.select }))}
        checkText={t('deviceUnBind:me_support_unpair_device_apply_handwritten_authentication_code_confirm')}
        checkId="kolviInstaller_unbind_agreeRandomCode_ffdd12"
        nextId="kolviInstaller_unbind_toConfirmPage_ffdde2"
        onNext={this.handleNext}
      >
        <View style={styles.panel}>
          <Text style={styles.label}>{t('deviceUnBind:me_support_unpair_device_apply_random_code')}</Text>
          <Text style={styles.code} testID="unbind-code-value">
            {this.state.randomCode}
          </Text>
        </View>
        <Text style={styles.explain}>
          {t('deviceUnBind:me_support_unpair_device_apply_handwritten_authentication_code')}
        </Text>
      </ConfirmStepFrame>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    height: (PANEL_WIDTH * 195) / 325,
    borderRadius: 20,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, color: colors.N11 },
  code: {
    marginTop: 10,
    fontSize: pointMetrics.scaleSize(60),
    lineHeight: pointMetrics.scaleSize(72),
    fontWeight: 'bold',
    color: '#F18d00',
  },
  explain: { marginTop: 25, fontSize: 14, lineHeight: 21, color: colors.N2 },
});
