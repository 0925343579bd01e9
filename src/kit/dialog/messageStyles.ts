import { StyleSheet } from 'react-native';

export const TEXT_COLOR = '#2c2c2c';

/** The card's parts shared by the information popup and the dialog. */
export const messageStyles = StyleSheet.create({
  centred: { alignItems: 'center' },
  title: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', color: TEXT_COLOR, marginTop: 12 },
  message: { marginTop: 12, flexGrow: 0, flexShrink: 1 },
  content: { fontSize: 16, lineHeight: 24, color: TEXT_COLOR },
  keyInfo: { marginTop: 12, fontSize: 14, color: TEXT_COLOR },
});
