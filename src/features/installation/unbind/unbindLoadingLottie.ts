// The upload spinner as a Lottie document: an orange arc that grows and shrinks while it turns.

const R = 81.5;
// Bezier handle length of a quarter circle.
const K = 45.01;
const EASE = { i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] } };

const key = (t: number, s: number) => ({ ...EASE, t, s: [s] });

export const unbindLoadingLottie = {
  v: '5.7.11',
  fr: 26,
  ip: 0,
  op: 56,
  w: 200,
  h: 200,
  nm: 'unbind loading',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'arc',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 1, k: [key(0, 0), { t: 56, s: [385] }] },
        p: { a: 0, k: [100, 101, 0] },
        a: { a: 0, k: [0, 1, 0] },
        s: { a: 0, k: [96.38, 96.38, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'circle',
          it: [
            {
              ty: 'sh',
              ks: {
                a: 0,
                k: {
                  c: true,
                  v: [
                    [0, -R],
                    [R, 0],
                    [0, R],
                    [-R, 0],
                  ],
                  i: [
                    [-K, 0],
                    [0, -K],
                    [K, 0],
                    [0, K],
                  ],
                  o: [
                    [K, 0],
                    [0, K],
                    [-K, 0],
                    [0, -K],
                  ],
                },
              },
            },
            {
              ty: 'st',
              c: { a: 0, k: [0.945098, 0.552941, 0, 1] },
              o: { a: 0, k: 100 },
              w: { a: 0, k: 30 },
              lc: 2,
              lj: 2,
            },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
        {
          ty: 'tm',
          s: { a: 1, k: [key(0, 92), key(20, 0), key(33, 0), { t: 45, s: [0] }] },
          e: { a: 1, k: [key(0, 100), key(9, 85), key(40, 15), { t: 56, s: [4] }] },
          o: { a: 0, k: 0 },
          m: 1,
        },
      ],
      ip: 0,
      op: 56,
      st: 0,
      bm: 0,
    },
  ],
} as const;

export interface Keyframe {
  t: number;
  s: readonly number[];
}

/** A keyed value at a frame: linear between keys, held before the first and after the last. */
export function valueAt(keys: readonly Keyframe[], frame: number): number {
  const first = keys[0];
  if (!first || frame <= first.t) return first?.s[0] ?? 0;
  for (let i = 1; i < keys.length; i++) {
    const a = keys[i - 1];
    const b = keys[i];
    if (frame <= b.t) return a.s[0] + ((b.s[0] - a.s[0]) * (frame - a.t)) / (b.t - a.t);
  }
  return keys[keys.length - 1].s[0];
}
