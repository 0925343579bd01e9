/*
 * Checks that a text looked up through `t` follows the language of the shared i18n instance.
 */
import { afterEach, expect, test } from 'vitest';
import { i18n } from '../../runtime/i18n/serviceI18n';
import { t } from './translate';

const KEY = 'ServerCenter:str1';

// The instance outlives a test, so the added bundle and the language are both put back for
// whatever runs next.
afterEach(async () => {
  i18n.removeResourceBundle('en', 'ServerCenter');
  await i18n.changeLanguage('zh_CN');
});

test('a text follows a language change instead of keeping the first language it was looked up in', async () => {
  await i18n.changeLanguage('zh_CN');
  expect(t(KEY)).toBe(i18n.t(KEY));
  i18n.addResourceBundle('en', 'ServerCenter', { str1: 'Self-service help' });
  await i18n.changeLanguage('en');
  expect(t(KEY)).toBe('Self-service help');
  await i18n.changeLanguage('zh_CN');
  expect(t(KEY)).not.toBe('Self-service help');
});
