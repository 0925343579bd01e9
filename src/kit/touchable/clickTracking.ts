import { track } from '../../platform/analytics';

/** The analytics click record of one pressable control. */
export interface ClickTrackingProp {
  $element_id: string;
}

/** The event under which a tap on a control that carries a click record is reported. */
export const CLICK_EVENT = 'AppClick';

export function isClickRecord(value: unknown): value is ClickTrackingProp {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { $element_id?: unknown }).$element_id === 'string'
  );
}

/** What the automatic capture sends for a tap; controls without a record report nothing. */
export function reportClick(record: unknown): void {
  if (isClickRecord(record)) track(CLICK_EVENT, { $element_id: record.$element_id });
}
