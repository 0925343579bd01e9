import { writeLater, writeWaitingLines } from './laterLines';

// Secrets never reach the console: every log line passes through here.
const SECRET_KEYS = new Set(
  [
    'password',
    'token',
    'sessionid',
    'session_id',
    'x-pvn-session-id',
    'signature',
    'x-pvn-signature',
    'signingkey',
    'signkey',
    'anonymouspassword',
    'anonymoususerkey',
    // The codes of a coupon order are worth money.
    'codelist',
    // The wallet's one-time texts: the password digest, the payment authorisation and the withdrawal token.
    'secret',
    'sign',
    'authinfo',
    'authcode',
    'withdrawaltoken',
  ].map((k) => k.toLowerCase()),
);

export const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretKey(k) ? REDACTED : redact(v, seen);
  }
  return out;
}

// What goes to the clipboard (a coupon code, say) stays out of the log of the copy command.
const COPIED_DATA = /(copyData\?(?:[^&\s]*&)*data=)[^&\s"]*/gi;

/** For texts that may hold a JSON record (a bridge reply, say) or a command URL. */
export function redactText(text: string): string {
  return redactRecordText(text.replace(COPIED_DATA, `$1${REDACTED}`));
}

function redactRecordText(text: string): string {
  if (!/password|token|session|sign|secret|auth(info|code)/i.test(text)) return text;
  try {
    return JSON.stringify(redact(JSON.parse(text)));
  } catch {
    return text.replace(
      /("?(password|\w*token|signature|sign|secret|authInfo|authCode|x-pvn-session-id|x-pvn-signature)"?\s*[:=]\s*)("[^"]*"|[^&\s,}]+)/gi,
      `$1"${REDACTED}"`,
    );
  }
}

function safeArg(v: unknown): unknown {
  return typeof v === 'string' ? redactText(v) : redact(v);
}

/**
 * The console, behind the redaction rule. Nothing else in the runtime writes to it. Log lines wait for
 * an idle moment (redacted then); warnings and errors go out at once, after the lines before them.
 */
export const safeConsole = {
  log: (...args: unknown[]): void => writeLater(() => console.log(...args.map(safeArg))),
  warn: (...args: unknown[]): void => {
    writeWaitingLines();
    console.warn(...args.map(safeArg));
  },
  error: (...args: unknown[]): void => {
    writeWaitingLines();
    console.error(...args.map(safeArg));
  },
};
