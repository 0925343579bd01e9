/*
 * Shows the scanned device and offers one of two ways to unbind it, depending on the installSelf
 * route parameter. If it is true, the installer ticks a confirmation and the device is unbound
 * right away, after which the unbind list opens. Otherwise the button leads to ApplyConfirm, where
 * the application begins. handleGoScan and render apply the same test, so the texts on the page
 * match what the button does.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { LToast } from '../../../kit';
import { getImagePath } from '../../../runtime/net/env';
import { RequestController } from '../../../runtime/request';
import { BaseScreen } from '../../../runtime/shell/BaseScreen';
import type { ScreenProps } from '../../../runtime/shell/navigationTypes';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import type { PointParamList, PointRouteParams } from '../../../runtime/shell/routes/pointParams';
import { pointLogger } from '../../../runtime/util/loggers';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { AppToast, CachedImage, colors, PageContainer, t } from '../ui';
import { forceUnbind } from './data';
import { BottomBlock, CheckboxRow, MainButton } from './parts';
import { deviceIdFormat, forceUnbindToast } from './rules';
import { showUnbindList } from './unbindNavigation';

/**
 * Matters only for the direct unbind: the checkbox is not rendered for an application, and the
 * button then ignores this value.
 */
interface State {
  select: boolean;
}

/**
 * On a screen 375 wide the frame is 325 by 120. Its dashed border is inset by 0.75, half the 1.5
 * stroke, because a stroke is centred on its path and its outer half would otherwise be cut off at
 * the edge.
 */
const FRAME_WIDTH = pointMetrics.screenWidth - 50;
const FRAME_HEIGHT = (FRAME_WIDTH * 120) / 325;

/** The product id as the gateway takes it: the scanned one, or the empty text. */
export function productIdOf(pid: unknown): string | number {
  // 'A1', 12 and 0 pass unchanged, while NaN, Infinity, null and undefined become the empty text.
  return typeof pid === 'string' || (typeof pid === 'number' && Number.isFinite(pid)) ? pid : '';
}

export class ScanDeviceResult extends BaseScreen<ScreenProps<PointParamList, 'ScanDeviceResult'>, State> {
  state: State = { select: false };
  /** Presses while the unbind is in flight send nothing more. */
  private readonly force = this.own(new RequestController(forceUnbind, { mode: 'exclusive' }));

  /**
   * Falls back to an empty object, so the fields can be destructured even when the screen was
   * opened without parameters.
   */
  private get params(): PointRouteParams<'ScanDeviceResult'> {
    return this.props.route?.params ?? {};
  }

  handleGoScan = async (): Promise<void> => {
    const { sn = '', pid, installSelf } = this.params;
    // Compared strictly with true: a missing or otherwise odd value takes the application path,
    // never the direct unbind.
    if (installSelf !== true) {
      RouterHelper.navigate(this.props.navigation, 'ApplyConfirm', { sn });
      return;
    }
    // Stands before the loading mask, so a second press does not put up another one.
    if (this.force.busy) return;
    // Its mask keeps presses and the host's back off until the device is unbound or not.
    const loading = AppToast.loading(t('common:loading'), 0);
    const outcome = await this.force.run(productIdOf(pid), sn);
    // Removed before the outcome is looked at, so none of the returns below can leave the mask on
    // screen.
    AppToast.remove(loading);
    // Without an outcome nothing is known about the unbind, so the page neither reports a failure
    // nor moves on.
    if (!outcome) return;
    if (outcome.ok) {
      showUnbindList(this.props.navigation);
      return;
    }
    pointLogger.log('unbind force error', outcome.failure);
    // Some failures may have no text of their own to show; they are logged and bring no toast.
    const key = forceUnbindToast(outcome.failure);
    if (key) LToast.info(t(key));
  };

  render() {
    const { sn, installSelf } = this.params;
    // Picks the explanation, the checkbox and the button text. The button is disabled only if this
    // is true and the box is not ticked; for an application it can be pressed at once.
    const self = installSelf === true;
    const { select } = this.state;
    return (
      <PageContainer navigation={this.props.navigation}>
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.body} testID="unbind-result-body">
            <Text style={styles.title}>{t('deviceUnBind:me_support_unpair_device')}</Text>
            <View style={styles.frame} testID="unbind-result-device">
              <Svg width={FRAME_WIDTH} height={FRAME_HEIGHT} style={StyleSheet.absoluteFill}>
                <Rect
                  x={0.75}
                  y={0.75}
                  width={FRAME_WIDTH - 1.5}
                  height={FRAME_HEIGHT - 1.5}
                  rx={10}
                  fill="none"
                  stroke={colors.N4}
                  strokeWidth={1.5}
                  strokeDasharray="4 4"
                />
              </Svg>
              <View style={styles.frameText}>
                <Text style={styles.label}>{t('point:device_seq')}</Text>
                <Text style={styles.sn} testID="unbind-result-sn">
                  {deviceIdFormat(sn)}
                </Text>
              </View>
              <CachedImage
                source={{ uri: getImagePath('point', 'default_image_installer.png') }}
                style={styles.devicePicture}
              />
            </View>
            {self ? (
              <Text style={styles.explain}>
                {[
                  t('deviceUnBind:me_support_unpair_device_apply_guide_offline'),
                  t('deviceUnBind:me_support_unpair_device_apply_guide_offline_1'),
                  t('deviceUnBind:me_support_unpair_device_apply_guide_offline_2'),
                ].join('\n\n')}
              </Text>
            ) : (
              <Text style={styles.explain}>{t('deviceUnBind:device_complete_unbind_process_explain')}</Text>
            )}
          </ScrollView>
          <BottomBlock>
            {self ? (
              <CheckboxRow
                testID="unbind-result-agree"
                clickId="kolviInstaller_unbind_agreeTip_e5d472"
                checked={select}
                onToggle={() => this.setState((st) => ({ select: !st.select }))}
                text={t('deviceUnBind:me_support_unpair_device_apply_confirm_checkbox')}
              />
            ) : null}
            <MainButton
              testID="unbind-result-main"
              clickId="kolviInstaller_unbind_applyForUnbinding_e5der2"
              text={t(
                self
                  ? 'deviceUnBind:device_confirm_unbind_button'
                  : 'deviceUnBind:me_support_unpair_device_apply_button',
              )}
              disabled={self && !select}
              onPress={this.handleGoScan}
            />
          </BottomBlock>
        </View>
      </PageContainer>
    );
  }
}

/**
 * Inside a frame 325 wide, the paddings of 20 and 15, the picture's 80 and the gap of 10 leave 200
 * for the serial number. frameText takes that remainder through flex, so a long number wraps
 * instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N7 },
  body: { paddingHorizontal: 25, paddingBottom: 170 },
  title: { fontSize: 23, fontWeight: 'bold', color: colors.N11, marginTop: 8, marginBottom: 16 },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 15,
  },
  frameText: { flex: 1, marginRight: 10 },
  label: { fontSize: 14, color: colors.B1 },
  sn: { marginTop: 8, fontSize: 15, fontWeight: '500', color: colors.N11 },
  devicePicture: { width: 80, height: 80, borderRadius: 5 },
  explain: { marginTop: 25, fontSize: 14, lineHeight: 21, color: colors.N2 },
});
