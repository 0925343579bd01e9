import { StyleSheet } from 'react-native';
import { colors, fs, s } from './ui';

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
});
