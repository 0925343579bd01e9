/*
 * Tests the record detail page with its API module replaced: loading, the remark editor and the
 * appeal dialog. The replacement functions log their arguments in the shared api object and answer
 * through its ...Impl functions, so a test sets api.record or an Impl, mounts the page, acts on it
 * by test id, and then checks both the screen and the logged calls. beforeEach resets the object,
 * so tests do not depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppToast } from '../../app/components/AppToast/AppToast';
import { LProvider } from '../../kit/LProvider';
import { fakeNavigation } from '../../test/fakeNavigation';
import { deferred, envelope, refused } from '../../test/replies';
import { InstallRecordDetail } from './InstallRecordDetail';

const ok = (data: unknown = null) => envelope('100000', data);

// Plain functions, not spies: a spy that returns a rejected promise reports it as unhandled.
const api = {
  detail: [] as number[],
  comments: [] as { id: number; comment: string }[],
  appeals: [] as { id: number; applyReason: string; applyModel: string }[],
  record: {} as Record<string, unknown>,
  // Reads api.record when called, not when defined. A test can therefore swap the record after
  // mounting, and the next load returns the new one.
  detailImpl: (): Promise<unknown> => Promise.resolve(ok(api.record)),
  commentImpl: (): Promise<unknown> => Promise.resolve(ok()),
  appealImpl: (): Promise<unknown> => Promise.resolve(ok()),
};

// Vitest moves this call above the imports, before api exists. That works because the functions
// inside touch api only when the page calls them.
vi.mock('./api', () => ({
  apiGetRecordDetail: (id: number) => {
    api.detail.push(id);
    return api.detailImpl();
  },
  apiUpdateComment: (id: number, comment: string) => {
    api.comments.push({ id, comment });
    return api.commentImpl();
  },
  apiAppeal: (id: number, applyReason: string, applyModel: string) => {
    api.appeals.push({ id, applyReason, applyModel });
    return api.appealImpl();
  },
  apiGetCountryByUser: async () => envelope('100000', { remedyRule: 3 }),
}));

/**
 * A rejected record with no appeal yet, which is the state that offers the appeal button. Tests
 * spread it and override the fields they need.
 */
const base = {
  id: 5002,
  scanTime: Date.UTC(2026, 10, 16, 2, 0, 0),
  status: -1,
  image: '',
  model: 'QJ-B3 Outdoor',
  sn: 'QJ2026B5002',
  refuseReason: '安装照片不清晰',
  integral: 0,
  installImageList: ['https://img/1.png', 'https://img/2.png'],
  comment: '',
  applyReason: '',
  applyResult: null,
};

const nav = () => fakeNavigation().navigation;

/**
 * The async act lets the first load settle, so tests start from the loaded page, or from the
 * failed one.
 */
async function mount(params: Record<string, unknown> = { id: base.id }) {
  await act(async () => {
    render(
      <LProvider>
        <InstallRecordDetail navigation={nav()} route={{ name: 'InstallRecordDetail', params }} />
      </LProvider>,
    );
  });
}

const byId = (id: string) => screen.getByTestId(id);
const query = (id: string) => screen.queryByTestId(id);
/**
 * Gives the text of the toasts on screen, so an empty list means that none is showing.
 */
const toasts = () => screen.queryAllByTestId('toast-layer').map((el) => el.textContent);
const press = (id: string) => act(async () => fireEvent.click(byId(id)));
const type = (id: string, value: string) => act(async () => fireEvent.change(byId(id), { target: { value } }));
/**
 * Reads aria-disabled rather than a disabled attribute.
 */
const isDisabled = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';

// The logs get fresh arrays and the record a fresh copy of base, so neither calls nor changed
// fields carry over.
beforeEach(() => {
  api.detail = [];
  api.comments = [];
  api.appeals = [];
  api.record = { ...base };
  api.detailImpl = () => Promise.resolve(ok(api.record));
  api.commentImpl = () => Promise.resolve(ok());
  api.appealImpl = () => Promise.resolve(ok());
});
afterEach(() => {
  // Toasts are cleared through AppToast itself, so one left open by a test is not counted in the
  // next.
  act(() => AppToast.removeAll());
  // One appeal test switches to fake timers; the others rely on real ones.
  vi.useRealTimers();
});

describe('record detail', () => {
  test('a passed record shows its points and has no appeal bar', async () => {
    api.record = { ...base, status: 1, integral: 20, refuseReason: '' };
    await mount({ id: '5002' });
    // The id was passed as the string '5002', yet the API gets the number 5002.
    expect(api.detail).toEqual([5002]);
    expect(byId('record-detail-status').textContent).toBe('已通过+20积分');
    expect(getComputedStyle(byId('record-detail-points')).color).toBe('rgb(19, 171, 47)');
    expect(query('record-detail-appeal')).toBeNull();
    expect(query('record-detail-rules')).toBeNull();
    expect(screen.getByText('详情页')).toBeTruthy();
  });

  test('a rejected record shows the reason, the rules link and the photos', async () => {
    await mount();
    expect(byId('record-detail-refuse').textContent).toBe('安装照片不清晰');
    expect(byId('record-detail-model').textContent).toBe('QJ-B3 Outdoor');
    expect(byId('record-detail-sn').textContent).toBe('QJ2026B5002');
    expect(screen.queryAllByTestId(/^photo-grid-tile-/)).toHaveLength(2);
    // Two photos are shown, but neither add nor delete, so the page uses the grid in read-only
    // form.
    expect(query('photo-grid-add')).toBeNull();
    expect(query('photo-grid-delete-0')).toBeNull();
    expect(byId('record-detail-appeal').textContent).toBe('申诉');
    expect(isDisabled('record-detail-appeal')).toBe(false);
  });

  test('a failed load keeps the empty record: no header, dashes, no photos, no bar', async () => {
    // The refusal comes as a rejected promise, made only when the page asks for the record.
    api.detailImpl = () => refused('200110', '记录不存在');
    await mount();
    expect(query('record-detail-status')).toBeNull();
    expect(byId('record-detail-model').textContent).toBe('--');
    expect(byId('record-detail-sn').textContent).toBe('--');
    expect(byId('record-detail-time').textContent).toBe('--');
    expect(screen.queryAllByTestId(/^photo-grid-tile-/)).toHaveLength(0);
    expect(query('record-detail-appeal')).toBeNull();
    // No overlay may be left behind, so the page stays usable after the failed load.
    expect(query('page-container-overlay')).toBeNull();
  });

  // Once applyResult is anything but null, here 0, -1 or 1, the button is disabled. For 1 the
  // label is empty, but the button is still rendered.
  test.each([
    [0, '已申诉'],
    [-1, '申诉失败'],
    [1, ''],
  ])('appeal result %s: the button "%s" is disabled and the reason shows', async (applyResult, label) => {
    api.record = { ...base, applyResult, applyReason: '照片已重新拍摄' };
    await mount();
    expect(byId('record-detail-appeal').textContent).toBe(label);
    expect(isDisabled('record-detail-appeal')).toBe(true);
    expect(byId('record-detail-appeal-reason').textContent).toBe('申诉原因照片已重新拍摄');
  });

  test('from the points bill: another title, a read-only remark, and still the appeal bar', async () => {
    await mount({ id: 5002, source: 'obtained' });
    expect(screen.getByText('获取详情')).toBeTruthy();
    expect(query('record-detail-remark-edit')).toBeNull();
    const field = byId('record-detail-remark');
    expect(field.hasAttribute('readonly')).toBe(true);
    expect(field.getAttribute('placeholder')).toBe('暂无信息');
    expect(query('record-detail-appeal')).not.toBeNull();
  });
});

describe('remark', () => {
  test('edit, type, save: the trimmed text is sent, the toast shows and editing ends', async () => {
    await mount();
    expect(query('record-detail-remark-save')).toBeNull();
    // Focusing the field is what starts editing, and only then does the save control appear.
    await act(async () => fireEvent.focus(byId('record-detail-remark')));
    expect(query('record-detail-remark-save')).not.toBeNull();
    await type('record-detail-remark', '  2F, east door  ');
    await act(async () => fireEvent.blur(byId('record-detail-remark')));
    // Changed: the save control stays after the blur.
    await press('record-detail-remark-save');
    // Spaces are trimmed from what is sent, but the field keeps the text as typed, as the last
    // check of this test shows.
    expect(api.comments).toEqual([{ id: 5002, comment: '2F, east door' }]);
    expect(toasts()).toEqual(['保存成功']);
    expect(query('record-detail-remark-save')).toBeNull();
    expect((byId('record-detail-remark') as HTMLTextAreaElement).value).toBe('  2F, east door  ');
  });

  test('a remark of spaces is saved empty; a second press while saving sends nothing', async () => {
    // The save is held open by hand, so the second press surely falls while the first is still in
    // flight.
    const saved = deferred();
    api.commentImpl = () => saved.promise;
    await mount();
    await act(async () => fireEvent.focus(byId('record-detail-remark')));
    await type('record-detail-remark', '    ');
    await press('record-detail-remark-save');
    await press('record-detail-remark-save');
    // One entry means that the second press was dropped. The four spaces arrive as '', so a remark
    // can be cleared this way.
    expect(api.comments).toEqual([{ id: 5002, comment: '' }]);
    await act(async () => saved.resolve(ok()));
    expect(query('record-detail-remark-save')).toBeNull();
  });

  test('a blur without change ends editing; a failed save ends it too and keeps the text', async () => {
    api.commentImpl = () => refused('200110', '记录不存在');
    await mount();
    await act(async () => fireEvent.focus(byId('record-detail-remark')));
    // Nothing was typed, so the blur alone closes the editor; after a change the save control
    // stays, as the first remark test shows.
    await act(async () => fireEvent.blur(byId('record-detail-remark')));
    expect(query('record-detail-remark-save')).toBeNull();
    await act(async () => fireEvent.focus(byId('record-detail-remark')));
    await type('record-detail-remark', 'gate');
    await press('record-detail-remark-save');
    expect(query('record-detail-remark-save')).toBeNull();
    // A failed save shows neither the success toast nor an error toast from this page.
    expect(toasts()).toEqual([]);
    expect((byId('record-detail-remark') as HTMLTextAreaElement).value).toBe('gate');
  });

  test('the field takes at most 200 characters', async () => {
    await mount();
    expect(byId('record-detail-remark').getAttribute('maxlength')).toBe('200');
  });
});

describe('appeal', () => {
  test('without a model: both fields are asked, confirm waits for both, success reloads after the toast', async () => {
    api.record = { ...base, model: '' };
    await mount();
    // Switched on after mounting, so the first load runs on real timers and just the wait after
    // the appeal is controlled.
    vi.useFakeTimers();
    await press('record-detail-appeal');
    expect(byId('appeal-model').getAttribute('maxlength')).toBe('20');
    expect(byId('appeal-reason').getAttribute('maxlength')).toBe('200');
    expect(isDisabled('appeal-confirm')).toBe(true);
    await type('appeal-reason', ' 照片已补拍 ');
    expect(isDisabled('appeal-confirm')).toBe(true);
    // Three spaces do not count as a model, so confirm stays disabled until real text is entered.
    await type('appeal-model', '   ');
    expect(isDisabled('appeal-confirm')).toBe(true);
    await type('appeal-model', ' QJ-C6 ');
    expect(isDisabled('appeal-confirm')).toBe(false);

    // Changed before confirming, so the reload that follows finds the appealed record. With the
    // old record the button would keep its first label.
    api.record = { ...base, model: '', applyResult: 0, applyReason: '照片已补拍' };
    await press('appeal-confirm');
    expect(api.appeals).toEqual([{ id: 5002, applyReason: '照片已补拍', applyModel: 'QJ-C6' }]);
    expect(toasts()).toEqual(['申诉成功\n请等待审核']);
    // Still just the first load: the reload waits for the toast and comes once 3000 ms have
    // passed.
    expect(api.detail).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(3000));
    expect(api.detail).toHaveLength(2);
    expect(byId('record-detail-appeal').textContent).toBe('已申诉');
    expect(byId('record-detail-appeal-reason')).toBeTruthy();
  });

  test('with a model: only the reason is asked and the model goes empty', async () => {
    await mount();
    await press('record-detail-appeal');
    // The record already has a model, so the dialog does not ask for one and an empty string is
    // sent in its place.
    expect(query('appeal-model')).toBeNull();
    await type('appeal-reason', '重拍');
    await press('appeal-confirm');
    expect(api.appeals).toEqual([{ id: 5002, applyReason: '重拍', applyModel: '' }]);
  });

  test('a refused appeal shows its desc and keeps the dialog with its text; a second press in flight sends nothing', async () => {
    // Held open so that the second confirm is pressed while the first is unanswered. The later
    // rejection carries the text expected both in the toast and in the dialog.
    const appealed = deferred();
    api.appealImpl = () => appealed.promise;
    await mount();
    await press('record-detail-appeal');
    await type('appeal-reason', '重拍');
    await press('appeal-confirm');
    await press('appeal-confirm');
    expect(api.appeals).toHaveLength(1);
    await act(async () => appealed.reject(envelope('200120', null, '该记录不可申诉')));
    expect(toasts()).toEqual(['该记录不可申诉']);
    expect((byId('appeal-reason') as HTMLTextAreaElement).value).toBe('重拍');
    expect(byId('appeal-error').textContent).toBe('该记录不可申诉');
    // A refusal does not reload the record; only the load from mounting is logged.
    expect(api.detail).toHaveLength(1);
    await press('appeal-cancel');
    await press('record-detail-appeal');
    // The text survives the refusal but not a cancel: opening the dialog again starts with an
    // empty reason and no error.
    expect((byId('appeal-reason') as HTMLTextAreaElement).value).toBe('');
    expect(document.querySelector('[data-testid="appeal-error"]')).toBeNull();
  });

  // Uses a record without a model, so that both fields are present and both can be checked for
  // being emptied.
  test('cancel and open again: the fields are empty', async () => {
    api.record = { ...base, model: '' };
    await mount();
    await press('record-detail-appeal');
    await type('appeal-reason', 'x');
    await type('appeal-model', 'y');
    await press('appeal-cancel');
    await press('record-detail-appeal');
    expect((byId('appeal-reason') as HTMLTextAreaElement).value).toBe('');
    expect((byId('appeal-model') as HTMLInputElement).value).toBe('');
  });
});
