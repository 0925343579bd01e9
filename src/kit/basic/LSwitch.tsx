import { type StyleProp, Switch, type ViewStyle } from 'react-native';

export interface LSwitchProps {
  checked?: boolean;
  /** The new position; the switch shows it only when it comes back as `checked`. */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  /** Track colour in the on position. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LSwitch({
  checked = false,
  onChange,
  disabled = false,
  color = '#4dd865',
  style,
  testID = 'switch',
}: LSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={checked}
      disabled={disabled}
      trackColor={{ true: color, false: undefined }}
      onValueChange={(next) => onChange?.(next)}
      style={style}
    />
  );
}
