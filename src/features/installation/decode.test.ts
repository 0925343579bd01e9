/*
 * Checks the decoders that turn scan payloads and gateway replies into typed values, and the form
 * rules that work on such values. The decoder cases feed in wrong types, missing fields and nested
 * JSON, and expect a default, a dropped entry or null instead of a throw. The rule cases cover the
 * month text, the order of the form checks and the remark's limits.
 */
import { afterEach, describe, expect, test } from 'vitest';
import {
  decodeInstallRecord,
  decodeRecordPage,
  decodeRemedyMonths,
  decodeServerTime,
  parseScanEvent,
  parseScanResultParam,
} from './decode';
import { fillRemedyMonths, monthText, normaliseRemark, submissionProblem } from './rules';

const device = { sn: 'QJ1', model: 'C6', image: 'https://i/x.png', pid: 9 };

describe('scan results', () => {
  test.each([
    ['data as the host sends it', JSON.stringify({ data: device }), device],
    ['data under nameValuePairs (Android)', JSON.stringify({ nameValuePairs: { data: device } }), device],
    ['data as a JSON text', JSON.stringify({ data: JSON.stringify(device) }), device],
    [
      'missing fields become empty texts',
      JSON.stringify({ data: { sn: 'QJ2' } }),
      { sn: 'QJ2', model: '', image: '', pid: undefined },
    ],
  ])('%s', (_name, payload, expected) => {
    // toEqual treats an undefined member as absent, so the pid of the last row is not proved to
    // exist as a key.
    expect(parseScanEvent(payload)).toEqual(expected);
  });

  // Text that is no JSON, a wrong shape and a blank serial all end in null. The model beside the
  // blank serial does not help, as a device is known by its serial alone.
  test.each([
    ['not json{'],
    [JSON.stringify({ other: 1 })],
    [JSON.stringify({ data: [1] })],
    [JSON.stringify({ data: {} })],
    [JSON.stringify({ data: { sn: ' ', model: 'C6' } })],
    [null],
    [42],
  ])('a payload without a device (%s) gives nothing', (payload) => {
    expect(parseScanEvent(payload)).toBeNull();
  });

  test('the start parameter is the device itself', () => {
    // No `data` wrapper here, unlike the scan event; the serial is still required.
    expect(parseScanResultParam(JSON.stringify(device))).toEqual(device);
    expect(parseScanResultParam('[1]')).toBeNull();
    expect(parseScanResultParam(JSON.stringify({ model: 'C6' }))).toBeNull();
  });
});

describe('records from the gateway', () => {
  test('odd replies decode without throwing', () => {
    // Only the first entry survives: null and 'a' are no records, and the id 'x' is no number. The
    // total stays the server's 45 and is not recounted from the list.
    expect(decodeRecordPage({ total: '45', list: [{ id: 1 }, null, { id: 'x' }, 'a'] })).toMatchObject({
      total: 45,
      list: [{ id: 1, sn: '', model: '', scanTime: 0, applyResult: null }],
    });
    // A record with null members is an empty page, whereas null data is no page at all.
    expect(decodeRecordPage({ total: null, list: null })).toEqual({ total: 0, list: [] });
    expect(decodeRecordPage(null)).toBeNull();
    // The status is not checked against the enum, so 7 passes through. In the image list null is
    // dropped and 2 becomes '2'.
    expect(decodeInstallRecord({ id: 3, status: 7, applyResult: '1', installImageList: ['a', 2, null] })).toMatchObject(
      {
        status: 7,
        applyResult: 1,
        installImageList: ['a', '2'],
      },
    );
  });

  // The months stay text, so a numeric 6 comes out as '6'.
  test.each([
    [{ remedyRule: 6 }, '6'],
    [{ remedyRule: '12' }, '12'],
    [{ remedyRule: null }, '3'],
    [{}, '3'],
    [null, '3'],
  ])('country rule %j gives %s months', (data, months) => {
    expect(decodeRemedyMonths(data)).toBe(months);
  });

  test('server time', () => {
    expect(decodeServerTime({ serverTime: 1706718600000 })).toBe(1706718600000);
    expect(decodeServerTime({ serverTime: 'soon' })).toBeNull();
  });
});

describe('form rules', () => {
  const savedTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedTz;
  });

  test('the month of the server time is the device month (UTC+8 across a month boundary)', () => {
    process.env.TZ = 'Asia/Shanghai';
    // 16:30 UTC plus 8 hours is 00:30 on 1 February; one second before 16:00 UTC is still 23:59:59
    // on 31 January.
    expect(monthText(Date.parse('2024-01-31T16:30:00Z'))).toBe('2024-02');
    expect(monthText(Date.parse('2024-01-31T15:59:59Z'))).toBe('2024-01');
  });

  // The first form lacks both device and photos, yet the device is reported: it is checked first.
  // One photo is too few, two are enough, and an empty comment is accepted.
  test.each([
    [{ sn: '', imageList: [], comment: '' }, 'installation:no_device_info_tip'],
    [{ sn: 'QJ1', imageList: ['a'], comment: '' }, 'installation:image_insufficient_tip'],
    [{ sn: 'QJ1', imageList: ['a', 'b'], comment: '' }, null],
  ])('validation %#', (form, problem) => {
    expect(submissionProblem(form)).toBe(problem);
  });

  // Inner spaces stay, and 201 characters are cut to 200. The two %s in one text catch a
  // replacement that stops after the first.
  test('the remark is trimmed and capped; every %s is replaced', () => {
    expect(normaliseRemark('  a b  ')).toBe('a b');
    expect(normaliseRemark('x'.repeat(201))).toHaveLength(200);
    expect(fillRemedyMonths('%s个月; 补%s个月', '6')).toBe('6个月; 补6个月');
  });
});
