import type { ReactNode } from 'react';
import type { PopupButtonType } from '../dialog/PopupButton';

export interface ActionSheetOption {
  label: string;
  /** Compared by strict equality. */
  value: unknown;
  /** The row's click id. */
  elementId?: string;
  /** Picture rows only: a picture address or an element. */
  icon?: string | ReactNode;
}

export interface LActionSheetProps {
  visible?: boolean;
  /** "normal" for text rows; anything else for picture rows. */
  type?: string;
  options?: readonly ActionSheetOption[];
  value?: unknown;
  title?: string;
  btnText?: string;
  btnType?: PopupButtonType | (string & {});
  btnId?: string;
  themeColor?: string;
  maskClosable?: boolean;
  onChange?: (value: unknown) => void;
  onBtnPress?: (value: unknown) => void;
  onClose?: (value: unknown) => void;
  onAnimationEnd?: (visible: boolean) => void;
  testID?: string;
}
