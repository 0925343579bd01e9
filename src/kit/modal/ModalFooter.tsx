import { StyleSheet, Text, type TextStyle, TouchableHighlight, View } from 'react-native';
import type { ResolvedModalStyles } from './modalStyles';

export type ModalButtonPreset = 'cancel' | 'default' | 'destructive';

export interface ModalFooterButton {
  text: string;
  onPress?: () => void;
  /** A preset name (`destructive` colours the label red, any other name leaves it plain) or a label style. */
  style?: ModalButtonPreset | (string & {}) | TextStyle;
  testID?: string;
}

interface ModalFooterProps {
  buttons: readonly ModalFooterButton[];
  styles: ResolvedModalStyles;
  onClose: () => void;
}

function labelStyle(style: ModalFooterButton['style']): TextStyle | null {
  if (typeof style === 'string') return style === 'destructive' ? local.destructive : null;
  return style ?? null;
}

/** Two buttons share one row; any other number stand in a column. */
export function ModalFooter({ buttons, styles: s, onClose }: ModalFooterProps) {
  const row = buttons.length === 2;
  return (
    <View testID="modal-footer" style={[row ? s.buttonGroupH : s.buttonGroupV, s.footer]}>
      {buttons.map((button, i) => (
        <TouchableHighlight
          // biome-ignore lint/suspicious/noArrayIndexKey: the buttons have no identity beyond their place
          key={i}
          testID={button.testID ?? `modal-footer-${i}`}
          underlayColor="#ddd"
          style={row ? local.half : null}
          onPress={() => {
            button.onPress?.();
            onClose();
          }}
        >
          <View style={row ? [s.buttonWrapH, i === 1 && local.lastInRow] : s.buttonWrapV}>
            <Text style={[s.buttonText, labelStyle(button.style)]}>{button.text}</Text>
          </View>
        </TouchableHighlight>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  half: { flex: 1 },
  lastInRow: { borderRightWidth: 0 },
  destructive: { color: 'red' },
});
