/*
 * Checks the SVG path against the library's own matrix. One helper turns the path back into a set
 * of "row,col" cells, another reads the dark cells straight from the library, and equal sets mean
 * that merging modules into runs lost, added or moved nothing.
 */
import QRCode from 'qrcode';
import { describe, expect, test } from 'vitest';
import { qrSymbol } from './qrSymbol';

/** The cells a path of "M x y h n v1 h-n z" runs covers, as "row,col". */
function cellsOf(path: string): Set<string> {
  const cells = new Set<string>();
  // The \3 makes the way back as long as the way out, so a run that does not close on itself is
  // not counted. "M2 5h3v1h-3z" gives the cells 5,2 and 5,3 and 5,4: the path has x first, the set
  // has the row first.
  for (const [, x, y, n] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)) {
    for (let k = 0; k < Number(n); k += 1) cells.add(`${Number(y)},${Number(x) + k}`);
  }
  return cells;
}

function darkCells(text: string, level: 'L' | 'M' | 'Q' | 'H'): Set<string> {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: level });
  const cells = new Set<string>();
  for (let r = 0; r < modules.size; r += 1)
    for (let c = 0; c < modules.size; c += 1) if (modules.get(r, c)) cells.add(`${r},${c}`);
  return cells;
}

const INVITE = 'https://example.com/invite?code=AB12CD';

describe('qrSymbol', () => {
  test.each(['L', 'M', 'Q', 'H'] as const)('the path covers exactly the dark modules at level %s', (level) => {
    const symbol = qrSymbol(INVITE, level);
    // The whole string has to be runs, since cellsOf skips over text it cannot match.
    expect(symbol.path).toMatch(/^(M\d+ \d+h\d+v1h-\d+z)+$/);
    expect(cellsOf(symbol.path)).toEqual(darkCells(INVITE, level));
  });

  test('rows run down and columns across: finder patterns in three corners, the dark module above the bottom left one', () => {
    const { size, path } = qrSymbol('default', 'M');
    const cells = cellsOf(path);
    const dark = (r: number, c: number) => cells.has(`${r},${c}`);
    expect(size).toBe(21);
    for (const [r, c] of [
      [0, 0],
      [0, size - 7],
      [size - 7, 0],
    ]) {
      // Outer ring dark, the ring inside it light, the 3 x 3 centre dark.
      expect([dark(r, c), dark(r + 6, c + 6), dark(r + 1, c + 1), dark(r + 3, c + 3)]).toEqual([
        true,
        true,
        false,
        true,
      ]);
    }
    expect(dark(size - 8, 8)).toBe(true);
    expect(dark(size - 8, size - 8)).toBe(false);
  });

  test('a quiet zone widens the symbol and moves every module inwards', () => {
    const plain = qrSymbol('default', 'M');
    const framed = qrSymbol('default', 'M', 4);
    expect(framed.size).toBe(plain.size + 8);
    // With a margin of 4 the cell 0,0 becomes 4,4, and the side grows at both ends, from 21 to 29.
    const moved = [...cellsOf(plain.path)].map((cell) => {
      const [r, c] = cell.split(',').map(Number);
      return `${r + 4},${c + 4}`;
    });
    expect(cellsOf(framed.path)).toEqual(new Set(moved));
  });

  test('an empty text, or one too long for any version, cannot be encoded', () => {
    expect(() => qrSymbol('', 'M')).toThrow();
    // Lower case letters are encoded as bytes, and 3000 of them are more than the largest version
    // holds at level H.
    expect(() => qrSymbol('x'.repeat(3000), 'H')).toThrow();
  });
});
