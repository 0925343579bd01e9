import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { getImagePath } from '../../../runtime/net/env';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { CachedImage, colors, Touchable } from '../ui';

// Pieces every unbinding screen shares: the confirmation checkbox, the main button and the bottom block.

export const checkboxPicture = (checked: boolean): string =>
  getImagePath('point', checked ? 'Checkbox_on@3x.png' : 'Checkbox _off@3x-1.png');

export interface CheckboxRowProps {
  checked: boolean;
  onToggle(): void;
  text: string;
  testID: string;
  clickId: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The box and its sentence are one control: a press on either flips the box. */
export function CheckboxRow({ checked, onToggle, text, testID, clickId, textStyle }: CheckboxRowProps) {
  return (
    <Touchable
      testID={testID}
      clickTracking={{ $element_id: clickId }}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={text}
      style={styles.checkRow}
    >
      <CachedImage source={{ uri: checkboxPicture(checked) }} style={styles.checkbox} />
      <Text style={[styles.checkText, textStyle]}>{text}</Text>
    </Touchable>
  );
}

export interface MainButtonProps {
  text: string;
  onPress(): void;
  disabled?: boolean;
  /** Drawn at half opacity; defaults to `disabled`. */
  dimmed?: boolean;
  testID: string;
  clickId: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function MainButton({
  text,
  onPress,
  disabled = false,
  dimmed,
  testID,
  clickId,
  style,
  textStyle,
}: MainButtonProps) {
  return (
    <Touchable
      testID={testID}
      clickTracking={{ $element_id: clickId }}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[styles.button, { opacity: (dimmed ?? disabled) ? 0.5 : 1 }, style]}
    >
      <Text style={[styles.buttonText, textStyle]}>{text}</Text>
    </Touchable>
  );
}

/** The fixed block at the bottom: 24 plus the safe space above the edge. */
export function BottomBlock({ children, bottom = 24 }: { children: ReactNode; bottom?: number }) {
  return <View style={[styles.bottom, { paddingBottom: bottom + pointMetrics.bottomSpace }]}>{children}</View>;
}

const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  checkbox: { width: 15, height: 15, marginTop: 3, marginRight: 8 },
  checkText: { flex: 1, fontSize: 14, lineHeight: 21, color: colors.N2 },
  button: {
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.C1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.N7, fontSize: 16, fontWeight: 'bold' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: pointMetrics.screenWidth,
    paddingHorizontal: 25,
    paddingTop: 8,
    backgroundColor: colors.N7,
  },
});
