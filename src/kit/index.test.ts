/*
 * Pins the runtime names of the kit index, so adding, dropping or renaming an export fails here
 * until the list changes too.
 */
import { expect, test } from 'vitest';
import * as kit from './index';

test('the kit index exports exactly its 37 names', () => {
  // Both sides are sorted, so export order has no effect. Type-only exports leave nothing at run
  // time and don't belong in the list.
  expect(Object.keys(kit).sort()).toEqual(
    [
      'LActionSheet',
      'LAddressPicker',
      'LAdressPicker',
      'LAlertDialog',
      'LAvatar',
      'LButton',
      'LCheckBox',
      'LDatePickerView',
      'LDialog',
      'LFlex',
      'LImage',
      'LInputNumber',
      'LLoading',
      'LModal',
      'LNavigationHeader',
      'LNumberText',
      'LPageControl',
      'LPasswordInput',
      'LPicker',
      'LPickerView',
      'LPopup',
      'LPopupInfo',
      'LPopupPicker',
      'LPortal',
      'LProvider',
      'LQrCode',
      'LScreen',
      'LSegment',
      'LSenTouchableView',
      'LShareModal',
      'LSwitch',
      'LText',
      'LToast',
      'LTouchableView',
      'LWheelPicker',
      'MaterialIndicator',
      'UIActivityIndicator',
    ].sort(),
  );
  // Compares identity: both spellings must be the very same component, not two alike.
  expect(kit.LAdressPicker).toBe(kit.LAddressPicker);
});
