// The one set of readers for gateway and host replies. Every decoder reads through these, so a missing
// member, a null, NaN or a number sent as text is handled the same way everywhere.

export type Rec = Record<string, unknown>;
export type Id = string | number;

/** An id passed on as a list or the start parameters gave it: the request carries it unchanged. */
export type EchoedId = Id | null | undefined;

/** The id as it was given; only a value no JSON id can be (an object, a flag) is left out. */
export function echoedId(value: unknown): EchoedId {
  return typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;
}

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record; anything else reads as the empty record. */
export function readRecord(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

/** Text, or a finite number as its decimal text; anything else (NaN, null, objects) is `fallback`. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** Text that is not empty once trimmed, else undefined. */
export function readNonEmptyText(value: unknown): string | undefined {
  const text = readText(value);
  return text.trim() !== '' ? text : undefined;
}

/** A finite number, or a text that holds one ("12.5", " 3 "); anything else (NaN, "", "abc") is undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export function readNumberOr(value: unknown, fallback: number): number {
  return readNumber(value) ?? fallback;
}

/** A real boolean, or the texts "true" / "false"; anything else is undefined. */
export function readBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** An id: a non-empty text or a finite number. */
export function readId(value: unknown): Id | undefined {
  if (typeof value === 'string') return value !== '' ? value : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** A time as the gateway sends it: epoch milliseconds or a non-empty date text. */
/** The farthest from the epoch, in milliseconds, that a date can be. */
const DATE_LIMIT_MS = 8.64e15;

/** A moment in milliseconds; a number no date can hold counts as no time. */
export function readEpochMs(value: unknown): number | undefined {
  const n = readNumber(value);
  return n !== undefined && Math.abs(n) <= DATE_LIMIT_MS ? n : undefined;
}

export function readTime(value: unknown): number | string | undefined {
  if (typeof value === 'number') return readEpochMs(value);
  if (typeof value === 'string') return value !== '' ? value : undefined;
  return undefined;
}

export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Each item decoded; items the decoder gives up on (null or undefined) are left out. */
export function readListOf<T>(value: unknown, decode: (item: unknown, index: number) => T | null | undefined): T[] {
  const out: T[] = [];
  readList(value).forEach((item, index) => {
    const decoded = decode(item, index);
    if (decoded !== null && decoded !== undefined) out.push(decoded);
  });
  return out;
}

/** The non-empty texts of a list. */
export function readTexts(value: unknown): string[] {
  return readListOf(value, (item) => readText(item) || undefined);
}

/** A JSON text parsed (other values as they are); text that does not parse is undefined. */
export function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** A reply `code` as decimal text; a missing or odd code is the empty text. */
export function readCode(code: unknown): string {
  if (typeof code === 'bigint') return code.toString();
  return readText(code);
}
