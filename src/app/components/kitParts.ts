import type { ComponentProps } from 'react';
import type { LModal, LTouchableView } from '../../kit';

// The kit pieces these views stand on. The plain touchable is not in the kit index, yet it is the
// runtime touchable with the click capture that the points and lucky-wheel touchables must be.
export {
  type ClickTrackingProp,
  LModal,
  LPortal,
  LTouchableView,
  MaterialIndicator,
  UIActivityIndicator,
} from '../../kit';
export { useBackHold } from '../../kit/backHold';
export { LFlex, type LFlexProps } from '../../kit/basic/LFlex';
export { ToastFrame } from '../../kit/toast/ToastFrame';
export { createToastLayer } from '../../kit/toast/toastLayer';
export { type ToastType, toastAnnouncement, toastText } from '../../kit/toast/types';
export { PlainTouchable, type PlainTouchableProps } from '../../kit/touchable/PlainTouchable';

export type LModalProps = ComponentProps<typeof LModal>;
export type LTouchableViewProps = ComponentProps<typeof LTouchableView>;
