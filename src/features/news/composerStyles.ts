import { StyleSheet, type TextInputProps } from 'react-native';
import { colors, fs, s, t } from './ui';

/** The comment field as both composers have it: at most 100 characters, the return key sends. */
export const commentFieldProps = (): TextInputProps => ({
  style: composerStyles.input,
  placeholder: t('New:info_details_enter_comment_tip'),
  placeholderTextColor: colors.N4,
  maxLength: 100,
  returnKeyType: 'send',
});

/** The comment bar fixed at the bottom (the article, the feed's comment sheet): its box, field and send button. */
export const composerStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.N7,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.N4,
  },
  inputBox: {
    flex: 1,
    height: s(34),
    borderRadius: s(17),
    backgroundColor: colors.N6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(10),
  },
  input: { flex: 1, marginLeft: 6, fontSize: fs(14), color: colors.N1, height: s(34) },
  send: { marginLeft: s(10), height: s(30), paddingHorizontal: s(14), borderRadius: s(15), justifyContent: 'center' },
  sendText: { color: colors.N7, fontSize: fs(14) },
  /** The button of the empty comment list that opens the field. */
  goComment: {
    marginTop: s(12),
    paddingHorizontal: s(20),
    height: s(30),
    borderRadius: s(15),
    backgroundColor: colors.C1,
    justifyContent: 'center',
  },
  goCommentText: { fontSize: fs(13), color: colors.N7 },
});
