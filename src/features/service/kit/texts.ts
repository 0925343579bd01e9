import { type ControlName, controlLabel } from '../../../runtime/i18n/controlLabels';
import { i18n } from '../../../runtime/i18n/serviceI18n';

/** A text of the kit's own, from the `component` group of the service table. */
export function kitText(key: 'notice' | 'cancel' | 'confirm' | 'loading' | 'start'): string {
  return i18n.t(`component:${key}`);
}

/** The spoken name of a control that shows only a picture. */
export function kitLabel(name: ControlName): string {
  return controlLabel(name, i18n.language);
}
