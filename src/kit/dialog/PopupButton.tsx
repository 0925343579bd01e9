import type { ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import type { ClickTrackingProp } from '../touchable/clickTracking';
import { PlainTouchable } from '../touchable/PlainTouchable';

/** The look of a button of the information popup, dialog, action sheet and popup picker. */
export type PopupButtonType = 'primary' | 'plain' | 'warn' | 'danger';

/** What a "primary" button and the other theme-coloured marks take when the caller gives no colour. */
export const FALLBACK_THEME_COLOR = '#F18D00';

interface Look {
  box: ViewStyle;
  label: TextStyle;
}

export function popupButtonLook(type: string | undefined, themeColor: string | undefined): Look {
  switch (type) {
    case 'primary':
      return {
        box: { backgroundColor: themeColor ?? FALLBACK_THEME_COLOR },
        label: { color: '#fff', fontWeight: 'bold' },
      };
    case 'plain':
      return { box: styles.outlined, label: { color: '#2c2c2c', fontWeight: '500' } };
    case 'warn':
      return { box: styles.outlined, label: { color: '#FF4F4F', fontWeight: '500' } };
    case 'danger':
      return { box: { backgroundColor: '#FE4F4F' }, label: { color: '#fff', fontWeight: 'bold' } };
    default:
      return { box: {}, label: {} };
  }
}

export interface PopupButtonProps {
  type?: PopupButtonType | (string & {});
  themeColor?: string;
  width: number;
  /** A text in the type's label style, or an element drawn as it is. */
  text: ReactNode;
  onPress?: () => void;
  elementId?: string;
  style?: StyleProp<ViewStyle>;
  /** The layout of a text label, for callers that arrange buttons by their labels' widths. */
  onLabelLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A 45-high pill that fades while pressed; every press runs, without throttle. */
export function PopupButton({
  type,
  themeColor,
  width,
  text,
  onPress,
  elementId,
  style,
  onLabelLayout,
  testID,
}: PopupButtonProps) {
  const look = popupButtonLook(type, themeColor);
  const record: ClickTrackingProp | undefined = elementId ? { $element_id: elementId } : undefined;
  return (
    <PlainTouchable
      testID={testID}
      clickTracking={record}
      onPress={onPress}
      style={[styles.button, look.box, { width }, style]}
    >
      {typeof text === 'string' || typeof text === 'number' ? (
        <Text style={[styles.label, look.label]} onLayout={onLabelLayout}>
          {text}
        </Text>
      ) : (
        text
      )}
    </PlainTouchable>
  );
}

const styles = StyleSheet.create({
  button: { height: 45, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#d9d9d9' },
  label: { fontSize: 16, textAlign: 'center' },
});
