/*
 * Shows a bottom sheet with one row per entry of RECORD_TYPES and a cancel row under a grey band.
 * Visibility belongs to the parent, which gets the chosen value through onConfirm, while cancel
 * and the sheet's own closing both arrive as onClose.
 */
import { StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { RECORD_TYPES } from './recordStatus';
import type { AuditStatus } from './types';
import { BottomModal, colors, Touchable, t } from './ui';

export interface RecordStatusModalProps {
  visible: boolean;
  onClose(): void;
  /**
   * Choosing a row does not call onClose, so the parent has to clear visible itself. A null value
   * is passed on unchanged; its row has the key "null" and a test id ending in "all".
   */
  onConfirm(value: AuditStatus | null): void;
}

export function RecordStatusModal(props: RecordStatusModalProps) {
  return (
    <BottomModal
      modalVisible={props.visible}
      showHeader={false}
      showClose={false}
      maskClosable
      maxHeight={pointMetrics.screenHeight * 0.65}
      onClose={props.onClose}
    >
      {RECORD_TYPES.map((type) => (
        <Touchable
          key={String(type.value)}
          testID={`record-status-option-${type.value ?? 'all'}`}
          onPress={() => props.onConfirm(type.value)}
          style={styles.row}
        >
          <Text style={styles.label}>{t(type.labelKey)}</Text>
        </Touchable>
      ))}
      <View style={styles.band} />
      <Touchable testID="record-status-cancel" onPress={props.onClose} style={styles.row}>
        <Text style={styles.cancel}>{t('common:cancel')}</Text>
      </Touchable>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: colors.N1 },
  band: { height: 8, backgroundColor: colors.N6 },
  cancel: { fontSize: 16, color: colors.N2 },
});
