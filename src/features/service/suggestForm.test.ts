/*
 * Exercises the plain functions behind the suggestion form: whether a submission passes and what
 * it carries, which digits a contact keeps, and how an upload's end changes the tiles. The `tile`
 * and `form` builders give a valid starting state, and a case overrides only the fields it is
 * about. Uploads follow one path: a reply or a failure becomes a resolution, which then decides
 * both the new tile list and the toast. Toasts are compared by their text keys, so no language
 * data is needed.
 */
import { describe, expect, test } from 'vitest';
import { refusalOf } from '../../runtime/bridge/failure';
import {
  applyUpload,
  canSubmit,
  checkSubmission,
  contactDigits,
  type FeedbackUpload,
  mediaSubtype,
  placeholderTile,
  resolveUploadFailure,
  resolveUploadReply,
  type SuggestionForm,
  showsAddTile,
  uploadToast,
} from './suggestForm';

const types = [
  { typeId: 1, typeName: '功能异常' },
  { typeId: 2, typeName: '产品建议' },
];
/**
 * The form address follows from the id, so `tile(2, …)` must show up as `f2.jpg` in an expected
 * `imageList`.
 */
const tile = (uploadId: number, status: FeedbackUpload['status'], formUrl = `f${uploadId}.jpg`): FeedbackUpload => ({
  uploadId,
  isVideo: false,
  type: 'jpg',
  url: `u${uploadId}`,
  status,
  formUrl,
});
/**
 * Valid as it stands: a type is chosen, a text is written, and an empty contact is allowed. The
 * spread comes last so that a case's changes win.
 */
const form = (changes: Partial<SuggestionForm> = {}): SuggestionForm => ({
  types,
  typeDetail: 2,
  content: '画面偏暗',
  tiles: [],
  contact: '',
  ...changes,
});

describe('submission checks, in their order', () => {
  // The first two cases break two rules at once, which pins the order: with both type and text
  // empty, swapped checks would give str43 instead of str23.
  test.each([
    ['no type and no text: the type first', { typeDetail: '', content: '' }, 'SuggestCenter:str23'],
    ['no text and a bad contact: the text first', { content: '', contact: '123' }, 'SuggestCenter:str43'],
    ['ten digits', { contact: '1380013800' }, 'SuggestCenter:str44'],
    ['eleven digits beginning with 2', { contact: '23800138000' }, 'SuggestCenter:str44'],
  ])('%s', (_name, changes, toast) => {
    expect(checkSubmission(form(changes))).toEqual({ ok: false, toast });
  });

  // Whether `imageList` exists depends on there being tiles, not on their success: no tiles leave
  // the key out, while two failed ones give an empty list.
  test.each([
    ['no tile: no imageList, no contact', {}, { typeId: 2, typeName: '产品建议', content: '画面偏暗' }],
    ['a blank description is sent as typed', { content: '  ' }, { typeId: 2, typeName: '产品建议', content: '  ' }],
    [
      'one success and one failed tile: one form address',
      { tiles: [tile(2, 'success'), tile(3, 'error')], contact: '13800138000' },
      { typeId: 2, typeName: '产品建议', content: '画面偏暗', imageList: ['f2.jpg'], contact: '13800138000' },
    ],
    [
      'tiles that did not finish: an empty imageList',
      { tiles: [tile(2, 'error'), tile(3, 'error')] },
      { typeId: 2, typeName: '产品建议', content: '画面偏暗', imageList: [] },
    ],
  ])('%s', (_name, changes, submission) => {
    const check = checkSubmission(form(changes));
    expect(check).toEqual({ ok: true, submission });
    // `toEqual` overlooks keys set to undefined, so the key lists are compared too; an `imageList:
    // undefined` would fail here.
    if (check.ok) expect(Object.keys(check.submission)).toEqual(Object.keys(submission));
  });

  test('the button takes presses only with a type, a text and no upload running', () => {
    expect(canSubmit(form())).toBe(true);
    expect(canSubmit(form({ typeDetail: '' }))).toBe(false);
    expect(canSubmit(form({ content: '' }))).toBe(false);
    expect(canSubmit(form({ tiles: [tile(2, 'success'), placeholderTile(3)] }))).toBe(false);
  });
});

// Non-digits go first, then the cut to eleven. "+86 138 0013 8000" becomes 8613800138000 and keeps
// 86138001380: a country code is not dropped and takes up two of the places.
test.each([
  ['138 0013-8000', '13800138000'],
  ['+86 138 0013 8000', '86138001380'],
  ['1380013800012', '13800138000'],
  ['abc', ''],
])('the contact %j keeps %j', (typed, kept) => {
  expect(contactDigits(typed)).toBe(kept);
});

describe('an upload', () => {
  // With a bare kind, the query is cut off before the last dot is looked for, so `3.jpg?v=1` gives
  // `jpg`. A missing fileType reads as `image/`, whose slash leaves an empty subtype, and the form
  // address is not consulted.
  test.each([
    ['image/jpeg', 'x/1.jpg', 'jpeg'],
    ['video/quicktime', 'x/1.mov', 'quicktime'],
    ['image/PNG', 'x/1.png', 'PNG'],
    // Older hosts name only the kind: the form address's extension stands for the subtype.
    ['image', 'upload/private/2026/3.jpg?v=1', 'jpg'],
    ['video', 'upload/private/2026/4.mp4', 'mp4'],
    [undefined, 'upload/private/2026/3.jpg', ''],
  ])('fileType %j with %j is of subtype %j', (fileType, formUrl, subtype) => {
    expect(mediaSubtype(fileType, formUrl)).toBe(subtype);
  });

  // The accepted list is matched with case, so `PNG` is refused where `png` would pass. The match
  // is partial because a file resolution also carries both addresses.
  test.each([
    ['a picture', { displayUrl: 'd', formUrl: 'f.jpg', fileType: 'image/jpeg' }, { kind: 'file', type: 'jpeg' }],
    [
      'a video',
      { displayUrl: 'd', formUrl: 'f.mov', fileType: 'video/quicktime' },
      { kind: 'file', type: 'quicktime' },
    ],
    ['a gif', { displayUrl: 'd', formUrl: 'f.gif', fileType: 'image/gif' }, { kind: 'badType' }],
    ['capitals', { displayUrl: 'd', formUrl: 'f.png', fileType: 'image/PNG' }, { kind: 'badType' }],
    ['no form address', { displayUrl: 'd', fileType: 'image/png' }, { kind: 'failed' }],
    ['no reply at all', undefined, { kind: 'failed' }],
  ])('%s', (_name, reply, resolution) => {
    expect(resolveUploadReply(reply)).toMatchObject(resolution);
  });

  test.each([
    ['cancelled', refusalOf({ code: -10003 }), 'cancelled', null],
    ['over 50 MB', refusalOf({ code: -10007 }), 'tooLarge', 'SuggestCenter:str42'],
    ['another code', refusalOf({ code: -1 }), 'failed', null],
    ['an unreadable reply', { kind: 'unanswered', message: 'not json' } as const, 'failed', null],
  ])('a host failure %s', (_name, failure, kind, toast) => {
    const resolution = resolveUploadFailure(failure);
    expect(resolution.kind).toBe(kind);
    expect(uploadToast(resolution)).toBe(toast);
  });

  test('its states: the placeholder becomes the file, an error tile, or goes', () => {
    // The same list serves every ending below, which works because `applyUpload` builds a new
    // array and leaves its input alone.
    const tiles = [tile(2, 'success'), placeholderTile(3)];
    expect(tiles[1]).toMatchObject({ status: 'uploading', type: 'image/jpg', url: '' });
    const done = applyUpload(tiles, 3, { kind: 'file', type: 'mp4', url: 'd3', formUrl: 'f3.mp4' });
    expect(done[1]).toEqual({
      uploadId: 3,
      isVideo: true,
      type: 'mp4',
      url: 'd3',
      formUrl: 'f3.mp4',
      status: 'success',
    });
    expect(applyUpload(tiles, 3, { kind: 'failed' })[1].status).toBe('error');
    // These three endings take the tile away altogether, so only tile 2 is left; a plain failure
    // keeps it as an error tile.
    for (const kind of ['cancelled', 'tooLarge', 'badType'] as const) {
      expect(applyUpload(tiles, 3, { kind }).map((t) => t.uploadId)).toEqual([2]);
    }
    expect(uploadToast({ kind: 'badType' })).toBe('SuggestCenter:str41');
  });

  test('the add tile: up to four tiles, none while a request runs', () => {
    // Failed tiles still take up room: the limit counts tiles whatever their status.
    const four = [1, 2, 3, 4].map((id) => tile(id, 'error'));
    expect(showsAddTile(four, false)).toBe(false);
    expect(showsAddTile(four.slice(1), false)).toBe(true);
    expect(showsAddTile([], true)).toBe(false);
  });
});
