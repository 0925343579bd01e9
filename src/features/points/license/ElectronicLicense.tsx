/*
 * Loads the installer's certificate when the screen mounts and saves a picture of it to the album
 * when the download button is pressed. One request controller holds the loaded certificate and
 * drives the overlay, the error state and the page body; a second one runs the capture and save. A
 * loaded certificate is drawn twice from the same data, as a preview to look at and as a larger
 * copy beneath it that a ref points to. The download reads that ref, so there is a view to capture
 * only once the certificate has been rendered.
 */
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LToast } from '../../../kit/toast/LToast';
import { succeeded } from '../../../runtime/net/outcome';
import { loadPhase, RequestController } from '../../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { EmptyPicture } from '../EmptyStates';
import { type PictureSaveResult, saveViewToAlbum } from '../savePicture';
import { colors, PageContainer, pageErrorText, Touchable, t } from '../ui';
import { loadLicense } from './data';
import type { InstallerAuthorization } from './decode';
import { LicenseCertificate } from './LicenseCertificate';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** What a download tells the user; a refused Android permission tells nothing. */
export const downloadMessage: Record<PictureSaveResult, string | null> = {
  saved: 'common:download_success',
  captureFailed: 'common:download_fail',
  notPermitted: null,
  albumRefused: 'common:allow_album_permission',
  saveFailed: 'common:download_fail',
};

/** The installer's electronic authorisation certificate, which he can save to his album. */
export class ElectronicLicense extends BaseScreen<BaseScreenProps> {
  private readonly license = this.own(new RequestController(loadLicense));
  /**
   * The ref is read when a download runs, not when this field is set up, so it does not matter
   * that saved is declared further down. saveViewToAlbum reports its own failures as results, so a
   * 'saveFailed' also arrives as the value of a succeeded outcome.
   */
  private readonly download = this.own(
    new RequestController(async () => succeeded(await saveViewToAlbum(this.saved.current)), {
      mode: 'exclusive',
    }),
  );
  /** The larger rendering behind the page: the one that is saved. */
  private readonly saved = createRef<View>();

  componentDidMount(): void {
    super.componentDidMount();
    void this.license.run();
  }

  private onDownload = async (): Promise<void> => {
    const outcome = await this.download.run();
    // Being ok only means that the save ran to an end; the value tells how. 'saveFailed' gives
    // 'common:download_fail', while 'notPermitted' gives null and so no toast, as does a run that
    // brings back no outcome.
    const key = outcome?.ok ? downloadMessage[outcome.value] : null;
    if (key) LToast.info(t(key));
  };

  /**
   * A certificate object draws both copies and null draws the empty picture. A value that is
   * neither, such as undefined, leaves the body blank under the overlay or the error state, so "no
   * certificate" is not shown before a reply has said so.
   */
  render() {
    const snapshot = this.license.getSnapshot();
    const phase = loadPhase(snapshot);
    return (
      <PageContainer
        title={t('license:electronic_license')}
        navigation={this.props.navigation}
        isOverlayLoading={snapshot.status === 'loading'}
        isNetError={phase === 'error'}
        netErrorText={pageErrorText(snapshot.failure)}
        retryLoad={() => void this.license.run()}
        testID="license-page"
      >
        <View style={styles.body}>
          {snapshot.value ? this.renderCertificate(snapshot.value) : null}
          {snapshot.value === null ? this.renderEmpty() : null}
        </View>
      </PageContainer>
    );
  }

  /**
   * The larger copy has to stay mounted for as long as the button can be pressed, because the
   * capture works on that view. It takes no touches and is hidden from screen readers, so the
   * certificate is not read out twice.
   */
  private renderCertificate(info: InstallerAuthorization) {
    return (
      <>
        <View style={styles.behind} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <LicenseCertificate info={info} form="download" ref={this.saved} testID="license-download" />
        </View>
        <View style={[StyleSheet.absoluteFill, styles.page]}>
          <View style={styles.preview}>
            <LicenseCertificate info={info} form="preview" testID="license-preview" />
          </View>
          <View style={styles.bottom}>
            <Touchable
              testID="license-download-button"
              clickTracking={{ $element_id: 'wbk_license_download_558b5c' }}
              onPress={() => void this.onDownload()}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{t('common:download')}</Text>
            </Touchable>
          </View>
        </View>
      </>
    );
  }

  private renderEmpty() {
    return (
      <View style={[StyleSheet.absoluteFill, styles.page]} testID="license-empty">
        <EmptyPicture picture="empty_license.png" text={t('license:license_empty')} style={styles.emptyPicture} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.N7 },
  // Drawn first, under the white page that is drawn over it.
  behind: { position: 'absolute', top: 0, left: 0 },
  page: { alignItems: 'center', backgroundColor: colors.N7 },
  preview: { marginTop: s(50) },
  bottom: { position: 'absolute', bottom: s(30) + pointMetrics.bottomSpace, left: 0, right: 0, alignItems: 'center' },
  button: {
    width: s(325),
    height: s(40),
    borderRadius: s(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.C3,
  },
  buttonText: { fontSize: fs(15), color: colors.N7 },
  emptyPicture: { marginTop: s(200) },
});
