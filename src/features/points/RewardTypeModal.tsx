import { StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { rewardTypes } from './rewardFilters';
import { BottomModal, colors, Touchable, t } from './ui';

export interface RewardTypeModalProps {
  visible: boolean;
  onClose(): void;
  onConfirm(value: number | null): void;
}

const s = pointMetrics.scaleSize;

export function RewardTypeModal(props: RewardTypeModalProps) {
  return (
    <BottomModal
      modalVisible={props.visible}
      showHeader={false}
      showClose={false}
      maskClosable
      maxHeight={pointMetrics.screenHeight * 0.65}
      onClose={props.onClose}
      testID="reward-type-modal"
    >
      {rewardTypes.map((r) => (
        <Touchable
          accessibilityRole="button"
          key={String(r.value)}
          testID={`reward-type-${r.value ?? 'all'}`}
          clickTracking={{ $element_id: 'wbk_reward_rewardDetail_filterType_selectType_k2yd69' }}
          onPress={() => props.onConfirm(r.value)}
          style={styles.row}
        >
          <Text style={styles.text}>{r.name}</Text>
        </Touchable>
      ))}
      <View style={styles.band} />
      <Touchable
        accessibilityRole="button"
        testID="reward-type-cancel"
        clickTracking={{ $element_id: 'wbk_reward_rewardDetail_filterType_cancel_ub8h7w' }}
        onPress={props.onClose}
        style={styles.row}
      >
        <Text style={styles.text}>{t('common:cancel')}</Text>
      </Touchable>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  row: {
    height: s(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.N8,
  },
  text: { fontSize: pointMetrics.scaleFontSize(15), color: colors.N1 },
  band: { height: s(8), backgroundColor: colors.N6 },
});
