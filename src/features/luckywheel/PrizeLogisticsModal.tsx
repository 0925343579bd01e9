/*
 * Shows the delivery remark of one prize in a sheet that slides up from the bottom. The parent
 * owns both the visibility and the data, so the component keeps no state and only asks to be
 * closed.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { PrizeLogistics } from './records';
import { colors, LModal, Touchable, t } from './ui';
import { sheetStyles } from './WheelModals';
import { CloseIcon1 } from './wheelImages';

export interface PrizeLogisticsModalProps {
  visible: boolean;
  close: () => void;
  /**
   * Partial because the parent starts with an empty object before the first lookup; the remark
   * then renders as an empty string.
   */
  infos: Partial<PrizeLogistics>;
}

/**
 * The sheet's two close callbacks and the corner icon all call the same close, so the parent has a
 * single way of hearing about it.
 */
export function PrizeLogisticsModal({ visible, close, infos }: PrizeLogisticsModalProps) {
  return (
    <LModal
      popup
      animationType="slide-up"
      visible={visible}
      maskClosable
      onClose={close}
      onRequestClose={close}
      style={sheetStyles.sheetFrame}
      testID="prize-logistics-modal"
    >
      <View style={[sheetStyles.sheet, styles.sheet]}>
        <View style={sheetStyles.closeRow}>
          <Touchable
            variant="luckywheel"
            testID="prize-logistics-close"
            clickTracking={{ $element_id: 'wbk_luckywheel_logist_close_d7bb34' }}
            style={sheetStyles.closeBox}
            onPress={close}
          >
            <CloseIcon1 size={12} />
          </Touchable>
        </View>
        <Text style={sheetStyles.sheetTitle}>{t('mine_delivery_status')}</Text>
        <Text testID="prize-logistics-remark" style={styles.remark}>
          {infos.logisticsRemark ?? ''}
        </Text>
      </View>
    </LModal>
  );
}

/**
 * The minimum height keeps the sheet from collapsing when the remark is short or empty.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 220 },
  remark: { fontSize: 14, lineHeight: 22, color: colors.N2 },
});
