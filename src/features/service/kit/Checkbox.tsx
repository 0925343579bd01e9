/*
 * Renders a round check mark with an optional label, the whole row being one press target. The
 * shown value comes from the checked prop when that is a boolean, otherwise from local state; a
 * press computes the opposite value, stores it if the state is local, and reports it through
 * onChange.
 */
import { isValidElement, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CheckedDiscIcon, Icon, type IconName } from './Icon';
import { kitPalette } from './palette';
import { Text } from './Text';
import { TouchableView } from './TouchableView';

export interface CheckboxChange {
  target: { checked: boolean };
}

export interface CheckboxProps {
  /** A boolean makes the box controlled. */
  checked?: boolean;
  /**
   * Read only for the first render of an uncontrolled box; later changes to it have no effect.
   */
  defaultChecked?: boolean;
  disabled?: boolean;
  /**
   * Receives the value the press asks for. A controlled box keeps its old mark until the owner
   * passes the new checked back.
   */
  onChange?: (event: CheckboxChange) => void;
  size?: number;
  checkedColor?: string;
  unCheckColor?: string;
  disabledColor?: string;
  checkIconName?: IconName;
  unCheckIconName?: IconName;
  /**
   * An element is drawn as given; other content is turned into a string inside a Text, so 5 shows
   * as "5".
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round check box; controlled by a boolean `checked`, else it flips by itself. Presses are not throttled. */
export function Checkbox({
  checked,
  defaultChecked = false,
  disabled = false,
  onChange,
  size,
  checkedColor = '',
  unCheckColor = '',
  disabledColor = kitPalette.disabledFill,
  checkIconName = 'kolvi_common_btn_checkbox_l',
  unCheckIconName = 'kolvi_common_btn_checkbox_n',
  children,
  style,
  wrapperStyle,
  testID = 'service-checkbox',
}: CheckboxProps) {
  const controlled = typeof checked === 'boolean';
  const [own, setOwn] = useState(controlled ? checked : defaultChecked);
  // The prop is read on each render rather than copied into state, so a controlled box follows its
  // owner at once.
  const value = controlled ? checked : own;
  const iconSize = size ?? 20;

  const press = () => {
    if (disabled) return;
    const next = !value;
    if (!controlled) setOwn(next);
    onChange?.({ target: { checked: next } });
  };

  // Four looks from two flags: checked and unchecked icons while enabled, a filled disc when
  // checked and disabled, and the unchecked icon on a coloured round backing when unchecked and
  // disabled. That backing's radius is half the size, so 30 gives 15, and 10 for the default 20.
  let mark: ReactNode;
  if (value && !disabled) mark = <Icon name={checkIconName} size={iconSize} color={checkedColor} style={style} />;
  else if (value) mark = <CheckedDiscIcon size={iconSize} colorBg={disabledColor} style={style} />;
  else if (!disabled) mark = <Icon name={unCheckIconName} size={iconSize} color={unCheckColor} style={style} />;
  else
    mark = (
      <View style={{ borderRadius: size ? size / 2 : 10, backgroundColor: disabledColor }}>
        <Icon name={unCheckIconName} size={iconSize} color={kitPalette.border} style={style} />
      </View>
    );

  // Throttling is off so that quick repeated presses each toggle the box.
  return (
    <TouchableView
      throttle={false}
      activeOpacity={1}
      onPress={press}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      style={[styles.row, wrapperStyle]}
      testID={testID}
    >
      {mark}
      {isValidElement(children) || children === undefined ? children : <Text>{String(children)}</Text>}
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
