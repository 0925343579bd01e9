/*
 * Loads the installer's invitation code when the screen mounts and shows either the QR code or a
 * page that asks him to link a distributor. The request controller holds the state, and each
 * render derives the view from its snapshot. On the not-linked page a button starts the host's
 * scanner; the result comes back later as an event payload. A usable result runs the same request
 * again, and the new answer decides which view follows. Leaving the screen cancels a scan still
 * waited for.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LQrCode } from '../../../kit';
import { PointNative } from '../../../runtime/bridge/bridges';
import { askScan, type HostWait } from '../../../runtime/bridge/hostWait';
import { readScanEvent } from '../../../runtime/bridge/scanEvent';
import { getImagePath } from '../../../runtime/net/env';
import { RequestController, type RequestSnapshot } from '../../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { pointLogger } from '../../../runtime/util/loggers';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { EmptyPicture } from '../EmptyStates';
import { colors, PageContainer, pageErrorText, Touchable, t } from '../ui';
import { loadInvitationCode } from './data';
import type { InvitationCode } from './decode';
import { inviteColors } from './styles';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

export type InvitationCodeView = 'firstLoad' | 'error' | 'code' | 'notLinked';

/** The last answer decides; a failure other than "not linked" offers to ask again. */
export function invitationCodeView(snapshot: RequestSnapshot<InvitationCode>): InvitationCodeView {
  // Failure is tested before the value, so a failed reload gives the error page even if the
  // snapshot still holds an earlier answer.
  if (snapshot.status === 'failure') return 'error';
  // Covers both the time before the first run and the first load itself. A reload with a value
  // present passes this line and keeps its current view.
  if (snapshot.value === undefined) return 'firstLoad';
  return snapshot.value.linked ? 'code' : 'notLinked';
}

/** A scan result counts when it carries something: a non-empty text or any other value. */
const hasScanData = (data: unknown): boolean =>
  data !== undefined && data !== null && !(typeof data === 'string' && data.trim() === '');

/** The installer's invitation QR code for end users, or the way to link a distributor first. */
export class MyInvitationCode extends BaseScreen<BaseScreenProps> {
  private readonly code = this.own(new RequestController(loadInvitationCode));
  /** Only the scan this screen started last is taken. */
  private scan?: HostWait;

  componentDidMount(): void {
    super.componentDidMount();
    void this.code.run();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this, a scan result arriving after the screen is gone would still send a request.
    // The wait is undefined when no scan was started.
    this.scan?.cancel();
  }

  /**
   * An arrow field, because it is handed to the button as a bare callback and needs its own this.
   * An error from the scanner is only logged; the not-linked page stays, so the button can be
   * pressed again.
   */
  private startScan = (): void => {
    this.scan = askScan(
      () => PointNative.startScan({ from: 'bindAgents' }),
      (payload) => this.onScanResult(payload),
      (error) => pointLogger.log('bindAgents startScan error', error),
    );
  };

  /**
   * The return value tells the wait whether the payload was taken: false keeps it waiting, true
   * ends it. So "not json" and an empty scan leave the wait open, "agent-7" starts one reload, and
   * a further event starts none.
   */
  private onScanResult(payload: unknown): boolean {
    const scan = readScanEvent(payload);
    if (!scan) {
      pointLogger.log('scan result is no JSON record', payload);
      return false;
    }
    // A blank text such as "  " is turned down here, while a value like 0 counts. The scanned
    // value itself is not passed on to the request.
    if (!hasScanData(scan.data)) return false;
    // The host has linked the distributor; the code is asked for again.
    void this.code.run();
    return true;
  }

  render() {
    // Read once per render, so the view, the error text and the overlay all describe the same
    // moment.
    const snapshot = this.code.getSnapshot();
    const view = invitationCodeView(snapshot);
    return (
      <PageContainer
        title={t('invitation:mine_my_Invitation_code')}
        navigation={this.props.navigation}
        isShowNormalLoading={view === 'firstLoad'}
        isNetError={view === 'error'}
        netErrorText={pageErrorText(snapshot.failure)}
        retryLoad={() => void this.code.run()}
        isOverlayLoading={snapshot.status === 'loading'}
        testID="invitation-code-page"
      >
        <View style={styles.page}>
          {snapshot.value?.linked ? this.renderCode(snapshot.value) : null}
          {view === 'notLinked' ? this.renderNotLinked() : null}
        </View>
      </PageContainer>
    );
  }

  /**
   * Gets the linked answer only, which is why both fields are present. The column scrolls because
   * it is tall: margins, name row and QR code alone take 100 + 60 + 24 + 275 = 459 design units,
   * before the two texts below.
   */
  private renderCode({ qrContent, customerName }: { qrContent: string; customerName: string }) {
    return (
      <ScrollView contentContainerStyle={styles.codeColumn} testID="invitation-code-view" focusable>
        <View style={styles.nameRow}>
          <Image
            accessible={false}
            aria-hidden
            source={{ uri: getImagePath('point', 'invitation_icon.png') }}
            style={styles.icon}
          />
          <Text style={styles.name} numberOfLines={2} testID="invitation-code-name">
            {customerName}
          </Text>
        </View>
        <View style={styles.qr}>
          <LQrCode value={qrContent} size={s(275)} testID="invitation-code-qr" />
        </View>
        <Text style={styles.validity}>{t('invitation:mine_invitation_code_validity_period')}</Text>
        <View style={styles.explain}>
          <Text style={styles.explainText}>{t('deviceUnBind:user_bind_relationship_explain')}</Text>
        </View>
      </ScrollView>
    );
  }

  /**
   * The button is pinned to the bottom of the page, so its place does not depend on the picture or
   * the length of the text.
   */
  private renderNotLinked() {
    return (
      <View style={styles.notLinked} testID="invitation-code-not-linked">
        <EmptyPicture
          picture="empty_invitation.png"
          text={t('invitation:mine_select_linked_distributor_tip')}
          style={styles.emptyPicture}
        />
        <View style={styles.bottom}>
          <Touchable
            testID="invitation-code-scan"
            clickTracking={{ $element_id: 'kolviInstaller_go_invite_e504a2' }}
            onPress={this.startScan}
            style={styles.scanButton}
          >
            <Text style={styles.scanText}>{t('deviceUnBind:mine_scan_link_button')}</Text>
          </Touchable>
        </View>
      </View>
    );
  }
}

/**
 * Built once when the module loads, so the sizes follow the screen metrics of that moment.
 * screenWidth and bottomSpace are used as they are, without s(), and only the design sizes
 * combined with them are scaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N7 },
  codeColumn: { alignItems: 'center', paddingBottom: s(30) },
  nameRow: { width: s(275), marginTop: s(100), flexDirection: 'row', alignItems: 'center' },
  icon: { width: s(60), height: s(60) },
  name: { flex: 1, marginLeft: s(12), fontSize: fs(18), fontWeight: 'bold', color: colors.N1 },
  qr: { marginTop: s(24) },
  validity: { marginTop: s(24), fontSize: fs(14), color: colors.N2 },
  explain: {
    width: pointMetrics.screenWidth - s(50),
    marginTop: s(24),
    padding: s(12),
    borderRadius: s(8),
    backgroundColor: inviteColors.explainBack,
  },
  explainText: { fontSize: fs(12), lineHeight: s(18), color: colors.N2 },
  notLinked: { flex: 1, alignItems: 'center' },
  emptyPicture: { marginTop: s(200) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: s(15),
    paddingBottom: s(30) + pointMetrics.bottomSpace,
  },
  scanButton: {
    height: s(45),
    borderRadius: s(22.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.C1,
  },
  scanText: { fontSize: fs(16), fontWeight: 'bold', color: colors.N7 },
});
