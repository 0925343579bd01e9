import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import type { PopupButtonType } from './PopupButton';

/** The props shared by the information popup and the dialog. */
export interface MessageProps {
  visible?: boolean;
  title?: ReactNode;
  content?: ReactNode;
  keyInfo?: ReactNode;
  keyInfoUseTheme?: boolean;
  /** Picture addresses for a carousel, or an element. */
  images?: readonly string[] | ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
  checkText?: ReactNode;
  confirmBtnText?: ReactNode;
  confirmBtnType?: PopupButtonType | (string & {});
  cancelBtnText?: ReactNode;
  cancelBtnType?: PopupButtonType | (string & {});
  themeColor?: string;
  showClose?: boolean;
  checkId?: string;
  confirmId?: string;
  cancelId?: string;
  closeId?: string;
  maskClosable?: boolean;
  /** Clears the tick when the hide animation ends. */
  resetAfterClose?: boolean;
  onConfirm?: (checked: boolean) => void;
  onCancel?: (checked: boolean) => void;
  onClose?: (checked: boolean) => void;
  onAnimationEnd?: (visible: boolean) => void;
  testID?: string;
}
