/*
 * Tests the photo grid in two layers: first the pure functions that turn a host reply into an
 * upload outcome, then the rendered grid with a fake bridge answering in place of the host. Timers
 * are faked throughout, because the grid keeps its uploading tile for 100 ms after a reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { refusalOf } from '../../runtime/bridge/failure';
import { installFakeBridge } from '../../test/fakeBridge';
import { InstallPhotoGrid, type PhotoGridOperations } from './InstallPhotoGrid';
import { uploadFailed, uploadSucceeded, withoutPhoto } from './photoUpload';

/**
 * Stays undefined in tests that never call hostAnswers, hence the `?.` in the clean-up.
 */
let bridge: ReturnType<typeof installFakeBridge> | undefined;
function hostAnswers(reply: { success: boolean; msg?: string; result?: unknown; code?: number }) {
  bridge = installFakeBridge(() => reply);
}

beforeEach(() => vi.useFakeTimers());
// The fake bridge is removed after each test, so its reply cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  bridge?.uninstall();
});

// Codes -10003 and -10005 end silently, also when the code arrives as the string '-10003'; the
// other codes listed count as failures.
describe('upload outcomes', () => {
  test.each([
    [-10003, 'silent'],
    [-10005, 'silent'],
    ['-10003', 'silent'],
    [-10007, 'failed'],
    [-1, 'failed'],
  ])('host code %s is %s', (code, kind) => {
    expect(uploadFailed(refusalOf({ code })).kind).toBe(kind);
  });

  test('a bridge call that got no answer is a failed upload', () => {
    expect(uploadFailed({ kind: 'unanswered', message: 'host down' }).kind).toBe('failed');
  });

  test('a private upload needs both addresses; a public one with no address changes nothing', () => {
    expect(uploadSucceeded({ displayUrl: 'd', formUrl: 'f' }, true)).toEqual({
      kind: 'added',
      display: 'd',
      form: 'f',
    });
    // A private upload that lacks formUrl fails, although there is a picture to display: without
    // the second address the two lists could not stay paired.
    expect(uploadSucceeded({ displayUrl: 'd' }, true).kind).toBe('failed');
    expect(uploadSucceeded(null, true).kind).toBe('failed');
    expect(uploadSucceeded({ imageUrl: '' }, false).kind).toBe('nothing');
  });

  test('deleting the second of three keeps display and form paired', () => {
    // Index 1 is dropped from both lists, so d3 still sits at the same position as f3.
    expect(withoutPhoto(['d1', 'd2', 'd3'], ['f1', 'f2', 'f3'], 1)).toEqual([
      ['d1', 'd3'],
      ['f1', 'f3'],
    ]);
  });
});

describe('photo grid', () => {
  // Renders the grid, starts a camera upload through the handed-up reference, then lets the 100 ms
  // pass. Tests therefore see the grid after the uploading tile has gone.
  async function upload(reply: Parameters<typeof hostAnswers>[0]) {
    hostAnswers(reply);
    let ops: PhotoGridOperations | undefined;
    const onPictureChange = vi.fn();
    render(
      <InstallPhotoGrid
        isPrivate
        max={3}
        onPictureChange={onPictureChange}
        onRef={(o) => {
          ops = o;
        }}
      />,
    );
    await act(async () => ops?.handleGetCamera());
    // The tile is still there at this point because only the 100 ms timer clears it.
    expect(screen.queryByTestId('photo-grid-uploading')).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    return onPictureChange;
  }

  test('a cancelled camera leaves no failed tile and the add tile returns after 100 ms', async () => {
    const changed = await upload({ success: false, code: -10003 });
    expect(screen.queryByTestId('photo-grid-failed')).toBeNull();
    expect(screen.queryByTestId('photo-grid-uploading')).toBeNull();
    expect(screen.queryByTestId('photo-grid-add')).not.toBeNull();
    expect(changed).not.toHaveBeenCalled();
  });

  test('a file over 50 MB shows the failed tile beside the add tile; the add tile dismisses it', async () => {
    await upload({ success: false, code: -10007 });
    expect(screen.queryByTestId('photo-grid-failed')).not.toBeNull();
    // No onPikerChange is given, so the press does nothing but clear the failed flag.
    fireEvent.click(screen.getByTestId('photo-grid-add'));
    expect(screen.queryByTestId('photo-grid-failed')).toBeNull();
  });

  test('an upload adds the pair of addresses to the lists', async () => {
    const changed = await upload({ success: true, result: { displayUrl: 'https://d/1', formUrl: 'f/1' } });
    expect(changed).toHaveBeenCalledWith(['https://d/1'], ['f/1']);
  });

  test('with max 3 the add tile goes at the third photo; read-only shows no delete and no add', () => {
    const { rerender } = render(
      <InstallPhotoGrid isPrivate max={3} displayImageList={['a', 'b', 'c']} formImageList={['1', '2', '3']} />,
    );
    expect(screen.queryByTestId('photo-grid-add')).toBeNull();
    rerender(<InstallPhotoGrid isPrivate max={3} displayImageList={['a', 'b']} formImageList={['1', '2']} />);
    expect(screen.queryByTestId('photo-grid-add')).not.toBeNull();
    // max falls back to 6 here, so two photos would leave room for the add tile; it is readonly
    // that hides it.
    rerender(<InstallPhotoGrid readonly displayImageList={['a', 'b']} />);
    expect(screen.queryByTestId('photo-grid-add')).toBeNull();
    expect(screen.queryByTestId('photo-grid-delete-0')).toBeNull();
  });
});
