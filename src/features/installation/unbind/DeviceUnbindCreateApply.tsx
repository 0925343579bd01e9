import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LDialog, LToast } from '../../../kit';
import { getFlavour, isAndroid, platformVersion } from '../../../platform/flavour';
import { PointNative } from '../../../runtime/bridge/bridges';
import { getImagePath } from '../../../runtime/net/env';
import { isSessionEnd } from '../../../runtime/net/httpClient';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { pointLogger } from '../../../runtime/util/loggers';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { CachedImage, colors, PageContainer, t } from '../ui';
import { apiCreateUnbindApply, apiGetFileUploadUrl, apiUnbindApplyRandomCodeCheck } from '../unbindApi';
import { uploadFile } from '../uploadFile';
import { dataText, isSuccess, replyData } from './decode';
import { BottomBlock, CheckboxRow, MainButton } from './parts';
import {
  acceptedPhoto,
  cameraPermissions,
  parseDeviceQr,
  photoRefusal,
  rejectionCode,
  submitCheck,
  submitEnabled,
  submitFailure,
} from './rules';
import type { CameraPhoto, DeviceQrPayload, UnbindApplyForm, UnbindPhotoUpload, UploadStatus } from './types';
import { UnbindCameraView } from './UnbindCameraView';
import { UnbindPhotoTile } from './UnbindPhotoTile';
import { showUnbindList } from './unbindNavigation';

interface Params {
  containerKey?: string;
  sn?: string;
  randomCode?: string;
}

interface State {
  select: boolean;
  uploadList: UnbindPhotoUpload[];
  uploadId: number;
  isModify: boolean;
  leaveVisible: boolean;
  isCameraPreview: boolean;
  deviceId: string;
  identifyDeviceId: string;
  identifySecurityCode: string;
  randomCode: string;
  isUploadFinish: boolean;
  randomCodeUUID: string;
}

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;
const SW = pointMetrics.screenWidth;
const THEME = '#F18D00';
const CHECK_FAILURE_DIALOG_DELAY_MS = 100;

export class DeviceUnbindCreateApply extends BaseScreen<BaseScreenProps<Params>, State> {
  /** Bumped by every photo from the camera: results of an older photo's steps are dropped. */
  private photoToken = 0;
  /** The current photo's label gave a device id and its random-code check has not run yet. */
  private decoded = false;
  private submitting = false;
  private alive = true;
  private dialogs = new Set<number>();

  constructor(props: BaseScreenProps<Params>) {
    super(props);
    const code = props.route?.params?.randomCode;
    this.state = {
      select: false,
      uploadList: [],
      uploadId: 1,
      isModify: false,
      leaveVisible: false,
      isCameraPreview: false,
      deviceId: '',
      identifyDeviceId: '',
      identifySecurityCode: '',
      randomCode: typeof code === 'string' ? code : '',
      isUploadFinish: false,
      randomCodeUUID: '',
    };
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    for (const key of this.dialogs) LDialog.close(key);
    this.dialogs.clear();
  }

  private get routeRandomCode(): string {
    const code = this.props.route?.params?.randomCode;
    return typeof code === 'string' ? code : '';
  }

  private isCurrent(token: number): boolean {
    return this.alive && token === this.photoToken;
  }

  private showDialog(testID: string, content: string, confirm: string, cancel: string, onConfirm?: () => void): void {
    let key = -1;
    const close = () => {
      LDialog.close(key);
      this.dialogs.delete(key);
    };
    key = LDialog.show({
      testID,
      title: t('deviceUnBind:notice'),
      content,
      confirmBtnText: confirm,
      cancelBtnText: cancel,
      themeColor: THEME,
      onConfirm: () => {
        close();
        onConfirm?.();
      },
      onCancel: close,
      onClose: close,
    });
    this.dialogs.add(key);
  }

  private openCamera = (): void => this.setState({ isCameraPreview: true });

  private askRetake(testID: string, contentKey: string): void {
    this.showDialog(
      testID,
      t(contentKey),
      t('deviceUnBind:me_support_unpair_device_apply_photo_retake'),
      t('deviceUnBind:mobile_common_common_ignore'),
      this.openCamera,
    );
  }

  /** The dashed tile: a reminder, the camera permissions, then the camera. */
  private handleAddPhoto = (): void => {
    this.showDialog(
      'unbind-apply-photo-prompt',
      t('deviceUnBind:me_support_unpair_device_apply_take_photo_tips_popup'),
      t('common:confirm'),
      t('common:cancel'),
      () => {
        PointNative.getPermission({ permission: cameraPermissions(getFlavour(), platformVersion()) })
          .then(() => this.alive && this.openCamera())
          .catch((error: unknown) => pointLogger.log('unbind camera permission refused', error));
      },
    );
  };

  onCameraPreviewChange = (photo?: CameraPhoto): void => {
    if (!photo) {
      this.setState({ isCameraPreview: false });
      return;
    }
    this.photoToken += 1;
    const token = this.photoToken;
    this.decoded = false;
    const uri = photo.uri.includes('file://') ? photo.uri : `file://${photo.uri}`;
    void this.decodePhoto(uri, token);
    const refusal = photoRefusal(photo);
    if (refusal) {
      LToast.info(t(refusal));
      this.setState({ isModify: true, uploadList: [], isCameraPreview: false });
      return;
    }
    const record = acceptedPhoto(photo.uri, this.state.uploadId, Date.now());
    this.setState({ isModify: true, uploadList: [record], uploadId: record.uploadId, isCameraPreview: false }, () =>
      this.upload(record, token),
    );
  };

  private async decodePhoto(uri: string, token: number): Promise<void> {
    if (isAndroid()) {
      try {
        await PointNative.getPermission({ permission: 'android.permission.CAMERA' });
      } catch (error) {
        pointLogger.log('unbind decode camera permission', error);
      }
    }
    let label: DeviceQrPayload | null = null;
    try {
      const answer = await PointNative.decodeQRCodeImg({ path: uri });
      label = parseDeviceQr(answer && typeof answer === 'object' ? answer.result : undefined);
    } catch (error) {
      pointLogger.log('unbind decodeQRCodeImg error', error);
    }
    if (!this.isCurrent(token)) return;
    if (label?.sn) {
      const sn = label.sn;
      this.decoded = true;
      this.setState({ deviceId: sn, identifyDeviceId: sn, identifySecurityCode: label.sc }, () => this.runCheck(token));
      return;
    }
    this.setState({ deviceId: '', identifyDeviceId: '', identifySecurityCode: label?.sc ?? '' });
    this.askRetake(
      'unbind-apply-invalid-label',
      'deviceUnBind:me_support_unpair_device_apply_invalid_device_information_popup',
    );
  }

  private setPhotoStatus(uploadId: number, status: UploadStatus, extra: Partial<State> = {}, then?: () => void): void {
    this.setState(
      (st) => ({
        ...st,
        ...extra,
        uploadList: st.uploadList.map((p) => (p.uploadId === uploadId ? { ...p, status } : p)),
      }),
      then,
    );
  }

  private holds(uploadId: number): boolean {
    return this.state.uploadList.some((p) => p.uploadId === uploadId);
  }

  /** Asks for a pre-signed address under the photo's file name, then PUTs the file there. */
  private upload(photo: UnbindPhotoUpload, token: number): void {
    this.setPhotoStatus(photo.uploadId, 'uploading', { isUploadFinish: false });
    apiGetFileUploadUrl({ data: { fileName: photo.filename, businessType: 'unbindApply' } })
      .then((reply) => {
        const url = isSuccess(reply) ? dataText(replyData(reply), 'url') : null;
        // Nothing is sent for a photo that was deleted or replaced while its address came.
        if (!url || !this.isCurrent(token) || !this.holds(photo.uploadId)) return false;
        return uploadFile(url, isAndroid() ? `file://${photo.localPath}` : photo.localPath);
      })
      .catch((error: unknown) => {
        pointLogger.log('unbind photo upload error', error);
        return false;
      })
      .then((ok) => {
        // A photo deleted or replaced meanwhile takes nothing from its upload.
        if (!this.isCurrent(token) || !this.holds(photo.uploadId)) return;
        if (!ok) {
          this.setPhotoStatus(photo.uploadId, 'error');
          return;
        }
        this.setPhotoStatus(photo.uploadId, 'success', { isUploadFinish: true }, () => this.runCheck(token));
      });
  }

  /** Runs once a photo is both uploaded and decoded, by whichever finished last. */
  private runCheck(token: number): void {
    const photo = this.state.uploadList[0];
    if (!this.isCurrent(token) || !this.decoded || photo?.status !== 'success') return;
    this.decoded = false;
    apiUnbindApplyRandomCodeCheck({ data: { devicePic: String(photo.filename), randomCode: this.state.randomCode } })
      .then((reply) => {
        if (!this.isCurrent(token) || !isSuccess(reply)) return;
        this.setState({ randomCodeUUID: dataText(replyData(reply), 'randomCodeUUID') ?? '' });
      })
      .catch((error: unknown) => {
        pointLogger.log('unbind random code check error', error);
        if (!this.isCurrent(token) || isSessionEnd(String(rejectionCode(error)))) return;
        setTimeout(() => {
          if (this.isCurrent(token))
            this.askRetake('unbind-apply-check-failed', 'deviceUnBind:me_support_unpair_device_apply_photo_tips');
        }, CHECK_FAILURE_DIALOG_DELAY_MS);
      });
  }

  private handlePhotoPress = (photo: UnbindPhotoUpload): void => {
    if (photo.status === 'success') {
      RouterHelper.push(this.props.navigation, 'UnbindPicPreview', {
        isVideo: false,
        localData: isAndroid() ? `file://${photo.localPath}` : photo.localPath,
      });
    } else if (photo.status === 'error') {
      this.upload(photo, this.photoToken);
    }
  };

  private handleDelete = (): void => this.setState({ uploadList: [] });

  private toggleSelect = (): void => this.setState((st) => ({ select: !st.select, isModify: true }));

  handleSubmit = (): void => {
    if (this.submitting) return;
    const st = this.state;
    const check = submitCheck(st.uploadList, st.deviceId);
    if (check.kind === 'toast') LToast.info(t(check.key));
    if (check.kind !== 'send') return;
    const form: UnbindApplyForm = {
      sn: st.deviceId,
      devicePic: String(st.uploadList[0].filename),
      randomCode: st.randomCode,
      identifyDeviceId: st.identifyDeviceId,
      identifySecurityCode: st.identifySecurityCode,
      randomCodeUUID: st.randomCodeUUID,
    };
    this.submitting = true;
    apiCreateUnbindApply({ data: form })
      .then((reply) => {
        if (!this.alive || !isSuccess(reply)) return;
        LToast.info(t('deviceUnBind:request_sent'));
        showUnbindList(this.props.navigation);
      })
      .catch((error: unknown) => {
        if (!this.alive) return;
        const failure = submitFailure(error, isSessionEnd);
        if (failure.kind === 'sessionEnd') return;
        if (failure.log) pointLogger.log('addUnbindApply error =>', error);
        LToast.info(t(failure.key));
        if (failure.newRandomCode) this.setState({ randomCode: failure.newRandomCode });
      })
      .finally(() => {
        this.submitting = false;
      });
  };

  private handleBack = (): void => {
    if (this.state.isModify) this.setState({ leaveVisible: true });
    else RouterHelper.goBack(this.props.navigation);
  };

  render() {
    const st = this.state;
    if (st.isCameraPreview) return <UnbindCameraView onCameraPreviewChange={this.onCameraPreviewChange} />;
    const photo = st.uploadList[0];
    return (
      <PageContainer navigation={this.props.navigation} onBackPress={this.handleBack}>
        <View style={styles.page}>
          <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="unbind-apply-body">
            <Text style={styles.title}>{t('deviceUnBind:me_support_unpair_device_apply_button')}</Text>
            <View style={styles.sampleBox}>
              <CachedImage source={{ uri: getImagePath('point', 'photograph.png') }} style={styles.sample} />
              <View style={styles.sampleCode}>
                <Text style={styles.sampleCodeText} testID="unbind-apply-sample-code">
                  {this.routeRandomCode}
                </Text>
              </View>
            </View>
            <UnbindPhotoTile
              photo={photo}
              width={SW - 48}
              onAdd={this.handleAddPhoto}
              onPress={this.handlePhotoPress}
              onDelete={this.handleDelete}
            />
            <Text style={styles.tip}>{t('deviceUnBind:me_support_unpair_device_apply_take_photo_tips')}</Text>
          </ScrollView>
          <BottomBlock bottom={s(24)}>
            <CheckboxRow
              testID="unbind-apply-agree"
              clickId="kolviInstaller_unBindConfirm_changeSelect_000012"
              checked={st.select}
              onToggle={this.toggleSelect}
              text={t('deviceUnBind:me_support_unpair_device_apply_confirm_checkbox')}
            />
            <MainButton
              testID="unbind-apply-submit"
              clickId="kolviInstaller_unbind_submit_eesde2"
              text={t('deviceUnBind:homepage_wenjuandiaocha_submit')}
              disabled={!submitEnabled(st)}
              dimmed={!st.select}
              onPress={this.handleSubmit}
              style={styles.submit}
              textStyle={styles.submitText}
            />
          </BottomBlock>
        </View>
        <LDialog
          testID="unbind-apply-leave"
          visible={st.leaveVisible}
          title={t('deviceUnBind:notice')}
          content={t('deviceUnBind:me_support_unpair_device_apply_back_confirm_popup')}
          confirmBtnText={t('deviceUnBind:device_manager_exit')}
          cancelBtnText={t('common:cancel')}
          themeColor={THEME}
          maskClosable={false}
          onConfirm={() => this.setState({ leaveVisible: false }, () => RouterHelper.goBack(this.props.navigation))}
          onCancel={() => this.setState({ leaveVisible: false })}
        />
      </PageContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N7 },
  body: { paddingHorizontal: 25, paddingBottom: 170 },
  title: { fontSize: 23, fontWeight: 'bold', color: colors.N11, marginTop: 4, marginBottom: 16 },
  sampleBox: { height: ((SW - 48) * 200) / 325 },
  sample: { width: SW - 50, height: ((SW - 48) * 194) / 325, borderRadius: 20 },
  sampleCode: { position: 'absolute', left: 0, top: 80, width: s(155), alignItems: 'center' },
  sampleCodeText: { fontSize: fs(30), fontWeight: 'bold', color: '#2C2C2C' },
  tip: { marginTop: 10, fontSize: 16, lineHeight: 24, color: colors.N2 },
  submit: { height: s(45), borderRadius: s(30) },
  submitText: { color: colors.N7, fontSize: fs(16), fontWeight: 'bold' },
});
