/*
 * Turns the reward kinds into the entries of an action sheet and reports the chosen one's value.
 */
import { ActionSheet } from './ActionSheet';
import { rewardTypes } from './rewardFilters';

export interface RewardTypeModalProps {
  visible: boolean;
  onClose(): void;
  onConfirm(value: number | null): void;
}

export function RewardTypeModal(props: RewardTypeModalProps) {
  return (
    <ActionSheet
      visible={props.visible}
      onClose={props.onClose}
      testID="reward-type-modal"
      actions={rewardTypes.map((r) => ({
        key: String(r.value),
        label: r.name,
        testID: `reward-type-${r.value ?? 'all'}`,
        clickId: 'wbk_reward_rewardDetail_filterType_selectType_k2yd69',
        // The entry for all kinds passes null on as it is. Its test id ends in `all` through `??`,
        // which would leave a value of 0 alone.
        onPress: () => props.onConfirm(r.value),
      }))}
      cancel={{ testID: 'reward-type-cancel', clickId: 'wbk_reward_rewardDetail_filterType_cancel_ub8h7w' }}
    />
  );
}
