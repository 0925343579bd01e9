import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PopupButton, type PopupButtonType } from '../../dialog/PopupButton';
import { LIcon } from '../../icon/LIcon';
import { LModal } from '../../modal/LModal';
import { PlainTouchable } from '../../touchable/PlainTouchable';
import { LPopupPickerNormalView } from './LPopupPickerNormalView';
import { LPopupPickerTimeRangeView } from './LPopupPickerTimeRangeView';
import { LPopupPickerTimeView } from './LPopupPickerTimeView';
import type { PickerData } from './normalValues';

export type PopupPickerType = 'normal' | 'time' | 'timeRange';

export interface LPopupPickerProps {
  visible?: boolean;
  /** Any other type shows only the close line and the button. */
  type?: PopupPickerType | (string & {});
  /** "normal": one column of texts, or one list per column. */
  data?: PickerData;
  /** "normal": an index or one per column; "time": [h, m] or [h, m, s]; "timeRange": [h, m, h, m]. */
  selectedIndex?: number | readonly number[];
  /** "normal": text with each column's wheel. */
  unit?: string | readonly string[];
  /** "normal": drawn between neighbouring columns. */
  jointMark?: ReactNode;
  /** "time": "hm" or "hms". */
  timeMode?: string;
  /** "time" and "timeRange": hours 0 to 11. */
  use12Hours?: boolean;
  startTimeText?: string;
  endTimeText?: string;
  endTimeExplainText?: string;
  /** "timeRange": minutes before hours inside each time. */
  isRTL?: boolean;
  /** Every settled wheel: the selection (see each view) and the column that changed. */
  onChange: (value: number | number[], column: number) => void;
  /** No button unless it has at least one character. */
  btnText?: string;
  btnType?: PopupButtonType;
  /** Click id of the button. */
  btnId?: string;
  showClose?: boolean;
  /** Click id of the close mark. */
  closeId?: string;
  /** Fill of a "primary" button. */
  themeColor?: string;
  maskClosable?: boolean;
  onBtnPress?: () => void;
  /** The close mark or the mask was tapped; the caller hides the sheet. */
  onClose?: () => void;
  onAnimationEnd?: (visible: boolean) => void;
  testID?: string;
}

const noop = (): void => {};

/** A wheel-picker sheet that floats above the bottom edge; the caller shows and hides it. */
export function LPopupPicker({
  visible,
  type = 'normal',
  data,
  selectedIndex,
  unit,
  jointMark,
  timeMode,
  use12Hours,
  startTimeText,
  endTimeText,
  endTimeExplainText,
  isRTL,
  onChange,
  btnText,
  btnType = 'primary',
  btnId,
  showClose = false,
  closeId,
  themeColor = '#f18d00',
  maskClosable = true,
  onBtnPress = noop,
  onClose = noop,
  onAnimationEnd = noop,
  testID = 'popup-picker',
}: LPopupPickerProps) {
  let view: ReactNode = null;
  if (type === 'normal') {
    view = (
      <LPopupPickerNormalView
        testID={`${testID}-normal`}
        data={data}
        selectedIndex={selectedIndex}
        jointMark={jointMark}
        unit={unit}
        onChange={onChange}
      />
    );
  } else if (type === 'time') {
    view = (
      <LPopupPickerTimeView
        testID={`${testID}-time`}
        selectedIndex={selectedIndex}
        use12Hours={use12Hours}
        timeMode={timeMode}
        onChange={onChange}
      />
    );
  } else if (type === 'timeRange') {
    view = (
      <LPopupPickerTimeRangeView
        testID={`${testID}-time-range`}
        selectedIndex={selectedIndex}
        startTimeText={startTimeText}
        endTimeText={endTimeText}
        endTimeExplainText={endTimeExplainText}
        use12Hours={use12Hours}
        onChange={onChange}
        isRTL={isRTL}
      />
    );
  }

  return (
    <LModal
      popup
      animationType="slide-up"
      visible={visible}
      maskClosable={maskClosable}
      onClose={() => onClose()}
      onRequestClose={showClose ? () => onClose() : undefined}
      onAnimationEnd={onAnimationEnd}
      style={styles.card}
      testID={testID}
    >
      {showClose ? (
        <View style={styles.closeLine}>
          <PlainTouchable
            testID={`${testID}-close`}
            clickTracking={closeId ? { $element_id: closeId } : undefined}
            style={styles.close}
            onPress={() => onClose()}
          >
            <LIcon name="common_popover_cancel" size={25} />
          </PlainTouchable>
        </View>
      ) : null}
      {view}
      {btnText ? (
        <View style={styles.buttonLine}>
          <PopupButton
            testID={`${testID}-button`}
            type={btnType || 'primary'}
            themeColor={themeColor}
            width={300}
            text={btnText}
            elementId={btnId}
            onPress={() => onBtnPress()}
          />
        </View>
      ) : null}
    </LModal>
  );
}

const styles = StyleSheet.create({
  card: { left: 12.5, right: 12.5, bottom: 25, borderRadius: 15 },
  closeLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 65, height: 45, alignItems: 'center', justifyContent: 'center' },
  buttonLine: { alignItems: 'center', paddingVertical: 15 },
});
