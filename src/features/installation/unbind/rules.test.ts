import { describe, expect, test } from 'vitest';
import { failureOf } from '../../../runtime/net/outcome';
import { loadAllApplications } from './applicationPass';
import { decodeApplication, decodeInstallSelf } from './decode';
import {
  cameraPermissions,
  deviceIdFormat,
  forceUnbindToast,
  headerTitleAt,
  parseDeviceQr,
  photoRefusal,
  progressLook,
  statusTag,
  submitCheck,
  submitFailure,
} from './rules';
import type { UnbindPhotoUpload } from './types';
import { unbindLoadingLottie, valueAt } from './unbindLoadingLottie';

describe('serial number grouping', () => {
  test.each([
    ['QJ2026A000112345678', 'QJ20 26A0 0011 2345 678'],
    ['QJ2026A00011234', 'QJ20 26A0 0011 234 '],
    ['QJ2026A0001123456789XYZ', 'QJ20 26A0 0011 2345 678'],
    ['QJ20', 'QJ20    '],
    ['', ''],
    [undefined, ''],
  ])('%s shows as "%s"', (sn, shown) => {
    expect(deviceIdFormat(sn)).toBe(shown);
  });
});

describe('device label', () => {
  test.each([
    ['{SN:QJ1,SC:AB}', { sn: 'QJ1', sc: 'AB' }],
    ['{SC:AB,SN:QJ1}', { sn: 'QJ1', sc: 'AB' }],
    ['{SN:,SC:AB}', { sn: '', sc: 'AB' }],
    // Without enclosing characters the first and last are lost: "N:QJ1,SC:A" has no SN item.
    ['SN:QJ1,SC:AB', { sn: '', sc: 'A' }],
    ['{SN:QJ1:X,SN:QJ2,V:3}', { sn: 'QJ2', sc: '' }],
  ])('%s', (text, expected) => {
    expect(parseDeviceQr(text)).toEqual(expected);
  });

  test.each([['{SC:AB}'], [''], [undefined], [{ SN: 'x' }]])('%s is no device label', (text) => {
    expect(parseDeviceQr(text)).toBeNull();
  });
});

describe('photo acceptance and permissions', () => {
  const FORMAT = 'deviceUnBind:device_setting_feedback_image_file_format';
  test.each([
    [{ uri: 'file:///a/photo-1.jpg' }, null],
    [{ uri: 'file:///a/PHOTO.JPG' }, null],
    [{ uri: 'file:///a/clip.quicktime' }, null],
    [{ uri: 'file:///a/photo' }, FORMAT],
    [{ uri: 'file:///a/photo.gif' }, FORMAT],
    [{ uri: 'file:///a/p.png', size: 104857601 }, 'deviceUnBind:device_setting_feedback_no_langer_than_100'],
    [{ uri: 'file:///a/p.png', size: 104857600 }, null],
  ])('%o → %s', (photo, refusal) => {
    expect(photoRefusal(photo)).toBe(refusal);
  });

  test.each([
    ['ios', 17, ['Camera']],
    ['android', 33, ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES']],
    ['android', 32, ['android.permission.CAMERA', 'android.permission.WRITE_EXTERNAL_STORAGE']],
  ] as const)('%s %d asks %o', (flavour, level, names) => {
    expect(cameraPermissions(flavour, level)).toEqual(names);
  });
});

describe('failure texts', () => {
  test.each([
    [{ code: '250003' }, 'deviceUnBind:me_support_unpair_device_apply_device_not_offline_toast'],
    [{ code: '250010' }, 'deviceUnBind:me_support_unpair_device_detail_different_region_fail'],
    [{ code: '250002' }, 'deviceUnBind:me_support_unpair_device_apply_not_bound_toast'],
    [{ code: '250004' }, 'deviceUnBind:mobile_common_bec_common_network_unusual'],
    [{ code: '110008' }, null],
    [undefined, 'deviceUnBind:mobile_common_bec_common_network_unusual'],
  ])('force unbind rejected with %o shows %s', (rejection, key) => {
    expect(forceUnbindToast(failureOf(rejection))).toBe(key);
  });

  const NET = 'deviceUnBind:mobile_common_bec_common_network_unusual';
  test.each([
    [undefined, { kind: 'toast', key: NET, log: false }],
    [{ desc: 'x' }, { kind: 'toast', key: NET, log: false }],
    [{ code: '110009' }, { kind: 'sessionEnd' }],
    [
      { code: '250001' },
      { kind: 'toast', key: 'deviceUnBind:me_support_unpair_device_apply_correct_sn_toast', log: false },
    ],
    [
      { code: 250004 },
      { kind: 'toast', key: 'deviceUnBind:me_support_unpair_device_apply_duplicate_application_toast', log: false },
    ],
    [{ code: '250099' }, { kind: 'toast', key: NET, log: true }],
    [
      { code: '250005', data: { randomCode: '654321' } },
      {
        kind: 'toast',
        key: 'deviceUnBind:me_support_unpair_device_apply_random_code_toast',
        log: false,
        newRandomCode: '654321',
      },
    ],
    [
      { code: '250005', data: { randomCode: '' } },
      { kind: 'toast', key: 'deviceUnBind:me_support_unpair_device_apply_random_code_toast', log: false },
    ],
  ])('application rejected with %o', (rejection, expected) => {
    expect(submitFailure(failureOf(rejection))).toEqual(expected);
  });
});

describe('submission checks', () => {
  const photo = (status: UnbindPhotoUpload['status']): UnbindPhotoUpload[] => [
    { uploadId: 2, localPath: '/p.jpg', status, filename: 1 },
  ];
  test.each([
    [[], 'QJ1', { kind: 'toast', key: 'deviceUnBind:me_support_unpair_device_apply_upload_photo_toast' }],
    [photo('uploading'), '', { kind: 'wait' }],
    [photo('success'), '', { kind: 'toast', key: 'deviceUnBind:me_support_unpair_device_apply_sn_toast' }],
    [photo('success'), '-QJ1', { kind: 'toast', key: 'deviceUnBind:me_support_unpair_device_apply_correct_sn_toast' }],
    [photo('error'), 'q-1', { kind: 'send' }],
  ])('%o with device id "%s"', (list, deviceId, expected) => {
    expect(submitCheck(list, deviceId)).toEqual(expected);
  });
});

describe('audit states', () => {
  test('each state has its tag, with its colour at alpha 0x10 behind', () => {
    expect([0, 1, 2, 3].map((s) => statusTag(s)?.background)).toEqual([
      '#f18d0010',
      '#ff4f4f10',
      '#13C69A10',
      '#8f8f8f10',
    ]);
    expect(statusTag(4)).toBeNull();
    expect(statusTag(Number.NaN)).toBeNull();
  });

  test('the progress look of an unknown state is orange with nothing written', () => {
    expect(progressLook(2)).toMatchObject({ icon: 'common_icon_passpage_pass@3x.png', stepColor: '#13C69A' });
    expect(progressLook(0).stepTitleKey).toBe('deviceUnBind:me_support_unpair_device_application_details_reviewing');
    expect(progressLook(3).icon).toBe('common_icon_failpage_expired@3x.png');
    expect(progressLook(undefined)).toEqual({ icon: '', titleKey: null, stepTitleKey: null, stepColor: '#F18D00' });
  });

  test('the header title shows once the title block has scrolled away', () => {
    expect(headerTitleAt(0, 50)).toBe('hidden');
    expect(headerTitleAt(49, 50)).toBe('hidden');
    expect(headerTitleAt(50, 50)).toBe('shown');
    // Not measured yet.
    expect(headerTitleAt(0, 0)).toBe('hidden');
  });
});

describe('replies', () => {
  test('an application is read defensively', () => {
    expect(decodeApplication({ id: '7', status: '2', sn: 5, createTime: '1700000000000', devicePic: '' })).toEqual({
      id: 7,
      status: 2,
      sn: '5',
      createTime: 1700000000000,
      updateTime: null,
    });
    expect(decodeApplication({ status: 1 })).toBeNull();
    expect(decodeApplication([1])).toBeNull();
  });

  test('installSelf is absent without data', () => {
    expect(decodeInstallSelf(null)).toBeUndefined();
    expect(decodeInstallSelf({})).toBe(false);
    expect(decodeInstallSelf({ installSelf: true })).toBe(true);
  });
});

describe('loading every application in one pass', () => {
  const apps = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: 1000 - (from + i), status: 0 }));
  const pager = (total: number) => {
    const cursors: number[] = [];
    const all = apps(total);
    const fetchPage = async (cursor: number, limit: number) => {
      cursors.push(cursor);
      const start = cursor < 0 ? 0 : all.findIndex((a) => a.id === cursor) + 1;
      return { code: '100000', data: { list: all.slice(start, start + limit) } };
    };
    return { cursors, fetchPage, all };
  };

  test.each([
    [0, [-1]],
    [9, [-1]],
    [10, [-1, 990]],
    [25, [-1, 990, 980]],
  ])('%d applications are asked with the cursors %o', async (total, cursors) => {
    const p = pager(total);
    const outcome = await loadAllApplications(p.fetchPage);
    expect(p.cursors).toEqual(cursors);
    expect(outcome.ok && outcome.value?.map((a) => a.id)).toEqual(p.all.map((a) => a.id));
  });

  test('a failure on any page fails the whole pass', async () => {
    let n = 0;
    const outcome = await loadAllApplications(async () => {
      n += 1;
      if (n === 2) throw { code: '500000' };
      return { code: '100000', data: { list: apps(10) } };
    });
    expect(outcome.ok).toBe(false);
  });

  test('a reply without data fails; data without a list keeps what is shown', async () => {
    await expect(loadAllApplications(async () => ({ code: '100000', data: null }))).resolves.toMatchObject({
      ok: false,
    });
    await expect(loadAllApplications(async () => ({ code: '100000', data: {} }))).resolves.toEqual({
      ok: true,
      value: null,
    });
  });

  test('a gateway that repeats its page does not keep the pass going', async () => {
    const same = { code: '100000', data: { list: apps(10) } };
    let calls = 0;
    await loadAllApplications(async () => {
      calls += 1;
      return same;
    });
    expect(calls).toBe(2);
  });
});

describe('upload spinner', () => {
  test('its keys are played as given: the arc starts short and turns 385 degrees', () => {
    const layer = unbindLoadingLottie.layers[0];
    const trim = layer.shapes[1];
    expect(valueAt(trim.s.k, 0)).toBe(92);
    expect(valueAt(trim.s.k, 10)).toBeCloseTo(46);
    expect(valueAt(trim.e.k, 9)).toBe(85);
    expect(valueAt(trim.e.k, 56)).toBe(4);
    expect(valueAt(layer.ks.r.k, 56)).toBe(385);
    expect(valueAt(layer.ks.r.k, 100)).toBe(385);
  });
});
