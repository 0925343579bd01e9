/*
 * Lets the user pick a start and an end day in a bottom sheet that has two tabs and one shared
 * wheel. The selected tab decides which end of the range the wheel shows and changes. Turning the
 * wheel touches only local state, and the caller learns of the dates when confirm hands over both
 * at once. Cancel reports nothing and leaves the turned dates in place.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LProvider } from '../../kit/LProvider';
import { LDatePickerView } from '../../kit/picker/date/LDatePickerView';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { DateRange, dayText, sheetStartRange } from './rewardFilters';
import { BottomModal, colors, Touchable, t } from './ui';

export interface RewardDateModalProps {
  visible: boolean;
  /**
   * Runs on cancel, when the sheet itself asks to close, and right after onConfirm, so it must be
   * harmless when the handler of onConfirm has already hidden the sheet.
   */
  onClose(): void;
  onConfirm(start: Date, end: Date): void;
}

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** Mounted with its screen, so the turned dates outlive each opening. */
export function RewardDateModal(props: RewardDateModalProps) {
  // Taken once per mount, so the wheel's default and upper limit and the starting range all rest
  // on the same moment across renders.
  const today = useMemo(() => new Date(), []);
  const [tab, setTab] = useState(DateRange.START_DATE);
  // The initializer runs on the first render only. Mounted on 17 May, the range starts as 1 May to
  // 17 May, which is what an untouched confirm sends.
  const [range, setRange] = useState<[Date, Date]>(() => sheetStartRange(today));
  // DateRange doubles as the index into the pair, so START_DATE has to be 0 and END_DATE 1,
  // matching the order in which setRange rebuilds it.
  const active = range[tab];
  // Each button prints its own end of the range rather than the active one, so both days stay
  // readable while one is being turned.
  const tabButton = (which: DateRange, testID: string, clickId: string) => {
    const on = tab === which;
    return (
      <Touchable
        testID={testID}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        clickTracking={{ $element_id: clickId }}
        onPress={() => setTab(which)}
        style={[styles.tab, { borderBottomColor: on ? colors.C3 : colors.N2 }]}
      >
        <Text style={[styles.tabText, { color: on ? colors.C3 : colors.N2 }]}>{dayText(range[which])}</Text>
      </Touchable>
    );
  };
  return (
    <BottomModal
      modalVisible={props.visible}
      showHeader={false}
      showClose={false}
      maxHeight={pointMetrics.screenHeight * 0.65}
      onClose={props.onClose}
      onRequestClose={props.onClose}
      testID="reward-date-modal"
    >
      <View style={styles.head}>
        <Touchable
          testID="reward-date-cancel"
          clickTracking={{ $element_id: 'wbk_reward_rewardDateModal_cancel_4i87hb' }}
          onPress={props.onClose}
          style={styles.headButton}
        >
          <Text style={styles.cancel}>{t('common:cancel')}</Text>
        </Touchable>
        <Text style={styles.title}>{t('reward:reward_date')}</Text>
        <Touchable
          testID="reward-date-confirm"
          clickTracking={{ $element_id: 'wbk_reward_rewardDateModal_confirm_35b6e7' }}
          onPress={() => {
            // The dates go out before the close call, so the caller has its new range by the time
            // the sheet is told to hide.
            props.onConfirm(range[0], range[1]);
            props.onClose();
          }}
          style={styles.headButton}
        >
          <Text style={styles.confirm}>{t('common:confirm')}</Text>
        </Touchable>
      </View>
      <View style={styles.range} accessibilityRole="tablist">
        {tabButton(DateRange.START_DATE, 'reward-date-start', 'wbk_reward_rewardDateModal_startDate_8xau74')}
        <Text style={styles.to}>{t('reward:from_to')}</Text>
        {tabButton(DateRange.END_DATE, 'reward-date-end', 'wbk_reward_rewardDateModal_endDate_ko2irf')}
      </View>
      <View style={styles.wheel}>
        {/* Its own portal key: a second host of the root key would take the sheet's own layer. */}
        <LProvider moduleKey="reward-date-wheel">
          <LDatePickerView
            testID="reward-date-wheel"
            mode="date"
            date={active}
            defaultDate={today}
            minDate={dayjs(today).subtract(10, 'year').toDate()}
            maxDate={today}
            itemStyle={{ paddingVertical: 12 }}
            onDateChange={(date: Date) =>
              // The wheel reports the shown day too; an unchanged day must not render again.
              setRange((r) => {
                // Comparing day texts ignores the time of day: 3 May 08:00 and 3 May 17:00 count
                // as equal. Returning the same array lets React skip the update.
                if (dayText(r[tab]) === dayText(date)) return r;
                // Builds a new pair and carries the other end over untouched, since changing the
                // old array in place would look like no change to React.
                return tab === DateRange.START_DATE ? [date, r[1]] : [r[0], date];
              })
            }
          />
        </LProvider>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  head: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headButton: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  cancel: { fontSize: fs(14), color: colors.N2 },
  confirm: { fontSize: fs(14), color: colors.C3 },
  title: { fontSize: fs(16), color: colors.N1, fontWeight: '500' },
  range: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: s(10) },
  tab: { borderBottomWidth: 1, paddingVertical: s(6), paddingHorizontal: s(10) },
  tabText: { fontSize: fs(15) },
  to: { marginHorizontal: s(16), fontSize: fs(14), color: colors.N2 },
  wheel: { height: 250 },
});
