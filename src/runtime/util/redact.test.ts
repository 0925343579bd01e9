/*
 * Checks that secrets are gone from whatever reaches the console, and that the rest of a line
 * stays readable. Records are redacted by member name and texts by parsing or by pattern, so both
 * routes are tried with the same kinds of secret. The console tests replace the real methods with
 * spies and put them back at the end, because later tests share the same console and the same
 * queue of waiting lines.
 */
import { describe, expect, test, vi } from 'vitest';
import { REDACTED, redact, redactText, safeConsole } from './redact';

describe('redaction', () => {
  test('secret members are hidden at any depth; everything else stays', () => {
    const input = {
      user_key: 'u',
      password: 'p',
      nested: { token: 't', headers: { 'x-pvn-signature': 's', 'X-PVN-SESSION-ID': 'id', 'x-pvn-nonce': 'n' } },
      list: [{ signature: 'sig' }],
    };
    // Names match in any letter case, which is why the upper-case session header is hidden too;
    // the nonce and `user_key` are not on the list of secret names.
    expect(redact(input)).toEqual({
      user_key: 'u',
      password: REDACTED,
      nested: {
        token: REDACTED,
        headers: { 'x-pvn-signature': REDACTED, 'X-PVN-SESSION-ID': REDACTED, 'x-pvn-nonce': 'n' },
      },
      list: [{ signature: REDACTED }],
    });
  });

  test('a JSON text is redacted as its record; a query-like text by its members', () => {
    expect(redactText(JSON.stringify({ password: 'p', ok: 1 }))).toBe(JSON.stringify({ password: REDACTED, ok: 1 }));
    // This text is not JSON, so parsing fails and the pattern for `name=value` pairs does the
    // work.
    expect(redactText('token=abc&x=1')).not.toContain('abc');
    expect(redactText('plain text')).toBe('plain text');
  });

  test('coupon codes are hidden in replies and in the copy command', () => {
    const reply = { code: '100000', data: { orderCode: 'EX1', codeList: [{ code: 'K8Q2-7XZP', status: 0 }] } };
    // `code` is no secret name, so the reply code stays readable; the coupon codes are hidden
    // because `codeList` is replaced whole.
    expect(redact(reply)).toEqual({ code: '100000', data: { orderCode: 'EX1', codeList: REDACTED } });
    const line = redactText('pvn://common/copyData?data=K8Q2-7XZP');
    expect(line).toBe(`pvn://common/copyData?data=${REDACTED}`);
    // The copied value is found even when other parameters stand before `data`.
    expect(redactText('pvn://common/copyData?x=1&data=K8Q2-7XZP&y=2')).not.toContain('K8Q2');
  });

  test('the wallet replies and commands keep their one-time texts out of the log', () => {
    const replies = [
      { code: '100000', data: { sign: 'app_id=1&target_id=T9&sign=abc' } },
      { code: '100000', data: { withdrawalToken: 'wt-1' } },
      { data: { secret: 'd41d8cd98f00b204e9800998ecf8427e', authCode: 'auth_T9', amount: 12.5 } },
    ];
    const logged = JSON.stringify(redact(replies));
    for (const secret of ['target_id', 'wt-1', 'd41d8cd9', 'auth_T9']) expect(logged).not.toContain(secret);
    expect(logged).toContain('12.5');
    const url = 'pvn://common/getAliPayAuth?authInfo=app_id%3D1%26target_id%3DT9';
    // The value is percent-encoded and holds no bare `&`, so it is replaced whole. This pattern
    // puts quotes round the marker, unlike the one for copied data.
    expect(redactText(url)).toBe(`pvn://common/getAliPayAuth?authInfo="${REDACTED}"`);
    expect(redactText('{"withdrawalToken":"wt-1","amount":12.5}')).toBe(
      JSON.stringify({ withdrawalToken: REDACTED, amount: 12.5 }),
    );
  });

  test('errors and cycles do not break a log line', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ a: 1, self: '[circular]' });
    // The name and message of an error are not enumerable, so copying its entries as for a plain
    // record would lose them.
    expect(redact(new Error('boom'))).toEqual({ name: 'Error', message: 'boom' });
  });
});

describe('safeConsole', () => {
  test('log lines wait, keep their order and are redacted when written; a warning writes them first', () => {
    // Both spies write to one array, so the order between log lines and warnings can be seen.
    const written: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void written.push(JSON.stringify(a)));
    const warn = vi
      .spyOn(console, 'warn')
      .mockImplementation((...a: unknown[]) => void written.push(JSON.stringify(a)));
    safeConsole.log('first', { token: 't-1' });
    safeConsole.log('second');
    expect(written).toEqual([]);
    // The warning first writes out the waiting lines, then itself.
    safeConsole.warn('third');
    expect(written).toEqual([`["first",{"token":"${REDACTED}"}]`, '["second"]', '["third"]']);
    log.mockRestore();
    warn.mockRestore();
  });

  test('waiting lines come out on their own', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    safeConsole.log('later');
    // The moment of writing is not fixed, so the check is repeated until the line appears.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('later'));
    log.mockRestore();
  });
});
