import { expect, test } from 'vitest';
import { serviceBundleConfig } from './serviceBundleConfig';

test('the service bundle configuration selects the mainland look and names its image folder', () => {
  expect(serviceBundleConfig).toEqual({ mainland: 'true', imgKey: expect.stringMatching(/^\/webfrontstatic\/.+\/$/) });
  expect(Object.isFrozen(serviceBundleConfig)).toBe(true);
});
