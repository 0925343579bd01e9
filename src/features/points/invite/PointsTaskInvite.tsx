/*
 * Shows one invitation task as a page: a card with the QR code, the invitation code and the rule,
 * two buttons at the bottom, and a poster sheet that can be saved as a picture. Mounting starts
 * the task load, and its snapshot decides whether the page shows loading, the error page with a
 * retry, or the card. Copying and saving run through request controllers of their own, so neither
 * touches the loaded task. The only React state is whether the sheet is open; the card and the
 * poster both draw from the same loaded value.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationHeader } from '../../../app/components/PageContainer/NavigationHeader';
import { copyTextChecked } from '../../../platform/clipboard';
import { LinearGradient } from '../../../platform/linearGradient';
import type { SnapshotTarget } from '../../../platform/snapshot';
import { PointNative } from '../../../runtime/bridge/bridges';
import { getImagePath } from '../../../runtime/net/env';
import { succeeded } from '../../../runtime/net/outcome';
import { loadPhase, RequestController } from '../../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { pointLogger } from '../../../runtime/util/loggers';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { PictureBox } from '../PictureBox';
import { saveViewToAlbum } from '../savePicture';
import { AppToast, colors, PageContainer, pageErrorText, Touchable, t } from '../ui';
import { loadInviteTask } from './data';
import { InviteQRCodeCard } from './InviteQRCodeCard';
import { PosterSheet } from './PosterSheet';
import { inviteColors } from './styles';

/**
 * The route's taskId is passed on unchecked; loadInviteTask accepts unknown and puts it through
 * echoedId before it is sent.
 */
interface Params {
  taskId?: unknown;
  containerKey?: string;
}

interface State {
  visibleModal: boolean;
}

/**
 * Both functions are called detached from pointMetrics, so they must not depend on `this`.
 */
const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** The invitation task: the installer's card, its poster for the album, and the way to his invitations. */
export class PointsTaskInvite extends BaseScreen<BaseScreenProps<Params>, State> {
  state: State = { visibleModal: false };
  /**
   * The route is read inside the closure, at each run, so a retry sends the taskId the props hold
   * at that moment.
   */
  private readonly task = this.own(new RequestController(() => loadInviteTask(this.props.route?.params?.taskId)));
  /**
   * The result of the check is wrapped as a success, so ok alone does not mean the text was
   * copied; onCopy has to look at value too.
   */
  private readonly copy = this.own(
    new RequestController(async (code: string) => succeeded(await copyTextChecked(code, PointNative.copyData)), {
      mode: 'exclusive',
    }),
  );
  /**
   * A save that did not work also arrives as ok, with its reason in value; onSave tells the cases
   * apart there.
   */
  private readonly save = this.own(
    new RequestController(async (captureArea: SnapshotTarget) => succeeded(await saveViewToAlbum(captureArea)), {
      mode: 'exclusive',
    }),
  );

  componentDidMount(): void {
    super.componentDidMount();
    void this.task.run();
  }

  /**
   * The code is taken from the snapshot at the press, and is '' when the reply brought none; then
   * nothing is copied. With 'K1' the toast appears once the clipboard reads back 'K1'; if it still
   * reads 'older text', the miss is only logged. A run without an outcome does neither.
   */
  private onCopy = async (): Promise<void> => {
    const code = this.task.getSnapshot().value?.inviteCode ?? '';
    if (code === '') return;
    const outcome = await this.copy.run(code);
    if (outcome?.ok && outcome.value) AppToast.info(t('common:copy_success'));
    else if (outcome) pointLogger.log('invitation code not on the clipboard');
  };

  /**
   * The sheet closes only on 'saved'. A refused album shows the permission hint and keeps the
   * sheet open, so the user can try again after granting it; other results, such as a failed
   * capture, leave it open without a message.
   */
  private onSave = async (captureArea: SnapshotTarget): Promise<void> => {
    const outcome = await this.save.run(captureArea);
    if (!outcome?.ok) return;
    if (outcome.value === 'saved') {
      AppToast.info(t('common:me_gallery_saved_to_phone_toast'));
      this.setState({ visibleModal: false });
    } else if (outcome.value === 'albumRefused') {
      AppToast.info(t('common:allow_album_permission'));
    }
  };

  private openInvitations = (): void => RouterHelper.navigate(this.props.navigation, 'MyInviteList');

  /**
   * The snapshot is read once per render, so the phase, the failure text and the card all describe
   * the same moment of the load.
   */
  render() {
    const snapshot = this.task.getSnapshot();
    const phase = loadPhase(snapshot);
    return (
      <PageContainer
        title={t('point:activity_inviting_new_people')}
        navigation={this.props.navigation}
        // The page draws its own header over the picture; loading and the error page take the plain one.
        isShowCustomNav={phase !== 'ready'}
        isShowNormalLoading={phase === 'loading'}
        isNetError={phase === 'error'}
        netErrorText={pageErrorText(snapshot.failure)}
        retryLoad={() => void this.task.run()}
        testID="invite-page"
      >
        {snapshot.value ? this.renderPage(snapshot.value) : null}
      </PageContainer>
    );
  }

  /**
   * Runs only with a loaded value, so qrContent is never missing: loadInviteTask fails without it.
   * inviteCode and taskRule may still be ''. The sheet stays in the tree and is shown through
   * `visible`, and only the page's card gets the copy button. The gradient's three locations must
   * match the three colours of fadeToWhite in number.
   */
  private renderPage({ qrContent, inviteCode, taskRule }: { qrContent: string; inviteCode: string; taskRule: string }) {
    return (
      <PictureBox uri={getImagePath('point', 'invite_task_bg.png')} style={styles.page}>
        <NavigationHeader
          title={t('point:activity_inviting_new_people')}
          navigation={this.props.navigation}
          style={styles.header}
          testID="invite-header"
        />
        <ScrollView style={styles.page} testID="invite-scroll">
          <InviteQRCodeCard
            codeInfo={qrContent}
            inviteCode={inviteCode}
            ruleInfo={taskRule}
            showCopy
            onCopy={() => void this.onCopy()}
          />
          <View style={styles.scrollEnd} />
        </ScrollView>
        <LinearGradient
          colors={inviteColors.fadeToWhite}
          locations={[0, 0.5, 1]}
          style={styles.bottom}
          testID="invite-bar"
        >
          <Touchable
            testID="invite-now"
            clickTracking={{ $element_id: 'wbk_go_invite_e504a2' }}
            onPress={() => this.setState({ visibleModal: true })}
            style={[styles.button, styles.filled]}
          >
            <Text style={styles.filledText}>{t('point:details_invite_now_button')}</Text>
          </Touchable>
          <Touchable
            testID="invite-mine"
            clickTracking={{ $element_id: 'wbk_my_invite_d982c4' }}
            onPress={this.openInvitations}
            style={[styles.button, styles.outlined]}
          >
            <Text style={styles.outlinedText}>{t('point:details_my_invitation_button')}</Text>
          </Touchable>
        </LinearGradient>
        <PosterSheet
          visible={this.state.visibleModal}
          codeInfo={qrContent}
          inviteCode={inviteCode}
          ruleInfo={taskRule}
          onSave={(area) => void this.onSave(area)}
          onCancel={() => this.setState({ visibleModal: false })}
        />
      </PictureBox>
    );
  }
}

/**
 * The bar is positioned over the scroll view and takes no room in it, so scrollEnd lets the end of
 * the card scroll clear of the buttons. They reach 30 + 45 + 15 + 45 = 135 units up, bottomSpace
 * not counted, against the 160 of scrollEnd; a taller button or a third one needs a larger
 * scrollEnd.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: colors.none },
  scrollEnd: { height: s(160) },
  // The fade lies over the end of the card: only its buttons take presses, the rest reach the card.
  bottom: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: s(40),
    paddingBottom: s(30) + pointMetrics.bottomSpace,
  },
  button: {
    width: s(300),
    height: s(45),
    borderRadius: s(22.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.C1 },
  filledText: { fontSize: fs(16), fontWeight: 'bold', color: colors.N7 },
  outlined: { marginTop: s(15), borderWidth: 1, borderColor: colors.C3 },
  outlinedText: { fontSize: fs(16), color: colors.C3 },
});
