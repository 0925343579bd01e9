/*
 * Checks the pure functions of the player arithmetic, mostly with tables of inputs and expected
 * results, where the rows sit on the limits at which a result changes. The rotation is checked
 * differently: a small interpreter applies the transform list to the corners of a box, so the test
 * depends on where the corners land and not on how the list is written. The cases share no state.
 */
import { describe, expect, test } from 'vitest';
import {
  calculatePlayPercent,
  convertSecondsToHms,
  dragFillWidth,
  dragSeekTarget,
  encodeVideoName,
  getTransform,
  orientationOf,
  videoUri,
} from './playerMath';

describe('calculatePlayPercent', () => {
  // Rounding is upward: 0.1 s of 120 s is 0.083 % and gives 1, and 119.9 s already gives 100. A
  // length of 0 gives 0 instead of dividing by it.
  test.each([
    [0, 120, 0],
    [0.1, 120, 1],
    [30, 120, 25],
    [62, 120, 52],
    [119.9, 120, 100],
    [150, 120, 100],
    [-5, 120, 0],
    [10, 0, 0],
  ])('%d s of %d s is %d %%', (time, duration, percent) => {
    expect(calculatePlayPercent(time, duration)).toBe(percent);
  });
});

describe('convertSecondsToHms', () => {
  test.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [60, '01:00'],
    [61.5, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [4000, '01:06:40'],
    [Number.NaN, '00:00'],
  ])('%d s reads %s', (time, label) => {
    expect(convertSecondsToHms(time)).toBe(label);
  });
});

describe('drag to seek', () => {
  // The threshold itself counts as a drag: a move of 2 on 200 gives 32 + 120 * 2 / 200 = 33.2,
  // while 1.9 either way is a tap.
  test.each([
    // A quarter of the track on a 120 s video, lifted at 32 s.
    [32, 120, 50, 200, 62],
    [32, 120, -50, 200, 2],
    // Past the track's end the target lies beyond the video; the view clamps it.
    [100, 120, 100, 200, 160],
    [32, 120, 1.9, 200, undefined],
    [32, 120, -1.9, 200, undefined],
    [32, 120, 2, 200, 33.2],
  ])('at %d s of %d s, a move of %d on %d seeks to %s', (current, duration, moveX, width, target) => {
    const t = dragSeekTarget(current, duration, moveX, width);
    if (target === undefined) expect(t).toBeUndefined();
    else expect(t).toBeCloseTo(target, 6);
  });

  test.each([
    [50, 30, 200, 80],
    [50, 400, 200, 200],
    [50, -80, 200, 0],
  ])('a fill of %d moved %d on %d is %d wide', (start, moveX, width, fill) => {
    expect(dragFillWidth(start, moveX, width)).toBe(fill);
  });
});

describe('encodeVideoName', () => {
  // Splitting is on slashes alone, so a space in a folder name stays while the query's "?", "="
  // and "&" are escaped with the file name. After a trailing slash the last piece is empty.
  test.each([
    ['https://v.test/p/31/安装 视频.mp4', 'https://v.test/p/31/%E5%AE%89%E8%A3%85%20%E8%A7%86%E9%A2%91.mp4'],
    ['https://v.test/a b/c d.mp4?x=1&y=2', 'https://v.test/a b/c%20d.mp4%3Fx%3D1%26y%3D2'],
    ["https://v.test/x/it's-(1)!~*.mp4", "https://v.test/x/it's-(1)!~*.mp4"],
    ['https://v.test/dir/', 'https://v.test/dir/'],
    ['', ''],
  ])('%s', (url, encoded) => {
    expect(encodeVideoName(url)).toBe(encoded);
  });

  test('only type 1 is encoded; a source without a URL gives none', () => {
    expect(videoUri({ uri: '/v/a b.webm' }, 1)).toBe('/v/a%20b.webm');
    expect(videoUri({ uri: '/v/a b.webm' }, 2)).toBe('/v/a b.webm');
    expect(videoUri({ uri: '/v/a b.webm' }, undefined)).toBe('/v/a b.webm');
    expect(videoUri({}, 1)).toBeUndefined();
    expect(videoUri(0, 1)).toBeUndefined();
  });
});

test.each([
  [{ width: 320, height: 180 }, 'landscape'],
  [{ width: 180, height: 180 }, 'portrait'],
  [{ width: 180, height: 320 }, 'portrait'],
])('%j is %s', (size, orientation) => {
  expect(orientationOf(size)).toBe(orientation);
});

describe('getTransform', () => {
  // Applies a view's transform list (about the view's centre) to a point of the view.
  function apply(list: ReturnType<typeof getTransform>, w: number, h: number, [x, y]: [number, number]) {
    let p: [number, number] = [x - w / 2, y - h / 2];
    // In a transform list the last entry acts on the point first, hence the reversal.
    for (const step of [...list].reverse()) {
      if (step.translateX !== undefined) p = [p[0] + step.translateX, p[1]];
      else if (step.translateY !== undefined) p = [p[0], p[1] + step.translateY];
      else p = [-p[1], p[0]];
    }
    // Adding 0 turns -0 into 0, which toEqual would otherwise tell apart.
    return [p[0] + w / 2, p[1] + h / 2].map((n) => Math.round(n) + 0);
  }

  test('the box placed at the screen right edge covers the portrait screen, its top along the right edge', () => {
    const screen = { width: 375, height: 667 };
    // Width and height are swapped, and the box starts just off the right edge. Its corner (667,
    // 0) turns to (0, 667), and adding left 375 gives (375, 667).
    const box = { w: screen.height, h: screen.width, left: screen.width, top: 0 };
    const corner = (p: [number, number]) => {
      const [x, y] = apply(getTransform(box.w, box.h), box.w, box.h, p);
      return [x + box.left, y + box.top];
    };
    expect(corner([0, 0])).toEqual([375, 0]);
    expect(corner([box.w, 0])).toEqual([375, 667]);
    expect(corner([0, box.h])).toEqual([0, 0]);
    expect(corner([box.w, box.h])).toEqual([0, 667]);
  });
});
