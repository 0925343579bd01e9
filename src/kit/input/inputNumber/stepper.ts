export type StepperErrorType = 'LOW' | 'OVER';

/** Passed to `onError` in place of a press that would leave the bounds. */
export interface InputNumberError {
  type: StepperErrorType;
  /** The count the press would have produced. */
  errorValue: number;
}

export type StepResult = { ok: true; count: number } | { ok: false; error: InputNumberError };

/** A finite number as given, a numeric text as its number, anything else the fallback. */
export function toNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

const decimals = (n: number): number => {
  const text = String(n);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
};

// Keeps 0.1 + 0.2 a clean 0.3 for fractional steps.
function add(a: number, b: number): number {
  const places = Math.max(decimals(a), decimals(b));
  return Number((a + b).toFixed(Math.min(places, 15)));
}

/** A minus press: below `min` is an error; reaching it is allowed. */
export function decrease(count: number, step: number, min: number): StepResult {
  const next = add(count, -step);
  return next < min ? { ok: false, error: { type: 'LOW', errorValue: next } } : { ok: true, count: next };
}

/** A plus press: above `max` is an error; reaching it is allowed. */
export function increase(count: number, step: number, max: number): StepResult {
  const next = add(count, step);
  return next > max ? { ok: false, error: { type: 'OVER', errorValue: next } } : { ok: true, count: next };
}

export type TypedCount =
  /** The count that the text begins with; the field shows it. */
  | { kind: 'count'; count: number }
  /** A lone sign on its way to a negative count: shown as typed, the count stays. */
  | { kind: 'pending'; text: string }
  /** No leading number: the field goes back to the count. */
  | { kind: 'none' };

/** What a typed text makes of the count: empty is 0, else the whole number it begins with. */
export function parseTyped(text: string): TypedCount {
  if (text === '') return { kind: 'count', count: 0 };
  const match = /^[+-]?\d+/.exec(text);
  if (match) return { kind: 'count', count: Number.parseInt(match[0], 10) };
  if (text === '-' || text === '+') return { kind: 'pending', text };
  return { kind: 'none' };
}

/** On loss of focus: at or below the minimum it becomes the minimum, above the maximum the maximum. */
export function clampOnBlur(count: number, min: number, max: number): number {
  if (count <= min) return min;
  if (count > max) return max;
  return count;
}
