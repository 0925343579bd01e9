/*
 * A small dialog with a title and two buttons, whose visibility is wholly up to the parent.
 * Cancelling and the dialog's own close requests go through onClose, while confirming calls
 * onConfirm.
 */
import { StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, LModal, Touchable } from '../ui';

export interface ConfirmModalProps {
  visible: boolean;
  title: string;
  /**
   * Button texts fall back to Chinese defaults only when null or undefined, and the accessibility
   * labels follow the same rule.
   */
  cancelText?: string;
  confirmText?: string;
  onClose: () => void;
  /**
   * When left out, the confirm button closes like cancel. When given, it is called alone, so the
   * parent must hide the dialog itself.
   */
  onConfirm?: () => void;
}

const s = pointMetrics.scaleSize;

/**
 * Keeps no state: a tap changes nothing on screen until the parent passes a new visible.
 */
export function ConfirmModal({ visible, title, cancelText, confirmText, onClose, onConfirm }: ConfirmModalProps) {
  return (
    <LModal
      visible={visible}
      transparent
      onClose={onClose}
      onRequestClose={onClose}
      style={styles.box}
      testID="confirm-modal"
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <Touchable
          testID="confirm-modal-cancel"
          accessibilityRole="button"
          accessibilityLabel={cancelText ?? '取消'}
          onPress={onClose}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>{cancelText ?? '取消'}</Text>
        </Touchable>
        <Touchable
          testID="confirm-modal-confirm"
          accessibilityRole="button"
          accessibilityLabel={confirmText ?? '确定'}
          onPress={onConfirm ?? onClose}
          style={[styles.button, styles.confirm]}
        >
          <Text style={styles.confirmText}>{confirmText ?? '确定'}</Text>
        </Touchable>
      </View>
    </LModal>
  );
}

/**
 * The box is 290 units wide with 20 of padding on each side, leaving 250. Two buttons of 110 take
 * 220, and space-between turns the remaining 30 into the gap between them.
 */
const styles = StyleSheet.create({
  box: { width: s(290), borderRadius: s(12), paddingVertical: s(24), paddingHorizontal: s(20) },
  title: { textAlign: 'center', fontSize: 16, lineHeight: 22, color: colors.N1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: s(24) },
  button: { width: s(110), height: s(30), borderRadius: s(15), alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.N4, backgroundColor: colors.N7 },
  confirm: { backgroundColor: colors.C3 },
  cancelText: { fontSize: 14, color: colors.N2 },
  confirmText: { fontSize: 14, color: colors.N7 },
});
