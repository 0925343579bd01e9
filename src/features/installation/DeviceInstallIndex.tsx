/*
 * Shows the form for registering a scanned device with photos and a remark, and submits it. The
 * screen's state holds the whole form: the scan block, the photo grid and the remark field draw
 * their values from it and report edits back through handlers that call setState. Pressing the
 * grid's add tile opens a source picker, whose choice calls the grid through the reference it
 * handed up earlier. handleSubmit checks the form, sends it, and on success opens the result page
 * and empties the form.
 */
import { type EmitterSubscription, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { TEXT_LINK_SLOP } from '../../kit/touchable/PlainTouchable';
import { emitDeviceEvent } from '../../platform/eventChannel';
import { isAndroid } from '../../platform/flavour';
import { failureText } from '../../runtime/net/outcome';
import { RequestController } from '../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../runtime/shell/BaseScreen';
import { Events } from '../../runtime/shell/events';
import { RouterHelper } from '../../runtime/shell/RouterHelper';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { submitInstall } from './data';
import { parseScanResultParam } from './decode';
import { InstallPhotoGrid, type PhotoGridOperations } from './InstallPhotoGrid';
import { InstallRuleModal } from './InstallRuleModal';
import { PhotoSourceModal } from './PhotoSourceModal';
import { refreshListeners } from './refreshInstall';
import { normaliseRemark, REMARK_MAX, submissionProblem } from './rules';
import { ScanCodeBlock } from './ScanCodeBlock';
import { installDesign } from './styles';
import type { InstallSubmission, ScannedDevice } from './types';
import { AppToast, colors, PageContainer, SvgIcon, Touchable, t } from './ui';

/**
 * scanAddress counts only when scanResult parses to a device; without a device the constructor
 * ignores it. containerKey is not read in this class.
 */
interface Params {
  containerKey?: string;
  scanResult?: string;
  scanAddress?: string;
}

/**
 * content is what gets submitted, while scanDataList and displayImageList are what the child
 * blocks show. Handlers update both sides in one setState, so content.sn follows the first entry
 * of scanDataList and content.imageList changes together with the displayed photos.
 */
interface State {
  content: InstallSubmission;
  scanDataList: ScannedDevice[];
  displayImageList: string[];
  showRuleModal: boolean;
  showAddPicturePicker: boolean;
  isKeyboardShow: boolean;
}

/**
 * Both functions are called detached from pointMetrics, so they must not rely on `this`.
 */
const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

export class DeviceInstallIndex extends BaseScreen<BaseScreenProps<Params>, State> {
  /**
   * The child blocks set scanBlock and grid through onRef. Until then they are undefined, which is
   * why calls on them use `?.`.
   */
  private scanBlock?: ScanCodeBlock;
  private grid?: PhotoGridOperations;
  private scroll: ScrollView | null = null;
  /**
   * Empty until the remark is first focused on Android. A non-empty list also marks the listeners
   * as already attached.
   */
  private keyboardSubs: EmitterSubscription[] = [];
  /** A second press while a submit is in flight sends nothing. */
  private readonly submit = this.own(new RequestController(submitInstall, { mode: 'exclusive' }));

  constructor(props: BaseScreenProps<Params>) {
    super(props);
    const params = props.route?.params ?? {};
    // If parsing yields no device, the form starts just as it does without a scan: no entry in
    // scanDataList, an empty sn and an empty address.
    const device = params.scanResult !== undefined ? parseScanResultParam(params.scanResult) : null;
    const content: InstallSubmission = { sn: '', imageList: [], comment: '', address: '' };
    if (device) {
      content.sn = device.sn;
      // With a device but no scanAddress, the address key is removed instead of staying ''. A
      // device with sn 'A1' alone gives { sn: 'A1', imageList: [], comment: '' }, so an address
      // that was not passed stays distinct from an empty one.
      if (params.scanAddress !== undefined) content.address = params.scanAddress;
      else delete content.address;
    }
    this.state = {
      content,
      scanDataList: device ? [device] : [],
      displayImageList: [],
      showRuleModal: false,
      showAddPicturePicker: false,
      isKeyboardShow: false,
    };
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // The keyboard listeners live outside this component. Left attached, they would go on calling
    // setState on a screen that is gone.
    for (const sub of this.keyboardSubs) sub.remove();
    // This collection is imported from another module, so clearing it drops whatever still waits
    // there, whoever added it.
    refreshListeners.clear();
  }

  /**
   * The callback travels with the event, so the form is emptied only if a listener calls it; a
   * plain resume leaves a half-filled form alone. Clearing the listeners afterwards makes the
   * reset happen once: the next resume finds none unless one has been added again.
   */
  onResume(): void {
    super.onResume();
    // The result page left a listener only when the installer goes back to register another device.
    emitDeviceEvent(Events.REFRESH_INSTALL, () => {
      this.clearForm();
      refreshListeners.clear();
    });
  }

  /**
   * The spread keeps address, so the next device registered from this screen is sent with the same
   * address as the last one.
   */
  private clearForm(): void {
    this.setState((st) => ({
      displayImageList: [],
      scanDataList: [],
      content: { ...st.content, sn: '', imageList: [], comment: '' },
    }));
  }

  private onDeviceChange = (list: ScannedDevice[]): void => {
    const device = list[0];
    // An empty list changes nothing: the previous device stays both on display and in the form.
    if (!device) return;
    this.setState((st) => ({ scanDataList: list, content: { ...st.content, sn: device.sn } }));
  };

  /**
   * form is missing when the grid is not private, and imageList then becomes empty. Here the grid
   * is rendered with isPrivate, so it passes both lists.
   */
  private onPictureChange = (display: string[], form?: string[]): void => {
    this.setState((st) => ({ displayImageList: display, content: { ...st.content, imageList: form ?? [] } }));
  };

  private onRemarkChange = (text: string): void => {
    // The normalised text goes back into the field as its value, so the user sees what will be
    // sent, not the raw typing.
    this.setState((st) => ({ content: { ...st.content, comment: normaliseRemark(text) } }));
  };

  private onRemarkFocus = (): void => {
    // Without the length check, each further focus would attach another pair of listeners and one
    // keyboard opening would scroll several times.
    if (!isAndroid() || this.keyboardSubs.length > 0) return;
    // The order matters: the setState callback runs after the spacer at the end of the form has
    // been rendered, and 20 ms more go by before scrolling, so the content is long enough to move.
    // On a screen 800 high the target is y = 400.
    this.keyboardSubs = [
      Keyboard.addListener('keyboardDidShow', () =>
        this.setState({ isKeyboardShow: true }, () =>
          setTimeout(() => this.scroll?.scrollTo({ y: pointMetrics.screenHeight / 2, animated: true }), 20),
        ),
      ),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ isKeyboardShow: false })),
    ];
  };

  handleSubmit = async (): Promise<void> => {
    // Checked before anything else, so a repeated press neither validates again nor opens a second
    // loading toast.
    if (this.submit.busy) return;
    // Edits replace the content object instead of changing it, so this reference stays the form as
    // it was at the press, even if the user types while it is being sent.
    const form = this.state.content;
    // problem is a translation key, or falsy when the form may be sent. It is shown through t, and
    // no request is made.
    const problem = submissionProblem(form);
    if (problem) {
      AppToast.info(t(problem));
      return;
    }
    const loading = AppToast.loading(t('common:loading'), 0);
    const outcome = await this.submit.run(form);
    // Removed before the outcome is looked at, so the loading toast also goes away on the path
    // where run returns nothing.
    AppToast.remove(loading);
    if (!outcome) return;
    // Only success empties the form. After a failure the input stays, so the user can press submit
    // again without retyping.
    if (outcome.ok) {
      RouterHelper.navigate(this.props.navigation, 'InstallResultPage');
      this.clearForm();
    } else if (outcome.failure.kind === 'refused') {
      // A session end is the host's to handle; a transport failure was toasted by the client.
      AppToast.info(failureText(outcome.failure, t('common:error')));
    }
  };

  private renderTitle(text: string, required: boolean, extra?: React.ReactNode) {
    return (
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {required ? <Text style={styles.star}>*</Text> : null}
          {text}
        </Text>
        {extra}
      </View>
    );
  }

  render() {
    const { content, scanDataList, displayImageList, showRuleModal, showAddPicturePicker, isKeyboardShow } = this.state;
    // Offered once a device is in the form. It starts a new scan through the scan block, and the
    // old device stays until onDeviceChange receives another one.
    const enterAgain =
      content.sn !== '' ? (
        <Touchable
          testID="install-enter-again"
          clickTracking={{ $element_id: 'wbk_installation_enterAgain_0dce45' }}
          onPress={() => this.scanBlock?.clickScanCode()}
          style={styles.link}
        >
          <SvgIcon type="icon-shuaxin" width={s(14)} height={s(14)} fill={colors.C3} />
          <Text style={styles.linkText}>{t('installation:enter_again')}</Text>
        </Touchable>
      ) : null;
    return (
      <PageContainer
        title={t('installation:device_install')}
        navigation={this.props.navigation}
        renderRightItem={() => (
          <Touchable
            testID="install-rules"
            hitSlop={TEXT_LINK_SLOP}
            clickTracking={{ $element_id: 'wbk_installation_rules_01bd1a' }}
            onPress={() => this.setState({ showRuleModal: true })}
            style={styles.headerButton}
          >
            <Text style={styles.headerButtonText}>{t('common:rule_statement')}</Text>
          </Touchable>
        )}
      >
        <View style={styles.page}>
          <ScrollView
            ref={(r) => {
              this.scroll = r;
            }}
            testID="install-form"
            style={styles.flex}
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.card}>
              {this.renderTitle(t('installation:device_info'), true, enterAgain)}
              <ScanCodeBlock
                scanDataList={scanDataList}
                onChange={this.onDeviceChange}
                onRef={(block) => {
                  this.scanBlock = block;
                }}
              />
            </View>
            <View style={styles.card}>
              {this.renderTitle(t('installation:install_image'), true)}
              <InstallPhotoGrid
                max={3}
                isPrivate
                readonly={false}
                displayImageList={displayImageList}
                formImageList={content.imageList}
                onPictureChange={this.onPictureChange}
                onPikerChange={() => this.setState({ showAddPicturePicker: true })}
                onRef={(ops) => {
                  this.grid = ops;
                }}
              />
            </View>
            <View style={styles.card}>
              {this.renderTitle(t('common:remark'), false)}
              <TextInput
                testID="install-remark"
                multiline
                maxLength={REMARK_MAX}
                placeholder={t('installation:input_remark_tip')}
                placeholderTextColor={colors.N4}
                value={content.comment}
                onChangeText={this.onRemarkChange}
                onFocus={this.onRemarkFocus}
                style={styles.remark}
                textAlignVertical="top"
              />
            </View>
            {isKeyboardShow ? <View style={{ height: s(300) }} /> : null}
          </ScrollView>
          <View style={styles.bar}>
            <Touchable
              testID="install-submit"
              clickTracking={{ $element_id: 'wbk_installation_submitAudit_9084b5' }}
              onPress={this.handleSubmit}
              style={styles.submit}
            >
              <Text style={styles.submitText}>{t('installation:submit_audit')}</Text>
            </Touchable>
          </View>
        </View>
        <InstallRuleModal visible={showRuleModal} onClose={() => this.setState({ showRuleModal: false })} />
        <PhotoSourceModal
          visible={showAddPicturePicker}
          onClose={() => this.setState({ showAddPicturePicker: false })}
          onCameraPress={() => {
            // The picker closes first, then the grid asks for the photo on its own. The result
            // comes back through onPictureChange, not through the picker.
            this.setState({ showAddPicturePicker: false });
            this.grid?.handleGetCamera();
          }}
          onAlbumPress={() => {
            this.setState({ showAddPicturePicker: false });
            this.grid?.handleOpenAlbum();
          }}
        />
      </PageContainer>
    );
  }
}

/**
 * Declared after the class, which works because styles is read only while rendering, when the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  flex: { flex: 1 },
  form: { padding: s(12) },
  card: { backgroundColor: colors.N7, borderRadius: s(8), padding: s(15), marginBottom: s(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: s(12) },
  title: { fontSize: fs(16), fontWeight: 'bold', color: colors.N1 },
  star: { color: installDesign.required },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginLeft: s(4), fontSize: fs(13), color: colors.C3 },
  remark: {
    minHeight: s(100),
    fontSize: fs(14),
    color: colors.N1,
    backgroundColor: colors.N10,
    borderRadius: s(5),
    padding: s(10),
  },
  bar: { padding: s(12), paddingBottom: s(12) + pointMetrics.bottomSpace, backgroundColor: colors.N7 },
  submit: {
    height: s(44),
    borderRadius: s(22),
    backgroundColor: colors.C3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.N7, fontSize: fs(16), fontWeight: '500' },
  headerButton: { paddingHorizontal: s(15), paddingVertical: s(5) },
  headerButtonText: { fontSize: fs(14), color: colors.N2 },
});
