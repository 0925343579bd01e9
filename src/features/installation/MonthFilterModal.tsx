/*
 * Lets the user pick a month on a wheel in a bottom sheet. The component keeps no state: a turn of
 * the wheel goes out through onMonthChange, and the parent's month comes back as the wheel's date.
 * Cancel only closes, so it does not undo turns already reported.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import { LProvider } from '../../kit/LProvider';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { installDesign } from './styles';
import { BottomModal, colors, LDatePickerView, Touchable, t } from './ui';

export interface MonthFilterModalProps {
  visible: boolean;
  /** The month under the wheel; it outlives each opening. */
  month: Dayjs;
  /**
   * Called as the wheel changes, before any confirm. The parent must store the month and pass it
   * back, or confirm reports the old one.
   */
  onMonthChange(month: Dayjs): void;
  onClose(): void;
  /**
   * Both ends are the same month value, not the month's first and last day; a receiver that needs
   * day limits has to derive them.
   */
  onConfirm?(range: [Dayjs, Dayjs]): void;
}

export function MonthFilterModal(props: MonthFilterModalProps) {
  // Taken anew at each render, so the upper limit follows the clock. The lower limit lies ten
  // years back, which gives 121 months counting both ends.
  const now = dayjs();
  return (
    <BottomModal
      modalVisible={props.visible}
      showHeader={false}
      showClose={false}
      maskClosable
      maxHeight={pointMetrics.screenHeight * 0.65}
      onClose={props.onClose}
    >
      <View style={styles.head}>
        <Touchable testID="month-filter-cancel" onPress={props.onClose} style={styles.headButton}>
          <Text style={styles.cancel}>{t('common:cancel')}</Text>
        </Touchable>
        <Text style={styles.title}>{t('common:select_date')}</Text>
        <Touchable
          testID="month-filter-confirm"
          onPress={() => {
            // The choice is reported before the close, while the parent still has the sheet open.
            // Without a handler the button just closes.
            props.onConfirm?.([props.month, props.month]);
            props.onClose();
          }}
          style={styles.headButton}
        >
          <Text style={styles.confirm}>{t('common:confirm')}</Text>
        </Touchable>
      </View>
      <View style={styles.wheel}>
        {/* A host key of its own: a second host of the root key would pull the sheet's own layer into itself. */}
        <LProvider moduleKey="install-month-wheel">
          <LDatePickerView
            testID="month-filter-wheel"
            mode="month"
            date={props.month.toDate()}
            defaultDate={now.toDate()}
            minDate={now.subtract(10, 'year').toDate()}
            maxDate={now.toDate()}
            itemStyle={{ paddingVertical: 12 }}
            onDateChange={(date: Date) => props.onMonthChange(dayjs(date))}
          />
        </LProvider>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  head: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headButton: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  cancel: { fontSize: 14, color: installDesign.sheetCancel },
  confirm: { fontSize: 14, color: colors.C3 },
  title: { fontSize: 16, color: installDesign.sheetTitle, fontWeight: '500' },
  wheel: { height: 250 },
});
