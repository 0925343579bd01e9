import { AlertDialog } from '../../../app/components/AlertDialog/AlertDialog';
import { t } from '../ui';

/** The goods can no longer be settled; only its button closes it. */
export function SettleErrorDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <AlertDialog
      testID="settle-error-dialog"
      title={t('common:tip')}
      content={t('mall:settle_error')}
      mainBtnTitle={t('common:confirm')}
      maskClosable={false}
      mainAction={onConfirm}
    />
  );
}
