/*
 * Shows one installation record, lets its remark be edited and saved, and sends an appeal against
 * it. The id comes from the route. A load fills the state with the record and its remark, and
 * render derives the title, the read-only mode and the appeal bar from the record and the route.
 * Loading, saving and appealing each have their own request controller, so one does not block
 * another. A successful appeal loads the record again, which brings the new status onto the
 * screen.
 */
import { type EmitterSubscription, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { isAndroid } from '../../platform/flavour';
import { RequestController } from '../../runtime/request';
import { BaseScreen } from '../../runtime/shell/BaseScreen';
import type { ScreenProps } from '../../runtime/shell/navigationTypes';
import type { PointParamList } from '../../runtime/shell/routes/pointParams';
import { pointLogger } from '../../runtime/util/loggers';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { AppealDialog, type AppealInput } from './AppealDialog';
import { loadRecordDetail, saveComment, sendAppeal } from './data';
import { InstallRuleModal } from './InstallRuleModal';
import { AppealBar, AppealReasonCard, RecordDeviceCard, RecordStatusHeader } from './RecordDetailBlocks';
import { RecordRemark } from './RecordRemark';
import {
  appealAsksModel,
  appealBarLook,
  appealFailureText,
  appealFields,
  type DetailParams,
  detailTitleKey,
  EMPTY_RECORD,
  isAppealed,
  isObtainedView,
  routeRecordId,
  stillEditingAfterBlur,
} from './recordDetail';
import { normaliseRemark } from './rules';
import type { InstallRecord } from './types';
import { AppToast, colors, failureViewText, PageContainer, t } from './ui';

interface State {
  /**
   * Holds the remark draft as well as the loaded data: typing overwrites record.comment, while
   * loadedComment keeps the text that came with the last load.
   */
  record: InstallRecord;
  /** To tell whether the field was changed. */
  loadedComment: string;
  editing: boolean;
  /**
   * Adds the spacer at the end of the scroll content. It changes on Android only, because the
   * keyboard listeners are registered nowhere else.
   */
  keyboardShown: boolean;
  /**
   * One value for both overlays, so the appeal dialog and the rules can't be open together.
   */
  dialog: 'none' | 'appeal' | 'rules';
  /** Why the last appeal failed; shown in the dialog, which keeps what was typed. */
  appealError: string | undefined;
  /** The session ended under the last appeal: the dialog sends nothing more until it opens again. */
  appealSessionEnded: boolean;
}

const s = pointMetrics.scaleSize;

export class InstallRecordDetail extends BaseScreen<ScreenProps<PointParamList, 'InstallRecordDetail'>, State> {
  state: State = {
    record: { ...EMPTY_RECORD },
    loadedComment: '',
    editing: false,
    keyboardShown: false,
    dialog: 'none',
    appealError: undefined,
    appealSessionEnded: false,
  };
  /**
   * Set by the ref callback in render, and null whenever the scroll view isn't mounted, hence the
   * optional call in the delayed scroll.
   */
  private scroll: ScrollView | null = null;
  /**
   * Empty until the remark is first focused on Android. A filled array also serves as the sign
   * that the listeners are already registered.
   */
  private keyboardSubs: EmitterSubscription[] = [];
  /** Only the reply of the latest load is taken. */
  private readonly detail = this.own(new RequestController(loadRecordDetail));
  /**
   * onSave and onAppeal check busy on their controllers before they log or send, so a second press
   * during a request does nothing.
   */
  private readonly save = this.own(new RequestController(saveComment, { mode: 'exclusive' }));
  private readonly appeal = this.own(new RequestController(sendAppeal, { mode: 'exclusive' }));

  componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // The listeners call setState on this screen, so they must not outlive it.
    for (const sub of this.keyboardSubs) sub.remove();
  }

  private get params(): DetailParams | undefined {
    return this.props.route?.params;
  }

  /**
   * Runs on mount and again after a successful appeal. The record and loadedComment are replaced
   * in one setState, so the draft and the text it is compared with start out equal.
   */
  private async load(): Promise<void> {
    const id = routeRecordId(this.params);
    // No id to ask for: the empty record stays.
    if (id === null) return;
    const outcome = await this.detail.run(id);
    if (!outcome) return;
    // A failed load is only logged; the record already shown stays in place.
    if (!outcome.ok) pointLogger.log('install record detail error>>>>', outcome.failure);
    // A reply without a record leaves what is shown.
    else if (outcome.value) this.setState({ record: outcome.value, loadedComment: outcome.value.comment });
  }

  private onRemarkChange = (comment: string): void => {
    // The updater form builds on the latest state, so a change queued just before this one isn't
    // overwritten. Only the comment is replaced.
    this.setState((st) => ({ record: { ...st.record, comment } }));
  };

  private onRemarkFocus = (): void => {
    this.setState({ editing: true });
    // Later focuses stop here; otherwise each one would add another pair of listeners.
    if (!isAndroid() || this.keyboardSubs.length > 0) return;
    // The scroll waits for the setState callback, when the spacer has been rendered, and then 20
    // ms more. The spacer gives the content room to move above the keyboard. On a screen 800 high
    // the target is y = 400.
    this.keyboardSubs = [
      Keyboard.addListener('keyboardDidShow', () =>
        this.setState({ keyboardShown: true }, () =>
          setTimeout(() => this.scroll?.scrollTo({ y: pointMetrics.screenHeight / 2, animated: true }), 20),
        ),
      ),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardShown: false })),
    ];
  };

  private onRemarkBlur = (): void => {
    // Leaving the field ends editing only if the helper, given the draft and the loaded text, says
    // so. A blur never turns editing on.
    if (!stillEditingAfterBlur(this.state.record.comment, this.state.loadedComment)) this.setState({ editing: false });
  };

  private onSave = async (): Promise<void> => {
    if (this.save.busy) return;
    const { record } = this.state;
    // Only the text being sent is normalised; the field goes on showing what was typed.
    const fields = { id: record.id, comment: normaliseRemark(record.comment) };
    pointLogger.log('install record comment params>>>>', fields);
    const outcome = await this.save.run(fields.id, fields.comment);
    if (!outcome) return;
    if (outcome.ok) AppToast.info(t('common:save_success'), undefined, 3);
    else pointLogger.log('install record comment error>>>>', outcome.failure);
    // Reached after success and failure alike. The draft stays in record.comment either way.
    this.setState({ editing: false });
  };

  private onAppeal = async ({ appealReason, applyModel }: AppealInput): Promise<void> => {
    // Once the session has ended, confirming again does nothing until openAppeal clears the flag.
    if (this.appeal.busy || this.state.appealSessionEnded) return;
    const { record } = this.state;
    // The same appealAsksModel check decides whether the dialog shows the model field, so what is
    // sent follows what was asked.
    const fields = { id: record.id, ...appealFields(appealReason, applyModel, appealAsksModel(record)) };
    pointLogger.log('install record appeal params>>>>', fields);
    const outcome = await this.appeal.run(fields.id, fields.applyReason, fields.applyModel);
    if (!outcome) return;
    if (outcome.ok) {
      // The new appeal state is read back once the installer has seen the tip.
      AppToast.success(t('installation:appeal_success_tip'), 2, () => void this.load());
      this.setState({ dialog: 'none', appealError: undefined });
      return;
    }
    pointLogger.log('install record appeal error>>>>', outcome.failure);
    // A null text means no toast; the failure is still put into the dialog through appealError.
    const text = appealFailureText(outcome.failure, t('common:error'));
    if (text !== null) AppToast.info(text, undefined, 3);
    // The typed reason stays for another try, unless the host is signing the installer in again.
    this.setState({
      appealError: failureViewText(outcome.failure),
      appealSessionEnded: outcome.failure.kind === 'sessionEnded',
    });
  };

  private openAppeal = (): void =>
    this.setState({ dialog: 'appeal', appealError: undefined, appealSessionEnded: false });

  /**
   * Closes either overlay. It doesn't cancel an appeal already sent, and it leaves
   * appealSessionEnded alone; only opening the dialog resets that.
   */
  private closeDialog = (): void => this.setState({ dialog: 'none', appealError: undefined });

  render() {
    const { record, editing, keyboardShown, dialog } = this.state;
    // Read from the controller's snapshot on each render instead of being copied into state, so
    // the two can't disagree.
    const loading = this.detail.getSnapshot().status === 'loading';
    // Decided by the route and not by the loaded record, so the title and the read-only remark are
    // settled before any reply arrives.
    const obtained = isObtainedView(this.params);
    const bar = appealBarLook(record);
    return (
      <PageContainer title={t(detailTitleKey(obtained))} navigation={this.props.navigation} isOverlayLoading={loading}>
        <View style={styles.page}>
          <ScrollView
            ref={(r) => {
              this.scroll = r;
            }}
            testID="record-detail"
            style={styles.page}
            showsVerticalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            keyboardShouldPersistTaps="handled"
          >
            <RecordStatusHeader record={record} onRules={() => this.setState({ dialog: 'rules' })} />
            <RecordDeviceCard record={record} />
            <RecordRemark
              value={record.comment}
              readonly={obtained}
              editing={editing}
              onChangeText={this.onRemarkChange}
              onFocus={this.onRemarkFocus}
              onBlur={this.onRemarkBlur}
              onSave={this.onSave}
            />
            {isAppealed(record) ? <AppealReasonCard reason={record.applyReason} /> : null}
            <View style={{ height: pointMetrics.bottomSpace + s(70) }} />
            {keyboardShown ? <View style={{ height: s(300) }} /> : null}
          </ScrollView>
          {bar ? <AppealBar look={bar} onPress={this.openAppeal} /> : null}
        </View>
        <AppealDialog
          visible={dialog === 'appeal'}
          isShowApplyModel={appealAsksModel(record)}
          error={this.state.appealError}
          busy={this.appeal.busy}
          ended={this.state.appealSessionEnded}
          onClose={this.closeDialog}
          onConfirm={this.onAppeal}
        />
        <InstallRuleModal visible={dialog === 'rules'} onClose={this.closeDialog} />
      </PageContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
});
