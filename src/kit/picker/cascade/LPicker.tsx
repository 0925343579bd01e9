import { cloneElement, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import { LPopup } from '../../popup/LPopup';
import { cascadeLabels, type PickerOption, type PickerOptionValue, resolveCascade } from './cascade';
import { LPickerView } from './LPickerView';

/** What the trigger element is given: the press that opens the picker and the text of the choice. */
export interface PickerTriggerProps {
  onPress?: () => void;
  extra?: string;
}

export interface LPickerProps {
  /** The option tree; each option's children fill the next column. */
  data?: readonly PickerOption[];
  cols?: number;
  /** The confirmed choice; absent: the picker keeps the last confirmed one itself. */
  value?: readonly PickerOptionValue[];
  defaultValue?: readonly PickerOptionValue[];
  title?: ReactNode;
  okText?: ReactNode;
  dismissText?: ReactNode;
  /** Opens the sheet without a trigger. */
  visible?: boolean;
  /** The confirmed choice. */
  onChange?: (value: PickerOptionValue[]) => void;
  /** Every turn of a wheel, before confirming. */
  onPickerChange?: (value: PickerOptionValue[]) => void;
  onOk?: (value: PickerOptionValue[]) => void;
  onDismiss?: () => void;
  onVisibleChange?: (visible: boolean) => void;
  /** The trigger's text while nothing is chosen. */
  extra?: string;
  /** The trigger's text for a choice, from its labels. */
  format?: (labels: string[]) => string;
  disabled?: boolean;
  /** One element that opens the picker; it is given `onPress` and `extra`. */
  children?: ReactElement<PickerTriggerProps>;
  testID?: string;
}

const joinLabels = (labels: string[]): string => labels.join(',');

/** A cascading column picker in a bottom sheet, opened by its trigger element or by `visible`. */
export function LPicker({
  data,
  cols = 3,
  value,
  defaultValue,
  title,
  okText,
  dismissText,
  visible,
  onChange,
  onPickerChange,
  onOk,
  onDismiss,
  onVisibleChange,
  extra,
  format = joinLabels,
  disabled = false,
  children,
  testID = 'picker',
}: LPickerProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState(defaultValue);
  // The wheels' choice while the sheet is open; null until a wheel turns.
  const [pending, setPending] = useState<PickerOptionValue[] | null>(null);
  const confirmed = value ?? chosen;
  const shown = visible ?? open;

  const openSheet = () => {
    if (disabled) return;
    setPending(null);
    setOpen(true);
    onVisibleChange?.(true);
  };

  const closed = () => {
    setPending(null);
    setOpen(false);
    onVisibleChange?.(false);
  };

  const confirm = () => {
    const result = resolveCascade(data, cols, pending ?? confirmed).value;
    setChosen(result);
    onChange?.(result);
    onOk?.(result);
  };

  const turned = (next: PickerOptionValue[]) => {
    setPending(next);
    onPickerChange?.(next);
  };

  const text = confirmed && confirmed.length > 0 ? format(cascadeLabels(resolveCascade(data, cols, confirmed))) : extra;

  return (
    <>
      {isValidElement(children) ? cloneElement(children, { onPress: openSheet, extra: text }) : null}
      <LPopup
        testID={testID}
        visible={shown}
        title={title}
        okText={okText}
        dismissText={dismissText}
        onOk={confirm}
        onDismiss={onDismiss}
        onVisibilityChange={closed}
      >
        <LPickerView testID={`${testID}-view`} data={data} cols={cols} value={pending ?? confirmed} onChange={turned} />
      </LPopup>
    </>
  );
}
