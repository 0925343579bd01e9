import { i18n } from '../../../runtime/i18n/serviceI18n';

/** A text of the kit's own, from the `component` group of the service table. */
export function kitText(key: 'notice' | 'cancel' | 'confirm' | 'loading' | 'start' | KitLabel): string {
  return i18n.t(`component:${key}`);
}

/** Spoken names of the controls that show only a picture. */
export type KitLabel = 'clear' | 'back' | 'close' | 'play' | 'share' | 'delete' | 'add' | 'reveal';
