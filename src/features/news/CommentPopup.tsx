/*
 * Draws a bottom sheet with an item's comments and a field for writing one. When an item id
 * arrives, an effect runs loadSheet, whose single combined outcome feeds the title count, the rows
 * and the commenting controls. The send button and the keyboard's submit key both lead to
 * checkAndSend, which checks the text, posts it and, on success, closes the sheet, shows a toast
 * and clears the text. The text field is one element placed by platform: in the scrolled input bar
 * on iOS, in the bottom bar elsewhere. Keyboard events decide when a send button shows.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BottomModal } from '../../app/components/BottomModal/BottomModal';
import { isAndroid, isIOS } from '../../platform/flavour';
import { addKeyboardListener, dismissKeyboard } from '../../platform/keyboard';
import { useControlLabel } from '../../runtime/i18n/controlLabels';
import { failureText, type Outcome, succeeded } from '../../runtime/net/outcome';
import { useRequest } from '../../runtime/request';
import { newsMetrics } from '../../runtime/util/screenMetrics';
import { CommentRow } from './CommentRow';
import { checkComment } from './comments';
import { commentFieldProps, composerStyles } from './composerStyles';
import { loadCommentEnable, loadComments, sendComment } from './data';
import type { Id, InformationCommentList } from './decode';
import { colors, fs, newsDesign, SvgIcon, s, TouchableView, t, toast } from './ui';

export interface CommentPopupProps {
  visible: boolean;
  /** The item whose comments show; none asks for nothing. */
  id: Id | undefined;
  onClose: () => void;
}

interface CommentsShown extends InformationCommentList {
  commentEnable: boolean;
}

/** The comments, then whether the user's country allows them. */
async function loadSheet(id: Id): Promise<Outcome<CommentsShown>> {
  const comments = await loadComments(id);
  // A failure here ends the load before the country is asked, and its outcome goes back unchanged
  // so that the caller can toast it.
  if (!comments.ok) return comments;
  const country = await loadCommentEnable();
  // The country request can't fail the sheet: a failed answer counts as false. The title and count
  // then still show, but the rows, the empty view and the field are left out.
  return succeeded({ ...comments.value, commentEnable: country.ok && country.value });
}

const CLOSE_INK = newsDesign.closeInk;

/** The keyboard's state while the sheet is mounted; on Android a hiding keyboard also lets go of the field. */
function useKeyboardShown(onHidden: () => void): boolean {
  // Starts as false and changes only on events, so a keyboard that is already up at mount isn't
  // noticed until its next show or hide.
  const [shown, setShown] = useState(false);
  // The listeners are added once, on mount, and would keep calling the first render's callback.
  // The ref, refreshed on every render, lets them reach the latest one.
  const hidden = useRef(onHidden);
  hidden.current = onHidden;
  useEffect(() => {
    const show = addKeyboardListener('keyboardDidShow', () => setShown(true));
    const hide = addKeyboardListener('keyboardDidHide', () => {
      // A field that kept the focus after the keyboard went would ignore the next focus() call,
      // and openInput could not bring the keyboard back.
      if (isAndroid()) dismissKeyboard();
      setShown(false);
      hidden.current();
    });
    // Both subscriptions must end with the sheet, or the handlers would go on setting state after
    // it is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * The feed's comment sheet: it stays mounted with the feed and reloads for every item that becomes
 * current; `visible` only shows or hides it, so the text being written survives.
 */
export function CommentPopup({ visible, id, onClose }: CommentPopupProps) {
  const [sheet, loader] = useRequest(loadSheet);
  const [, sender] = useRequest(sendComment, { mode: 'exclusive' });
  // The text is kept here and not in the field, because on iOS the field unmounts each time the
  // keyboard hides. The placeholder in the bottom bar then shows this same text.
  const [commentText, setCommentText] = useState('');
  const [showInput, setShowInput] = useState(false);
  // The field lets go when the keyboard goes.
  const keyboardShown = useKeyboardShown(() => setShowInput(false));
  const input = useRef<TextInput>(null);
  const ios = isIOS();
  const closeLabel = useControlLabel('close');

  useEffect(() => {
    if (id === undefined) return;
    // A run can resolve without an outcome, and then nothing is shown. Only a real failure raises
    // a toast.
    void loader.run(id).then((outcome) => {
      if (outcome && !outcome.ok) toast(failureText(outcome.failure, ''));
    });
  }, [id, loader]);

  // No value exists before the first load succeeds. The defaults below then give a count of 0, the
  // empty view and the bottom bar.
  const shown = sheet.value;
  // Shown until the country has answered.
  const commentEnable = shown?.commentEnable ?? true;
  const commentCount = shown?.commentCount ?? 0;

  // On iOS the field is drawn only now, in the input bar, and takes the focus as it comes.
  const openInput = () => {
    setShowInput(true);
    // This serves a field that is already mounted, as it is on Android. When iOS is just about to
    // mount it, the ref is still null, the call does nothing, and autoFocus takes over.
    input.current?.focus();
  };

  // Shared by the close button, the modal's own onClose and a successful send. It leaves
  // commentText alone, so closing without sending keeps the draft.
  const close = () => {
    if (ios) dismissKeyboard();
    onClose();
  };

  // The keyboard's submit key comes straight here, without pressSend's test for empty text, so
  // checkComment has to deal with an empty string too.
  const checkAndSend = () => {
    const check = checkComment(commentText);
    if (!check.ok) {
      // A check may fail without a message key, and then the send stops silently.
      if (check.messageKey) toast(t(check.messageKey));
      return;
    }
    if (id === undefined) return;
    // The id and text are the ones from the render that started the send. Moving to another item
    // meanwhile doesn't redirect the comment.
    void sender.run(id, commentText).then((outcome) => {
      if (!outcome) return;
      // On failure the sheet stays as it is and the text is kept, so the user can send it again.
      if (!outcome.ok) {
        toast(t('New:info_details_comment_fail'));
        return;
      }
      close();
      // With points of 5 the toast is the points message followed directly by "5". With 0 or no
      // points it is the plain success message.
      const { points } = outcome.value;
      toast(
        points
          ? `${t('New:point_comment_successful_add_toast')}${points}`
          : t('New:comment_submitted_successfully_toast'),
      );
      // Cleared only after a success. Clearing earlier would lose the text when the request fails.
      setCommentText('');
    });
  };

  const pressSend = () => {
    // The button is grey while the text is empty but can still be pressed, so the press is ignored
    // here, before the keyboard is dismissed.
    if (!commentText) return;
    dismissKeyboard();
    checkAndSend();
  };

  // Built once and placed in exactly one spot per render, since the ref can hold only one mounted
  // field. On iOS that spot exists only while showInput is true.
  const field = (
    <TextInput
      ref={input}
      autoFocus={ios}
      testID="comment-popup-input"
      {...commentFieldProps()}
      value={commentText}
      onChangeText={setCommentText}
      onSubmitEditing={checkAndSend}
    />
  );

  // Both places that draw this button do so only while the keyboard is shown. The list's
  // keyboardShouldPersistTaps="handled" lets a tap on the button inside it count as a press
  // instead of just closing the keyboard.
  const sendButton = (testID: string, clickId: string) => (
    <TouchableView
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('New:mobile_common_send')}
      clickTracking={{ $element_id: clickId }}
      throttle={false}
      onPress={pressSend}
      style={[composerStyles.send, { backgroundColor: commentText ? colors.C1 : colors.N4 }]}
    >
      <Text style={composerStyles.sendText}>{t('New:mobile_common_send')}</Text>
    </TouchableView>
  );

  // Used in both the bar's height and the list's bottom padding, which must stay equal. If s(50)
  // is 50 and this is 34, both are 84, and the bar keeps the lower 34 empty as its own padding.
  const bottom = newsMetrics.bottomSpace;
  return (
    <BottomModal
      variant="news"
      modalVisible={visible}
      maskClosable
      isKeyBoardShow={keyboardShown}
      onClose={close}
      testID="comment-popup"
    >
      <View style={styles.sheet}>
        <View style={styles.head}>
          <Text style={styles.title} testID="comment-popup-title">
            {`${t('New:info_details_comment_title')} ${commentCount}`}
          </Text>
          <TouchableView
            testID="comment-popup-close"
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            clickTracking={{ $element_id: 'wbk_mall_skuPopup_close_09mkiy' }}
            onPress={close}
            style={styles.close}
          >
            <SvgIcon type="icon-cancel" width={25} height={25} fill={CLOSE_INK} />
          </TouchableView>
        </View>
        <ScrollView
          testID="comment-popup-list"
          style={styles.body}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={ios ? dismissKeyboard : undefined}
          contentContainerStyle={commentEnable ? { paddingBottom: s(50) + bottom } : undefined}
        >
          {commentEnable && shown?.list.length
            ? shown.list.map((comment, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: comments carry no id
                <CommentRow key={i} comment={comment} curTime={shown.curTime} testID={`comment-popup-row-${i}`} />
              ))
            : null}
          {commentEnable && !shown?.list.length ? (
            <View style={styles.empty} testID="comment-popup-empty">
              <SvgIcon type="icon-a-News_nocomments" width={s(50)} height={s(50)} fill={colors.N5} />
              <Text style={styles.emptyText}>{t('New:info_details_first_person_comment_tip')}</Text>
              <TouchableView
                testID="comment-popup-go-comment"
                accessibilityRole="button"
                clickTracking={{ $element_id: 'wbk_news_goComment_3afrb0' }}
                onPress={openInput}
                style={composerStyles.goComment}
              >
                <Text style={composerStyles.goCommentText}>{t('New:info_details_comment_title')}</Text>
              </TouchableView>
            </View>
          ) : null}
          {commentEnable && ios && showInput ? (
            <View style={styles.inputBar} testID="comment-popup-input-bar">
              <SvgIcon type="icon-edit" width={s(16)} height={s(16)} fill={colors.N3} />
              {field}
              {keyboardShown ? sendButton('comment-popup-bar-send', 'wbk_news_sendComment_nudfb1') : null}
            </View>
          ) : null}
        </ScrollView>
        {commentEnable ? (
          <View
            style={[composerStyles.bar, { height: s(50) + bottom, paddingBottom: bottom }]}
            testID="comment-popup-bar"
          >
            <View style={composerStyles.inputBox}>
              <SvgIcon type="icon-edit" width={s(16)} height={s(16)} fill={colors.N3} />
              {ios ? (
                <TouchableView
                  testID="comment-popup-placeholder"
                  accessibilityRole="button"
                  accessibilityLabel={t('New:info_details_enter_comment_tip')}
                  clickTracking={{ $element_id: 'wbk_news_goComment_3afrb0' }}
                  throttle={false}
                  onPress={openInput}
                  style={styles.placeholder}
                >
                  <Text numberOfLines={1} style={{ fontSize: fs(14), color: commentText ? colors.N2 : colors.N4 }}>
                    {commentText || t('New:info_details_enter_comment_tip')}
                  </Text>
                </TouchableView>
              ) : (
                field
              )}
            </View>
            {keyboardShown ? sendButton('comment-popup-send', 'New:wbk_news_sendComment_nudfb1') : null}
          </View>
        ) : null}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  head: { height: s(50), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: fs(16), fontWeight: 'bold', color: colors.N1 },
  close: { position: 'absolute', right: s(15), top: s(12) },
  body: { flex: 1, paddingHorizontal: 15 },
  empty: { alignItems: 'center', paddingTop: s(40) },
  emptyText: { fontSize: fs(13), color: colors.N3, marginTop: s(8) },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: s(10),
    paddingHorizontal: s(10),
    height: s(40),
    borderRadius: s(20),
    backgroundColor: colors.N6,
  },
  placeholder: { flex: 1, marginLeft: 6, justifyContent: 'center', height: s(34) },
});
