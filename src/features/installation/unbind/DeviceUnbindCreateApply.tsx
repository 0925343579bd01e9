/*
 * Lets an installer apply for a device to be unbound by photographing it. Each photo the camera
 * hands back starts two strands that run side by side: one reads the device id off the label, the
 * other fetches an upload address and sends the file there. They meet in runCheck, which does
 * nothing until both are done and then trades the file name and random code for a ticket. Whatever
 * the steps yield is kept in component state, and handleSubmit copies it from there into the
 * application. A new photo first cuts off the steps of the one before, so results of two photos
 * never mix.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LDialog, LToast } from '../../../kit';
import { getFlavour, isAndroid, platformVersion } from '../../../platform/flavour';
import { getImagePath } from '../../../runtime/net/env';
import { RequestController } from '../../../runtime/request';
import { BaseScreen } from '../../../runtime/shell/BaseScreen';
import type { ScreenProps } from '../../../runtime/shell/navigationTypes';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import type { PointParamList } from '../../../runtime/shell/routes/pointParams';
import { pointLogger } from '../../../runtime/util/loggers';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { CachedImage, colors, PageContainer, t } from '../ui';
import { readDeviceLabel, requestPermission } from './cameraHost';
import { checkRandomCode, createApplication, loadUploadUrl, sendPhoto } from './data';
import { BottomBlock, CheckboxRow, MainButton } from './parts';
import {
  acceptedPhoto,
  cameraPermissions,
  permissionGranted,
  photoRefusal,
  submitCheck,
  submitEnabled,
  submitFailure,
} from './rules';
import type { CameraPhoto, UnbindApplyForm, UnbindPhotoUpload, UploadStatus } from './types';
import { UnbindCameraView } from './UnbindCameraView';
import { UnbindPhotoTile } from './UnbindPhotoTile';
import { showUnbindList } from './unbindNavigation';

/**
 * uploadList is empty or holds one record, since a new photo replaces the list rather than joining
 * it. deviceId and identifyDeviceId are set together from the same label. randomCodeUUID stays
 * empty until the check of the current photo succeeds.
 */
interface State {
  select: boolean;
  uploadList: UnbindPhotoUpload[];
  /**
   * Handed to acceptedPhoto for each new photo and then overwritten with the id of the record it
   * returns. setPhotoStatus finds its record by this id.
   */
  uploadId: number;
  /**
   * Turned on by a photo, even a refused one, and by the checkbox. Nothing turns it off again, so
   * from then on handleBack asks before leaving.
   */
  isModify: boolean;
  leaveVisible: boolean;
  isCameraPreview: boolean;
  deviceId: string;
  identifyDeviceId: string;
  identifySecurityCode: string;
  /**
   * Starts as the route's code. A failed submit can replace it, and later checks and submits then
   * send the replacement.
   */
  randomCode: string;
  isUploadFinish: boolean;
  randomCodeUUID: string;
}

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;
const SW = pointMetrics.screenWidth;
const THEME = colors.C1;
/**
 * During this gap the dialog can still be called off: a new photo and unmounting both clear the
 * timer.
 */
const CHECK_FAILURE_DIALOG_DELAY_MS = 100;

export class DeviceUnbindCreateApply extends BaseScreen<ScreenProps<PointParamList, 'DeviceUnbindCreateApply'>, State> {
  /** The current photo's label gave a device id and its random-code check has not run yet. */
  private decoded = false;
  /**
   * Keys of the dialogs opened by showDialog and not yet closed. They are opened by a call, not by
   * render, so unmounting has to close them by key.
   */
  private dialogs = new Set<number>();
  private checkDialogTimer?: ReturnType<typeof setTimeout>;
  private readonly permission = this.own(new RequestController(requestPermission, { mode: 'exclusive' }));
  // One step of each kind per photo: a newer photo drops the older one's steps, whose results change nothing.
  private readonly label = this.own(new RequestController(readDeviceLabel));
  private readonly uploadUrl = this.own(new RequestController(loadUploadUrl));
  private readonly put = this.own(new RequestController(sendPhoto));
  private readonly check = this.own(new RequestController(checkRandomCode));
  /**
   * Exclusive, and handleSubmit also looks at its busy flag first, so a second press ends before
   * the form is even checked.
   */
  private readonly submit = this.own(new RequestController(createApplication, { mode: 'exclusive' }));

  constructor(props: ScreenProps<PointParamList, 'DeviceUnbindCreateApply'>) {
    super(props);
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
      randomCode: this.routeRandomCode,
      isUploadFinish: false,
      randomCodeUUID: '',
    };
  }

  /**
   * The timer goes first: were it to fire after this point, it would open a dialog for a screen
   * that is gone and whose keys nobody closes any more.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    clearTimeout(this.checkDialogTimer);
    for (const key of this.dialogs) LDialog.close(key);
    this.dialogs.clear();
  }

  /**
   * A missing or non-string route parameter becomes the empty text, so state and the sample
   * picture can both rely on a string.
   */
  private get routeRandomCode(): string {
    const code = this.props.route?.params?.randomCode;
    return typeof code === 'string' ? code : '';
  }

  /**
   * Opens a two-button dialog and tracks its key until it is closed. Cancelling or dismissing it
   * just closes it; onConfirm runs on confirmation alone.
   */
  private showDialog(testID: string, content: string, confirm: string, cancel: string, onConfirm?: () => void): void {
    // The callbacks need the key, yet LDialog.show returns it only after they have been passed in.
    // They therefore close over this variable, which is filled once show returns.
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
      // Closes before acting, so the camera or permission request that follows does not start with
      // this dialog still tracked as open.
      onConfirm: () => {
        close();
        onConfirm?.();
      },
      onCancel: close,
      onClose: close,
    });
    this.dialogs.add(key);
  }

  /**
   * render swaps the whole form for the camera while this flag is on. The form's values survive
   * because they live in this component's state.
   */
  private openCamera = (): void => this.setState({ isCameraPreview: true });

  /**
   * Confirming reopens the camera. Ignoring leaves the photo and everything gathered so far as
   * they are.
   */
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
      () => void this.askCameraPermission(),
    );
  };

  /**
   * An empty outcome means there is no answer to act on, so neither the camera nor the log is
   * touched.
   */
  private async askCameraPermission(): Promise<void> {
    const outcome = await this.permission.run(cameraPermissions(getFlavour(), platformVersion()));
    if (!outcome) return;
    // A refusal comes as a failed request or as an answer that says so; the screen stays as it was.
    if (outcome.ok && permissionGranted(outcome.value)) this.openCamera();
    else pointLogger.log('unbind camera permission refused', outcome.ok ? outcome.value : outcome.failure);
  }

  /** The steps of the photo shown so far: their results no longer reach the form. */
  private dropPhotoSteps(): void {
    for (const step of [this.label, this.uploadUrl, this.put, this.check]) step.reset();
    // A check-failure dialog still waiting to open would speak of the old photo.
    clearTimeout(this.checkDialogTimer);
  }

  /**
   * Called by the camera view. Without a photo the camera just closes, and the earlier photo keeps
   * its running steps. With one, the old steps are dropped before new ones start; the other way
   * round, the reset would cut off the new photo's own decoding.
   */
  onCameraPreviewChange = (photo?: CameraPhoto): void => {
    if (!photo) {
      this.setState({ isCameraPreview: false });
      return;
    }
    this.dropPhotoSteps();
    this.decoded = false;
    // The ticket of the photo before proves nothing about this one.
    this.setState({ randomCodeUUID: '' });
    const uri = photo.uri.includes('file://') ? photo.uri : `file://${photo.uri}`;
    // Starts before the refusal test, so even a refused photo has its label read and may fill in
    // the device id. runCheck then stops at the empty uploadList.
    void this.decodePhoto(uri);
    const refusal = photoRefusal(photo);
    if (refusal) {
      LToast.info(t(refusal));
      this.setState({ isModify: true, uploadList: [], isCameraPreview: false });
      return;
    }
    const record = acceptedPhoto(photo.uri, this.state.uploadId, Date.now());
    // The upload starts from the callback, when the record is already in state, because
    // setPhotoStatus changes only a record it finds in uploadList.
    this.setState(
      { isModify: true, uploadList: [record], uploadId: record.uploadId, isCameraPreview: false },
      () => void this.upload(record),
    );
  };

  private async decodePhoto(uri: string): Promise<void> {
    const outcome = await this.label.run(uri, isAndroid());
    // A newer photo came, or the screen has gone.
    if (!outcome) return;
    // A failed read is treated like a label without a device id: both end in the retake dialog.
    const label = outcome.ok ? outcome.value : null;
    if (label?.sn) {
      const sn = label.sn;
      // Set before the state update, because runCheck in the callback reads it. If the upload is
      // still going, that call returns and the one after the upload does the work.
      this.decoded = true;
      this.setState({ deviceId: sn, identifyDeviceId: sn, identifySecurityCode: label.sc }, () => void this.runCheck());
      return;
    }
    // Clears an id left by an earlier photo, which would otherwise be submitted with this one. A
    // security code is kept even when the id could not be read.
    this.setState({ deviceId: '', identifyDeviceId: '', identifySecurityCode: label?.sc ?? '' });
    this.askRetake(
      'unbind-apply-invalid-label',
      'deviceUnBind:me_support_unpair_device_apply_invalid_device_information_popup',
    );
  }

  /**
   * Changes the status of the record with this id and merges extra in the same update. If the
   * record is gone the list stays as it is, but extra is still merged and then still runs.
   */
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

  /** Asks for a pre-signed address under the photo's file name, then PUTs the file there. */
  private async upload(photo: UnbindPhotoUpload): Promise<void> {
    // Also the entry point for a retry after an error, so the finished flag is taken back each
    // time.
    this.setPhotoStatus(photo.uploadId, 'uploading', { isUploadFinish: false });
    // A photo deleted or replaced meanwhile takes nothing from its upload, and nothing more is sent for it.
    const address = await this.uploadUrl.run(photo.filename);
    if (!address) return;
    if (!address.ok) pointLogger.log('unbind photo upload error', address.failure);
    // An empty address counts as a failure although the request succeeded; the tile then shows the
    // error state and can be pressed to try again.
    if (!address.ok || address.value === '') {
      this.setPhotoStatus(photo.uploadId, 'error');
      return;
    }
    // Android gets the path with the file scheme, other platforms the bare local path.
    // handlePhotoPress makes the same distinction for the preview.
    const sent = await this.put.run(address.value, isAndroid() ? `file://${photo.localPath}` : photo.localPath);
    if (!sent) return;
    if (!sent.ok) pointLogger.log('unbind photo upload error', sent.failure);
    if (sent.ok && sent.value) {
      // The check waits for the callback because it reads the 'success' status from this.state.
      this.setPhotoStatus(photo.uploadId, 'success', { isUploadFinish: true }, () => void this.runCheck());
    } else {
      this.setPhotoStatus(photo.uploadId, 'error');
    }
  }

  /** Runs once a photo is both uploaded and decoded, by whichever finished last. */
  private async runCheck(): Promise<void> {
    // Example: the label is read while the status is 'uploading', so the first call returns here
    // and leaves decoded on. The upload then sets 'success' and calls again, and this time the
    // check is sent.
    const photo = this.state.uploadList[0];
    if (!this.decoded || photo?.status !== 'success') return;
    // Taken back before the request, so one decoded label leads to one check. After a failure
    // another check needs a newly decoded photo.
    this.decoded = false;
    const outcome = await this.check.run(String(photo.filename), this.state.randomCode);
    if (!outcome) return;
    if (outcome.ok) {
      this.setState({ randomCodeUUID: outcome.value });
      return;
    }
    pointLogger.log('unbind random code check error', outcome.failure);
    // A session end brings no retake dialog, since a new photo would not help.
    if (outcome.failure.kind === 'sessionEnded') return;
    this.checkDialogTimer = setTimeout(
      () => this.askRetake('unbind-apply-check-failed', 'deviceUnBind:me_support_unpair_device_apply_photo_tips'),
      CHECK_FAILURE_DIALOG_DELAY_MS,
    );
  }

  /**
   * An uploaded photo opens in the preview and a failed one is sent again. In other states a press
   * does nothing, so a running upload is not started twice.
   */
  private handlePhotoPress = (photo: UnbindPhotoUpload): void => {
    if (photo.status === 'success') {
      RouterHelper.push(this.props.navigation, 'UnbindPicPreview', {
        isVideo: false,
        localData: isAndroid() ? `file://${photo.localPath}` : photo.localPath,
      });
    } else if (photo.status === 'error') {
      void this.upload(photo);
    }
  };

  /**
   * Stops the upload steps only. What was read from the label stays in state until the decoding of
   * another photo overwrites it.
   */
  private handleDelete = (): void => {
    for (const step of [this.uploadUrl, this.put]) step.reset();
    this.setState({ uploadList: [] });
  };

  private toggleSelect = (): void => this.setState((st) => ({ select: !st.select, isModify: true }));

  /**
   * submitCheck decides first: a 'toast' verdict tells the user why nothing is sent, and any
   * verdict but 'send' ends here. Reading uploadList[0] below relies on 'send' being given only
   * when there is a photo.
   */
  handleSubmit = async (): Promise<void> => {
    if (this.submit.busy) return;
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
    const outcome = await this.submit.run(form);
    if (!outcome) return;
    if (outcome.ok) {
      LToast.info(t('deviceUnBind:request_sent'));
      showUnbindList(this.props.navigation);
      return;
    }
    // submitFailure sorts the failure: a session end stays silent, others show a toast and are
    // logged if so marked. The form remains filled in, so the user can submit again.
    const failure = submitFailure(outcome.failure);
    if (failure.kind === 'sessionEnd') return;
    if (failure.log) pointLogger.log('addUnbindApply error =>', outcome.failure);
    LToast.info(t(failure.key));
    if (failure.newRandomCode) this.setState({ randomCode: failure.newRandomCode });
  };

  /**
   * An untouched form is left at once. After a change the leave dialog opens, and only its confirm
   * button goes back.
   */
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

/**
 * Sample sizes follow the screen width. At a width of 375 the box is 327 * 200 / 325, about 201
 * high, and the picture 325 wide and about 195 high. The code is placed absolutely, so it lies on
 * top of the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N7 },
  body: { paddingHorizontal: 25, paddingBottom: 170 },
  title: { fontSize: 23, fontWeight: 'bold', color: colors.N11, marginTop: 4, marginBottom: 16 },
  sampleBox: { height: ((SW - 48) * 200) / 325 },
  sample: { width: SW - 50, height: ((SW - 48) * 194) / 325, borderRadius: 20 },
  sampleCode: { position: 'absolute', left: 0, top: 80, width: s(155), alignItems: 'center' },
  sampleCodeText: { fontSize: fs(30), fontWeight: 'bold', color: colors.N11 },
  tip: { marginTop: 10, fontSize: 16, lineHeight: 24, color: colors.N2 },
  submit: { height: s(45), borderRadius: s(30) },
  submitText: { color: colors.N7, fontSize: fs(16), fontWeight: 'bold' },
});
