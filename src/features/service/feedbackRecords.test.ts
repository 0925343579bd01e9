/*
 * Covers the suggestion-center decoders and the time formatter. The formatter prints local time,
 * so its tests set process.env.TZ before each call; the decoder tests feed partial or mistyped
 * replies and check which members survive.
 */
import { afterEach, expect, test } from 'vitest';
import { decodeFaqInfo, decodeFeedbackRecords, decodeFeedbackTypes, fortmatTime } from './feedbackRecords';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

// 2024-04-30 02:40:00 UTC.
const AT = Date.UTC(2024, 3, 30, 2, 40, 0);

// The year is printed as a bare number, hence 987 without a leading zero. Text must consist of
// digits alone, so "12a" gives an empty string, as do undefined and NaN.
test.each([
  [AT, '2024-04-30 02:40:00'],
  [String(AT), '2024-04-30 02:40:00'],
  [Date.UTC(987, 0, 2, 3, 4, 5), '987-01-02 03:04:05'],
  ['12a', ''],
  [undefined, ''],
  [Number.NaN, ''],
])('fortmatTime(%j) in UTC', (value, text) => {
  process.env.TZ = 'UTC';
  expect(fortmatTime(value)).toBe(text);
});

test("fortmatTime shows the device's local time", () => {
  process.env.TZ = 'Asia/Shanghai';
  // Shanghai is eight hours ahead of UTC, so 02:40 becomes 10:40.
  expect(fortmatTime(AT)).toBe('2024-04-30 10:40:00');
});

test('answers: only a boolean-like solved is a vote', () => {
  expect(decodeFaqInfo({ title: 'T', content: null, solved: true })).toEqual({
    title: 'T',
    content: '',
    contentUrl: '',
    solved: true,
  });
  // An unreadable vote leaves the key out altogether, since absence is what stands for "no vote
  // yet".
  expect(decodeFaqInfo({ solved: 'maybe' })).not.toHaveProperty('solved');
  expect(decodeFaqInfo(null)).toEqual({ title: '', content: '', contentUrl: '' });
});

test('feedback types and records survive missing members', () => {
  expect(decodeFeedbackTypes({ list: [{ typeId: 1, typeName: 'A' }, { typeName: 'no id' }, null] })).toEqual([
    { typeId: 1, typeName: 'A' },
  ]);
  expect(decodeFeedbackTypes(undefined)).toEqual([]);
  // The bare 7 has no members to read and yields no record. A media item without a url is dropped,
  // while an imageList that is not an array leaves that member off the record.
  const [withMedia, plain] = decodeFeedbackRecords({
    list: [
      {
        typeName: 'A',
        imageList: [{ type: 'mp4', url: 'v' }, { type: 'png' }],
        updateUser: '客服',
        createTimeStap: '5',
      },
      { content: 'c', imageList: 'x' },
      7,
    ],
  });
  expect(withMedia).toMatchObject({ imageList: [{ type: 'mp4', url: 'v' }], updateUser: '客服', createTimeStap: '5' });
  expect(plain).toEqual({
    typeName: '',
    content: 'c',
    replyContent: '',
    createTimeStap: undefined,
    updateTimeStap: undefined,
  });
});
