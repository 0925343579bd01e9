/*
 * Gathers the event names that listeners and senders share into one constant map, taking the scan
 * name from the bridge so both sides use one string.
 */
import { SCAN_RESULT_EVENT } from '../bridge/hostWait';

export const Events = {
  ALIPAY_RESULT: 'QBX_NOTICE_RN_ALIPAYRESULT',
  ON_RESUME: 'ScreenStateChangeEventOnResume',
  ON_PAUSE: 'ScreenStateChangeEventOnPause',
  SELECT_ADDRESS: 'SELECT_ADDRESS',
  EDIT_ADDRESS: 'EDIT_ADDRESS',
  PRODUCT_EXCEPTION: 'PRODUCT_EXCEPTION',
  REFRESH_INSTALL: 'REFRESH_INSTALL',
  START_SCAN: SCAN_RESULT_EVENT,
  LUCKY_SELECT_ADDRESS: 'LUCKY_SELECT_ADDRESS',
} as const;

export type EventName = (typeof Events)[keyof typeof Events];
