/*
 * Passes its props straight to `LTouchableView` and adds a development check of the click record,
 * which does not hold up the press.
 */
import { useEffect } from 'react';
import { safeConsole } from '../../runtime/util/redact';
import { type ClickTrackingProp, isClickRecord } from './clickTracking';
import { LTouchableView, type LTouchableViewProps } from './LTouchableView';

export interface LSenTouchableViewProps extends LTouchableViewProps {
  clickTracking: ClickTrackingProp;
}

/** `LTouchableView` whose click record is required; a development build warns when it is missing. */
export function LSenTouchableView(props: LSenTouchableViewProps) {
  const { clickTracking } = props;
  // Keyed on the record, so a render that keeps the same value does not warn again.
  useEffect(() => {
    if (import.meta.env.DEV && !isClickRecord(clickTracking)) {
      safeConsole.warn('LSenTouchableView: clickTracking must be a ClickTrackingProp record', clickTracking);
    }
  }, [clickTracking]);
  return <LTouchableView {...props} />;
}
