/*
 * Fills the action sheet with a single row for changing the bound account. The row calls
 * `onChange` and nothing else, so the parent has to hide the sheet there as well as in `onClose`.
 */
import { ActionSheet } from './ActionSheet';
import { t } from './ui';

export interface AlipayChangeModalProps {
  visible: boolean;
  onClose(): void;
  onChange(): void;
}

/** Offered instead of the password dialog when an account is bound already. */
export function AlipayChangeModal({ visible, onClose, onChange }: AlipayChangeModalProps) {
  return (
    <ActionSheet
      visible={visible}
      onClose={onClose}
      testID="alipay-change-modal"
      actions={[
        {
          key: 'change',
          label: t('reward:change_account'),
          testID: 'alipay-change-account',
          clickId: 'wbk_reward_Alipay_changeAccount_7ii2e0',
          onPress: onChange,
        },
      ]}
      cancel={{ testID: 'alipay-change-cancel', clickId: 'wbk_reward_Alipay_changeAccount_cancel_j46a3m' }}
    />
  );
}
