// The kit pieces these views stand on, in one place: the kit index does not export them all yet.
export { LPortal } from '../../kit';
export { LModal, type LModalProps } from '../../kit/modal/LModal';
export type { ClickTrackingProp } from '../../kit/touchable/clickTracking';
export { LTouchableView, type LTouchableViewProps } from '../../kit/touchable/LTouchableView';
export { PlainTouchable, type PlainTouchableProps } from '../../kit/touchable/PlainTouchable';
