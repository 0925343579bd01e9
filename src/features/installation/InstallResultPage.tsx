/*
 * Confirms a submitted registration, shows the rule text and offers two ways on: install another
 * device or open the records. Mounting starts one request for the months named in the rule text,
 * and until a value arrives the text is filled with '3'. The continue button and the page's back
 * both leave a listener before they navigate; the records button navigates without one.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LToast } from '../../kit/toast/LToast';
import { failureText } from '../../runtime/net/outcome';
import { RequestController } from '../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../runtime/shell/RouterHelper';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { loadRemedyMonths } from './data';
import { refreshListeners } from './refreshInstall';
import { fillRemedyMonths } from './rules';
import { colors, PageContainer, SvgIcon, Touchable, t } from './ui';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** Leaves the hand-back that empties the registration form when the installer goes back to it. */
function leaveHandBack(): void {
  // The listener gets its work as an argument and simply runs it, so this page needs to know
  // nothing of the form's fields. Called without a function, it does nothing instead of throwing.
  refreshListeners.add((callback) => {
    if (typeof callback === 'function') callback();
  });
}

export class InstallResultPage extends BaseScreen<BaseScreenProps> {
  /**
   * Created with the instance, because the first render already reads its snapshot, before
   * componentDidMount has started the request.
   */
  private readonly country = this.own(new RequestController(loadRemedyMonths));

  componentDidMount(): void {
    // The override replaces the base screen's hook, so without this call whatever BaseScreen does
    // on mounting would be skipped.
    super.componentDidMount();
    // Mounting does not wait for the run. The outcome itself may be missing, so it is tested
    // before ok is read.
    void this.country.run().then((outcome) => {
      // A session end is the host's; a transport failure was toasted by the client.
      if (outcome && !outcome.ok && outcome.failure.kind === 'refused')
        LToast.info(failureText(outcome.failure, t('common:error')));
    });
  }

  /**
   * An arrow field keeps `this` bound when the button calls it. The listener is added before
   * navigating, so it is already in place when the form comes up.
   */
  private continueInstall = (): void => {
    leaveHandBack();
    RouterHelper.navigate(this.props.navigation, 'DeviceInstallIndex');
  };

  /**
   * Given to the container as onBackPress; only a back that comes through this handler leaves the
   * listener.
   */
  private back = (): void => {
    leaveHandBack();
    RouterHelper.goBack(this.props.navigation);
  };

  render() {
    // One snapshot serves the whole render, so the overlay and the rule text agree. The overlay
    // follows the 'loading' status alone, so a failed request uncovers the page with '3' in the
    // text. The ?? replaces just null and undefined; an empty string would go into the text as it
    // is.
    const country = this.country.getSnapshot();
    return (
      <PageContainer
        title={t('installation:result_page')}
        navigation={this.props.navigation}
        onBackPress={this.back}
        isOverlayLoading={country.status === 'loading'}
      >
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="install-result">
          <View style={styles.centre}>
            <SvgIcon type="icon-chenggong-mian" width={80} height={80} />
            <Text style={styles.success}>{t('installation:submit_success')}</Text>
            <Text style={styles.tip}>{t('installation:success_tip')}</Text>
          </View>
          <View style={styles.rules}>
            <Text style={styles.rulesTitle}>{t('common:device_rules')}:</Text>
            <Text style={styles.rulesText} testID="install-result-rules">
              {fillRemedyMonths(t('common:activity_rule_description_popup'), country.value ?? '3')}
            </Text>
          </View>
          <Touchable
            testID="install-result-continue"
            clickTracking={{ $element_id: 'wbk_installation_continueInstall_39c493' }}
            onPress={this.continueInstall}
            style={[styles.button, styles.filled]}
          >
            <Text style={styles.filledText}>{t('installation:continue_install')}</Text>
          </Touchable>
          <Touchable
            testID="install-result-records"
            clickTracking={{ $element_id: 'wbk_installation_installRecord_21a89b' }}
            onPress={() => RouterHelper.navigate(this.props.navigation, 'InstallRecordIndex')}
            style={[styles.button, styles.outline]}
          >
            <Text style={styles.outlineText}>{t('installation:install_record')}</Text>
          </Touchable>
        </ScrollView>
      </PageContainer>
    );
  }
}

/**
 * In the style array outline comes after button, so its s(12) top margin replaces button's s(20).
 * filled sets no margin and keeps the s(20).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N7 },
  content: { padding: s(20) },
  centre: { alignItems: 'center', marginTop: s(20) },
  success: { marginTop: s(16), fontSize: fs(18), fontWeight: 'bold', color: colors.N1 },
  tip: { marginTop: s(8), fontSize: fs(12), color: colors.N3, textAlign: 'center' },
  rules: { marginTop: s(24), padding: s(15), borderRadius: s(8), backgroundColor: colors.N6 },
  rulesTitle: { fontSize: fs(14), fontWeight: '500', color: colors.N1, marginBottom: s(6) },
  rulesText: { fontSize: fs(13), lineHeight: s(22), color: colors.N2 },
  button: { height: s(44), borderRadius: s(22), alignItems: 'center', justifyContent: 'center', marginTop: s(20) },
  filled: { backgroundColor: colors.C3 },
  filledText: { color: colors.N7, fontSize: fs(16) },
  outline: {
    backgroundColor: colors.N7,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.C3,
    marginTop: s(12),
  },
  outlineText: { color: colors.C3, fontSize: fs(16) },
});
