/*
 * Shows the random code that the installer has to write down before applying for an unbind. The
 * code is requested on mounting, on every resume and from the retry button, and is read straight
 * from the request controller's snapshot, not from component state. The next button stays disabled
 * until a code is shown; pressing it hands the code and the serial number to
 * DeviceUnbindCreateApply.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RequestController } from '../../../runtime/request';
import { BaseScreen } from '../../../runtime/shell/BaseScreen';
import type { ScreenProps } from '../../../runtime/shell/navigationTypes';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import type { PointParamList } from '../../../runtime/shell/routes/pointParams';
import { pointLogger } from '../../../runtime/util/loggers';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, Touchable, t } from '../ui';
import { ConfirmStepFrame } from './ConfirmStepFrame';
import { loadRandomCode } from './data';
import { NETWORK_UNUSUAL, randomCodePhase } from './rules';

/**
 * Whether the installer has ticked the confirmation. It is kept when a new code is fetched.
 */
interface State {
  select: boolean;
}

/**
 * Screen width less 25 points on either side: 375 gives 325.
 */
const PANEL_WIDTH = pointMetrics.screenWidth - 50;

export class RandomCodeConfirm extends BaseScreen<ScreenProps<PointParamList, 'RandomCodeConfirm'>, State> {
  state: State = { select: false };
  /** Only the reply to the latest request is shown: an older code may no longer be valid. */
  private readonly code = this.own(new RequestController(loadRandomCode));

  /**
   * onResume asks as well, so two requests may overlap; the controller keeps just the later one's
   * reply.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.getRandomCode();
  }

  /**
   * Empty until a request has delivered a value, so the text can be rendered at any time.
   */
  private get randomCode(): string {
    return this.code.getSnapshot().value ?? '';
  }

  /**
   * Coming back to this screen asks for a code again, so the one on display may change between
   * visits.
   */
  onResume(): void {
    super.onResume();
    this.getRandomCode();
  }

  /**
   * The reply is not stored here: render takes both code and phase from the snapshot. This handler
   * only logs failures, and a request without an outcome is passed over.
   */
  getRandomCode(): void {
    void this.code.run().then((outcome) => {
      if (outcome && !outcome.ok) pointLogger.log('unbind random code error', outcome.failure);
    });
  }

  /**
   * Reached only in the 'shown' phase, since the button is disabled otherwise. The serial number
   * is passed along as it came and may be undefined.
   */
  handleNext = (): void => {
    RouterHelper.navigate(this.props.navigation, 'DeviceUnbindCreateApply', {
      sn: this.props.route?.params?.sn,
      randomCode: this.randomCode,
    });
  };

  render() {
    // One phase drives both parts of the page: 'shown' allows the next step, and 'failed' adds the
    // message with the retry button.
    const phase = randomCodePhase(this.code.getSnapshot());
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
        // The next step needs a code the gateway handed out.
        nextDisabled={phase !== 'shown'}
      >
        <View style={styles.panel}>
          <Text style={styles.label}>{t('deviceUnBind:me_support_unpair_device_apply_random_code')}</Text>
          <Text style={styles.code} testID="unbind-code-value">
            {this.randomCode}
          </Text>
          {phase === 'failed' ? (
            <View style={styles.failed} testID="unbind-code-failed">
              <Text style={styles.failedText}>{t(NETWORK_UNUSUAL)}</Text>
              <Touchable testID="unbind-code-retry" onPress={() => this.getRandomCode()} style={styles.retry}>
                <Text style={styles.retryText}>{t('deviceUnBind:device_setting_refresh')}</Text>
              </Touchable>
            </View>
          ) : null}
        </View>
        <Text style={styles.explain}>
          {t('deviceUnBind:me_support_unpair_device_apply_handwritten_authentication_code')}
        </Text>
      </ConfirmStepFrame>
    );
  }
}

/**
 * The panel keeps a 325 to 195 ratio, so on a screen 375 wide it measures 325 by 195. The code's
 * font and line height go through scaleSize, while the label keeps a fixed size.
 */
const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    height: (PANEL_WIDTH * 195) / 325,
    borderRadius: 20,
    backgroundColor: colors.N14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, color: colors.N11 },
  code: {
    marginTop: 10,
    fontSize: pointMetrics.scaleSize(60),
    lineHeight: pointMetrics.scaleSize(72),
    fontWeight: 'bold',
    color: colors.C1,
  },
  explain: { marginTop: 25, fontSize: 14, lineHeight: 21, color: colors.N2 },
  failed: { alignItems: 'center' },
  failedText: { fontSize: 14, color: colors.N3 },
  retry: {
    marginTop: 12,
    height: 32,
    paddingHorizontal: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.C1,
    justifyContent: 'center',
  },
  retryText: { fontSize: 14, color: colors.C1 },
});
