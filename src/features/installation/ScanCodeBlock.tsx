/*
 * Lets the installer scan a device and shows the result, as an empty scan box or as a card with
 * picture, model and serial. A press starts the host's scanner through askScan, the payload is
 * decoded by parseScanEvent, and a device found goes to the parent through onChange. The device is
 * not kept here: the card appears once the parent passes the new list back as scanDataList.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PointNative } from '../../runtime/bridge/bridges';
import { askScan, type HostWait } from '../../runtime/bridge/hostWait';
import { getImagePath } from '../../runtime/net/env';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { parseScanEvent } from './decode';
import { installDesign } from './styles';
import type { ScannedDevice } from './types';
import { CachedImage, colors, SvgIcon, Touchable, t } from './ui';

export interface ScanCodeBlockProps {
  /**
   * Only the first entry is drawn; an empty list shows the scan box.
   */
  scanDataList: ScannedDevice[];
  onChange(list: ScannedDevice[]): void;
  /**
   * Receives the instance on mount, so that a parent can call clickScanCode itself.
   */
  onRef?(block: ScanCodeBlock): void;
}

const s = pointMetrics.scaleSize;

export class ScanCodeBlock extends Component<ScanCodeBlockProps> {
  /** Only the scan this block started last is taken, and only once. */
  private scan?: HostWait;

  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  /**
   * Cancels the wait so that a late scan result does not reach the parent of a block that is gone.
   */
  componentWillUnmount(): void {
    this.scan?.cancel();
  }

  /**
   * An arrow field, so it keeps its `this` when handed to onPress or called through the instance
   * from onRef.
   */
  clickScanCode = (): void => {
    this.scan = askScan(
      () => PointNative.startScan({ from: 'install' }),
      (payload) => this.onScanResult(payload),
    );
  };

  /**
   * The return value tells askScan whether the payload held a device. On false the parent hears
   * nothing and its list stays as it was; on true the new device replaces the whole list instead
   * of joining it.
   */
  private onScanResult(payload: unknown): boolean {
    const device = parseScanEvent(payload);
    if (!device) return false;
    this.props.onChange([device]);
    return true;
  }

  render() {
    const device = this.props.scanDataList[0];
    if (!device) {
      return (
        <Touchable
          testID="install-scan-box"
          clickTracking={{ $element_id: 'wbk_installation_clickScanCode_b65f11' }}
          onPress={this.clickScanCode}
          style={styles.scanBox}
        >
          <SvgIcon type="icon-saoma" width={s(36)} height={s(36)} fill={colors.C3} />
          <Text style={styles.scanText}>{t('installation:click_scan')}</Text>
        </Touchable>
      );
    }
    // The card has no press handler, so from here a further scan starts through clickScanCode on
    // the instance. Decoded devices carry '' for missing fields, which is why `||` picks the
    // default picture and the dashes.
    return (
      <View testID="install-device-card" style={styles.card}>
        <CachedImage
          source={{ uri: device.image || getImagePath('point', 'default_image.png') }}
          style={styles.picture}
        />
        <View style={styles.cardText}>
          <Text numberOfLines={1} style={styles.model} testID="install-device-model">
            {device.model || '--'}
          </Text>
          <Text numberOfLines={1} style={styles.sn} testID="install-device-sn">
            S/N:{device.sn || '--'}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scanBox: {
    height: s(100),
    borderRadius: s(8),
    backgroundColor: colors.N10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.N5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanText: { marginTop: s(8), fontSize: pointMetrics.scaleFontSize(14), color: colors.N2 },
  card: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: s(80), height: s(80), borderRadius: s(5), backgroundColor: installDesign.hairline },
  cardText: { flex: 1, marginLeft: s(12) },
  model: { fontSize: pointMetrics.scaleFontSize(16), fontWeight: '500', color: colors.N1 },
  sn: { marginTop: s(8), fontSize: pointMetrics.scaleFontSize(14), color: colors.N3 },
});
