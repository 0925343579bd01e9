// Gateway replies as the API functions resolve or reject them, for tests that mock a feature's API table.

export interface TestEnvelope {
  code: string;
  desc: string;
  data: unknown;
}

export const envelope = (code: string, data: unknown = null, desc = ''): TestEnvelope => ({ code, desc, data });

/** A success reply. */
export const ok = (data: unknown = null): Promise<TestEnvelope> => Promise.resolve(envelope('100000', data));

/** A business failure as the points, lucky-wheel and service clients deliver it: a rejection with the envelope. */
export const refused = (code: string, desc = '', data: unknown = null): Promise<never> =>
  quiet(Promise.reject(envelope(code, data, desc)));

/** A transport failure as those clients deliver it: a rejection with no value. */
export const offline = (): Promise<never> => quiet(Promise.reject(undefined));

/** A promise the test settles by hand. */
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = quiet(
    new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    }),
  );
  return { promise, resolve, reject };
}

// Settled or caught later by the code under test; never reported as an unhandled rejection.
function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}
