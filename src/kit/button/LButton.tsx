/*
 * Draws a button in one of two looks on the kit touchable. The size is first turned into
 * measurements, then `type` chooses between a gradient filling the touchable and an outlined box,
 * and both use the same measurements. Presses, throttle and other touchable props pass through
 * untouched, and the caller's `style` and `textStyle` come last so that they win.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { LTouchableView, type LTouchableViewProps } from '../touchable/LTouchableView';
import { type ButtonSize, buttonSizeLook } from './buttonSizes';

/**
 * The `string & {}` part accepts any text while editors still suggest the two named types.
 */
export type ButtonType = 'primary' | 'borderGray' | (string & {});

export interface LButtonProps extends Omit<LTouchableViewProps, 'style' | 'children'> {
  /** `primary` (default), `borderGray`, or anything else for the outlined button. */
  type?: ButtonType;
  /** `m` by default; an unknown size draws as `xs`, an empty one sets only the font. */
  size?: ButtonSize | (string & {}) | null;
  /**
   * Gradient ends from left to right, for the primary look only. They are used as given, so
   * `disabled` does not fade them; the outlined look ignores them.
   */
  colors?: readonly [string, string];
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const ORANGE = '#f18d00';
const GRADIENT = ['rgba(241, 141, 0, 1)', 'rgba(255, 196, 102, 1)'] as const;
/**
 * Same colours at 0.4 alpha; fading the fill here keeps the label opaque.
 */
const GRADIENT_DISABLED = ['rgba(241, 141, 0, 0.4)', 'rgba(255, 196, 102, 0.4)'] as const;

export function LButton({
  type = 'primary',
  size,
  disabled,
  colors,
  text,
  textStyle,
  style,
  testID = 'button',
  ...rest
}: LButtonProps) {
  // Height, radius and padding may be undefined, as for an empty size; the box then takes its
  // height from `style` or its content.
  const look = buttonSizeLook(size);
  const font = { fontSize: look.fontSize };

  if (type === 'primary') {
    return (
      <LTouchableView
        {...rest}
        testID={testID}
        disabled={disabled}
        style={[{ height: look.height, borderRadius: look.borderRadius }, style]}
      >
        <LinearGradient
          testID={`${testID}-fill`}
          colors={colors ?? (disabled ? GRADIENT_DISABLED : GRADIENT)}
          angle={90}
          style={[styles.fill, { borderRadius: look.borderRadius, paddingHorizontal: look.paddingHorizontal }]}
        >
          <Text style={[styles.primaryText, font, textStyle]}>{text}</Text>
        </LinearGradient>
      </LTouchableView>
    );
  }

  // Gray is not a look of its own but a layer over the outlined styles, enabled or disabled.
  const gray = type === 'borderGray';
  return (
    <LTouchableView
      {...rest}
      testID={testID}
      disabled={disabled}
      style={[
        styles.outlined,
        { height: look.height, borderRadius: look.borderRadius, paddingHorizontal: look.paddingHorizontal },
        disabled ? styles.outlinedDisabled : styles.outlinedEnabled,
        gray && styles.gray,
        style,
      ]}
    >
      <Text style={[styles.outlinedText, font, gray && styles.grayText, disabled && styles.faded, textStyle]}>
        {text}
      </Text>
    </LTouchableView>
  );
}

/**
 * The order in which these are listed above matters: `gray` follows `outlinedDisabled`, replacing
 * its colours and keeping its border width and opacity.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  primaryText: { color: '#fff', textAlign: 'center' },
  outlined: { alignItems: 'center', justifyContent: 'center' },
  outlinedEnabled: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ORANGE,
    backgroundColor: 'rgba(241, 141, 0, 0.1)',
  },
  outlinedDisabled: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(241, 141, 0, 0.5)',
    backgroundColor: 'rgba(241, 141, 0, 0.1)',
    opacity: 0.4,
  },
  gray: { borderColor: '#666', backgroundColor: 'transparent' },
  outlinedText: { color: ORANGE, textAlign: 'center' },
  grayText: { color: '#666' },
  faded: { opacity: 0.4 },
});
