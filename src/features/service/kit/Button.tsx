/*
 * Draws a pressable box whose measures come from the size table and whose colours come from the
 * button type, the theme and the mainland setting. The look is worked out on each render and
 * handed to TouchableView, which receives the remaining props; plain children are wrapped in a
 * Text that matches the look.
 */
import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { isMainland } from './config';
import { kitPalette } from './palette';
import { Text } from './Text';
import { TouchableView, type TouchableViewProps } from './TouchableView';
import { useTheme } from './theme';

/**
 * Both style and children are redeclared here: style covers the box, while textStyle reaches the
 * label only when children is not a React element.
 */
export interface ButtonProps extends Omit<TouchableViewProps, 'style' | 'children'> {
  type?: 'primary' | 'border';
  size?: 'large' | 'small';
  width?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const SIZES = {
  large: { height: 44, fontSize: 15, paddingHorizontal: 0 },
  small: { height: 33, fontSize: 13, paddingHorizontal: 20 },
} as const;

/** A filled or bordered button; disabled, it takes no press and is drawn at half opacity. */
export function Button({
  type = 'primary',
  size = 'large',
  width,
  disabled = false,
  children,
  style,
  textStyle,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  // A size outside the table at run time falls back to large instead of failing on an undefined
  // look.
  const look = SIZES[size] ?? SIZES.large;
  const border = type === 'border';
  const mainland = isMainland();
  // Only the filled look follows the theme's primary colour; the bordered one takes fixed palette
  // colours, with its border and label chosen by isMainland.
  const colours = border
    ? {
        box: {
          backgroundColor: kitPalette.white,
          borderWidth: 1,
          borderColor: mainland ? kitPalette.borderMainland : kitPalette.border,
        },
        label: mainland ? kitPalette.borderLabelMainland : kitPalette.text,
      }
    : { box: { backgroundColor: theme.colors.primary }, label: kitPalette.white };
  // Later entries win. Caller props can replace the accessibility defaults but not disabled, which
  // follows them, and the caller's style overrides size, width and colours. A width of 0 still
  // applies, because only undefined is skipped.
  return (
    <TouchableView
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...rest}
      disabled={disabled}
      style={[
        styles.button,
        { height: look.height, paddingHorizontal: look.paddingHorizontal, opacity: disabled ? 0.5 : 1 },
        width !== undefined ? { width } : null,
        colours.box,
        style,
      ]}
    >
      {isValidElement(children) ? (
        children
      ) : (
        <Text size={look.fontSize} color={colours.label} style={textStyle}>
          {children as string}
        </Text>
      )}
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
