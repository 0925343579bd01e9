/*
 * Asks for the login password in a dialog and hands the typed text to its parent. The parent owns
 * visible and busy; the dialog holds only the text being typed and never closes itself. Confirm
 * calls onConfirm and leaves the dialog open, so the parent sets busy while it works and drops
 * visible when it is done. While busy, the input and both buttons are locked and a spinner
 * replaces the confirm label.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { LModal } from '../../app/components/kitParts';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { colors, MaterialIndicator, Touchable, t } from './ui';

export interface LoginPasswordModalProps {
  visible: boolean;
  /** A confirmation is under way: the page's overlay lies beneath the dialog, so the dialog shows it. */
  busy?: boolean;
  /**
   * Only a request to close: the dialog stays up until the parent sets visible to false.
   */
  onClose(): void;
  /** The text as typed, the empty text included. */
  onConfirm(password: string): void;
}

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** The login password asked again before an account is bound; a tap outside does not close it. */
export function LoginPasswordModal({ visible, busy = false, onClose, onConfirm }: LoginPasswordModalProps) {
  // Lives as long as the component is mounted, which may span several openings, hence the reset
  // below.
  const [password, setPassword] = useState('');

  // Every opening starts empty.
  useEffect(() => {
    // Clearing on close rather than on open means the next opening has no frame with the old text,
    // and the password does not linger in state. While the dialog stays visible, as after a
    // rejected password, the text is kept for correction.
    if (!visible) setPassword('');
  }, [visible]);

  return (
    <LModal
      transparent
      visible={visible}
      onClose={onClose}
      onRequestClose={onClose}
      style={styles.dialog}
      bodyStyle={styles.body}
      testID="login-password-modal"
    >
      <Text style={styles.title}>{t('reward:login_password_confirm')}</Text>
      <TextInput
        testID="login-password-input"
        value={password}
        onChangeText={setPassword}
        editable={!busy}
        secureTextEntry
        textContentType="password"
        autoComplete="password"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={t('reward:password_require_tip')}
        placeholderTextColor={colors.N3}
        accessibilityLabel={t('reward:password_require_tip')}
        style={styles.input}
      />
      <View style={styles.buttons}>
        <Touchable
          testID="login-password-cancel"
          clickTracking={{ $element_id: 'wbk_reward_loginModal_cancel_12o5ms' }}
          disabled={busy}
          onPress={onClose}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>{t('common:cancel')}</Text>
        </Touchable>
        <Touchable
          testID="login-password-confirm"
          clickTracking={{ $element_id: 'wbk_reward_loginModal_confirm_9p8425' }}
          disabled={busy}
          accessibilityState={{ busy, disabled: busy }}
          onPress={() => onConfirm(password)}
          style={[styles.button, styles.confirm]}
        >
          {busy ? (
            <MaterialIndicator testID="login-password-busy" size={s(18)} color={colors.N7} />
          ) : (
            <Text style={styles.confirmText}>{t('common:confirm')}</Text>
          )}
        </Touchable>
      </View>
    </LModal>
  );
}

/**
 * Also sets the dialog's width below, so widening the buttons widens the dialog with them.
 */
const BUTTON_W = s(122);
/**
 * Half of this is the corner radius, which gives the buttons fully round ends.
 */
const BUTTON_H = s(45);

/**
 * The dialog's width is the sum of its content: two buttons of 122, a gap of 15 and side paddings
 * of 20 each, 244 + 15 + 40 = 299 before scaling. The button row spreads its children apart, so
 * the spare 15 becomes the gap between them.
 */
const styles = StyleSheet.create({
  dialog: { width: BUTTON_W * 2 + s(15) + s(40), borderRadius: s(15), paddingTop: s(20) },
  body: { paddingTop: 0, paddingHorizontal: s(20), paddingBottom: s(20) },
  title: { fontSize: fs(18), fontWeight: 'bold', color: colors.N1, textAlign: 'center' },
  input: {
    marginTop: s(20),
    height: s(48),
    borderRadius: s(10),
    backgroundColor: colors.N6,
    paddingHorizontal: s(12),
    fontSize: fs(14),
    color: colors.N1,
  },
  buttons: { marginTop: s(20), flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: BUTTON_W,
    height: BUTTON_H,
    borderRadius: BUTTON_H / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.N7, borderWidth: 1, borderColor: colors.N4 },
  cancelText: { fontSize: fs(14), color: colors.N2 },
  confirm: { backgroundColor: colors.C3 },
  confirmText: { fontSize: fs(14), color: colors.N7 },
});
