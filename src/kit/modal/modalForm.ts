import type { ModalViewAnimation } from './ModalView';

export type ModalAnimationType = 'fade' | 'slide' | 'slide-up' | 'slide-down';

export type ModalForm = 'dialog' | 'sheet' | 'fullScreen';

export interface ModalFormChoice {
  form: ModalForm;
  /** Absent: the modal view's default, no animation. */
  animation?: ModalViewAnimation;
}

/** `transparent` wins over `popup`; each form reads the animation its own way. */
export function chooseModalForm(transparent: boolean, popup: boolean, type: ModalAnimationType): ModalFormChoice {
  if (transparent) return { form: 'dialog', animation: type === 'slide' ? 'slide-up' : type };
  // A sheet is at the bottom only when asked for; everything else drops from the top.
  if (popup) return { form: 'sheet', animation: type === 'slide-up' ? 'slide-up' : 'slide-down' };
  return { form: 'fullScreen', animation: type === 'slide' ? undefined : type };
}
