import { afterEach, describe, expect, test, vi } from 'vitest';
import settingsFile from '../../../config/build-settings.json';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('anonymous identity settings', () => {
  test('default to the build settings: 16 and 32 printable ASCII characters', async () => {
    const m = await import('./anonymousIdentity');
    expect(m.anonymousUserKey).toBe(settingsFile.anonymousUserKey);
    expect(m.anonymousPassword).toBe(settingsFile.anonymousPassword);
    expect(m.anonymousUserKey).toMatch(/^[\x20-\x7e]{16}$/);
    expect(m.anonymousPassword).toMatch(/^[\x20-\x7e]{32}$/);
    expect(m.anonymousCredentials).toEqual({ userKey: m.anonymousUserKey, password: m.anonymousPassword });
    expect(Object.isFrozen(m.anonymousCredentials)).toBe(true);
  });

  test('Vite env values override them', async () => {
    vi.stubEnv('VITE_ANON_USER_KEY', 'K'.repeat(16));
    vi.stubEnv('VITE_ANON_PASSWORD', 'p'.repeat(32));
    const m = await import('./anonymousIdentity');
    expect(m.anonymousUserKey).toBe('K'.repeat(16));
    expect(m.anonymousPassword).toBe('p'.repeat(32));
  });

  test('an override of the wrong shape fails loudly without naming the value', async () => {
    vi.stubEnv('VITE_ANON_PASSWORD', 'short-secret');
    const error = await import('./anonymousIdentity').then(
      () => null,
      (e: unknown) => e as Error,
    );
    expect(error?.message).toMatch(/VITE_ANON_PASSWORD/);
    expect(error?.message).not.toContain('short-secret');
  });
});
