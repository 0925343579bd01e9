import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LModal } from '../../../kit/modal/LModal';

export interface SheetProps {
  visible: boolean;
  /** A tap on the mask and the back key; without it neither closes the sheet. */
  onClose?: () => void;
  onAnimationEnd?: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/** The kit's sheet sliding up from the bottom on the kit modal. */
export function Sheet({ visible, onClose, onAnimationEnd, style, testID, children }: SheetProps) {
  return (
    <LModal
      popup
      animationType="slide-up"
      maskClosable={onClose !== undefined}
      visible={visible}
      onClose={onClose}
      onRequestClose={onClose}
      onAnimationEnd={onAnimationEnd}
      style={style}
      testID={testID}
    >
      {children}
    </LModal>
  );
}
