/*
 * Draws one tappable row with a tick mark and a label. It keeps no state: the caller passes
 * checked in and has to flip it in onPress, or the mark stays as it was.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { LIcon } from '../icon/LIcon';
import { PlainTouchable } from '../touchable/PlainTouchable';

interface CheckLineProps {
  text: ReactNode;
  checked: boolean;
  themeColor: string;
  /**
   * Reaches the label only when text is a string; any other node is drawn as given, with its own
   * styling.
   */
  labelStyle: StyleProp<TextStyle>;
  /**
   * Absent or empty, the press carries no click tracking.
   */
  elementId?: string;
  onPress: () => void;
  testID: string;
}

/** A tickable line: the mark, then the label; every tap flips it. */
export function CheckLine({ text, checked, themeColor, labelStyle, elementId, onPress, testID }: CheckLineProps) {
  return (
    <PlainTouchable
      testID={testID}
      clickTracking={elementId ? { $element_id: elementId } : undefined}
      onPress={onPress}
      style={styles.line}
    >
      {checked ? (
        <LIcon testID={`${testID}-checked`} name="common_btn_checkbox_c-011" size={20} color={themeColor} />
      ) : (
        <LIcon testID={`${testID}-unchecked`} name="checkbox_small_n" size={20} />
      )}
      {typeof text === 'string' ? <Text style={[styles.label, labelStyle]}>{text}</Text> : text}
    </PlainTouchable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  label: { marginLeft: 8, flexShrink: 1 },
});
