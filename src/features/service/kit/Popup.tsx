import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { kitPalette } from './palette';
import { Sheet } from './Sheet';
import { Text } from './Text';
import { sizes } from './theme';

export interface PopupProps {
  visible?: boolean;
  title?: string;
  children?: ReactNode;
  onClose?: () => void;
  /** A tap on the mask (or the back key) calls `onClose`. */
  maskClosable?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A sheet sliding up from the bottom with an optional title; its caller shows and hides it. */
export function Popup({
  visible = false,
  title = '',
  children,
  onClose,
  maskClosable = false,
  modalStyle,
  titleStyle,
  testID = 'service-popup',
}: PopupProps) {
  return (
    <Sheet
      visible={visible}
      onClose={maskClosable ? onClose : undefined}
      style={[styles.box, modalStyle]}
      testID={testID}
    >
      {title !== '' ? (
        <View style={[styles.header, titleStyle]}>
          <Text size={20} color={kitPalette.mark} style={styles.title}>
            {title}
          </Text>
        </View>
      ) : null}
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  box: {
    left: 12.5,
    right: 12.5,
    bottom: 25,
    width: sizes.screenWidth - 25,
    backgroundColor: kitPalette.white,
    borderRadius: 15,
    paddingTop: 0,
  },
  header: { marginBottom: 15 },
  title: { fontWeight: 'bold' },
});
