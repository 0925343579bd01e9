/*
 * Explains how unbinding works and starts it with a scan. The button opens the host's scanner
 * through the native bridge; its payload comes back to takeScan, which parses it and passes a
 * recognised device to checkDevice. That asks the gateway about the installation and opens
 * ScanDeviceResult with the answer. A link in the header leads to the list of earlier unbind
 * records instead.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LToast } from '../../../kit';
import { PointNative } from '../../../runtime/bridge/bridges';
import { askScan, type HostWait } from '../../../runtime/bridge/hostWait';
import { getImagePath } from '../../../runtime/net/env';
import { RequestController } from '../../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { pointLogger } from '../../../runtime/util/loggers';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { parseScanEvent } from '../decode';
import type { ScannedDevice } from '../types';
import { CachedImage, colors, PageContainer, Touchable, t } from '../ui';
import { loadInstallSelf } from './data';
import { BottomBlock, MainButton } from './parts';
import { NETWORK_UNUSUAL } from './rules';

/**
 * Screen width less the 25 points of padding on either side: 375 gives 325.
 */
const PICTURE_WIDTH = pointMetrics.screenWidth - 50;

/** Each line of the explanation stands as its own paragraph. */
export const paragraphs = (text: string): string => text.replace(/\n/g, '\n\n');

export class DeviceUnbindingGuidePage extends BaseScreen<BaseScreenProps> {
  /** Only the scan this page started last is taken, and only once. */
  private scan?: HostWait;
  private readonly installInfo = this.own(new RequestController(loadInstallSelf));

  /**
   * Gives up the wait for a scan, if one was started, so a late payload does not navigate from a
   * page that has gone.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.scan?.cancel();
  }

  /**
   * A press replaces the stored wait with a new one. If the scanner cannot be started, the error
   * is only logged and the page stays usable.
   */
  private startScan = (): void => {
    this.scan = askScan(
      () => PointNative.startScan({ from: 'install' }),
      (payload) => this.takeScan(payload),
      (error) => pointLogger.log('unbind startScan error', error),
    );
  };

  /**
   * Answers whether the payload was taken: false when no device can be parsed from it, true once a
   * device has been passed on.
   */
  private takeScan(payload: unknown): boolean {
    const device = parseScanEvent(payload);
    if (!device) {
      pointLogger.log('unbind scan result without a device', payload);
      return false;
    }
    // Not awaited, because the caller needs its true or false at once while the lookup goes on.
    void this.checkDevice(device);
    return true;
  }

  private async checkDevice(device: ScannedDevice): Promise<void> {
    const outcome = await this.installInfo.run(device.sn);
    // No outcome means the lookup was dropped, so there is neither a toast nor navigation.
    if (!outcome) return;
    if (!outcome.ok) {
      pointLogger.log('unbind getInstallInfo error', outcome.failure);
      // The installer may scan again; a session end is the host's to handle.
      if (outcome.failure.kind !== 'sessionEnded') LToast.info(t(NETWORK_UNUSUAL));
      return;
    }
    // installSelf decides what the next screen offers: exactly true leads to a direct unbind,
    // anything else to an application.
    RouterHelper.navigate(this.props.navigation, 'ScanDeviceResult', {
      pid: device.pid,
      sn: device.sn,
      installSelf: outcome.value,
    });
  }

  render() {
    return (
      <PageContainer
        navigation={this.props.navigation}
        renderRightItem={() => (
          <Touchable
            testID="unbind-guide-records"
            clickTracking={{ $element_id: 'kolviInstaller_unbind_unbindRecord_fe18f3' }}
            onPress={() => RouterHelper.navigate(this.props.navigation, 'DeviceUnBindList')}
            style={styles.headerLink}
          >
            <Text style={styles.headerLinkText}>{t('deviceUnBind:device_unbind_record_button')}</Text>
          </Touchable>
        )}
      >
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.body} testID="unbind-guide-body">
            <Text style={styles.title}>{t('deviceUnBind:me_support_unpair_device')}</Text>
            <CachedImage source={{ uri: getImagePath('point', 'unbind.png') }} style={styles.picture} />
            <Text style={styles.explain}>{paragraphs(t('deviceUnBind:device_scan_or_code_unbind_explain'))}</Text>
          </ScrollView>
          <BottomBlock>
            <MainButton
              testID="unbind-guide-scan"
              clickId="kolviInstaller_unbind_scanDevice_e50472"
              text={t('point:device_scan')}
              onPress={this.startScan}
            />
          </BottomBlock>
        </View>
      </PageContainer>
    );
  }
}

/**
 * The picture keeps a 328 to 195 ratio: 325 wide gives 325 * 195 / 328, about 193 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N7 },
  body: { paddingHorizontal: 25, paddingBottom: 170 },
  title: { fontSize: 23, fontWeight: 'bold', color: colors.N11, marginTop: 8, marginBottom: 16 },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 195) / 328 },
  explain: { marginTop: 20, fontSize: 14, lineHeight: 21, color: colors.N2 },
  headerLink: { paddingHorizontal: 15, paddingVertical: 5 },
  headerLinkText: { fontSize: 14, color: colors.N2 },
});
