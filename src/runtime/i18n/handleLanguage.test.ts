import { describe, expect, test } from 'vitest';
import { handleLanguage } from './handleLanguage';

describe('handleLanguage', () => {
  test.each([undefined, null, ''])('%j gives no language in any variant', (tag) => {
    expect(handleLanguage(tag, 'luckywheel')).toBeUndefined();
    expect(handleLanguage(tag, 'news')).toBeUndefined();
    expect(handleLanguage(tag, 'service')).toBeUndefined();
  });

  test.each([
    ['in-ID', 'id'],
    ['id', 'id'],
    ['id-ID', 'id'],
    ['zh-Hant-TW', 'zh'],
    ['zh-CN', 'zh'],
    ['es-419', 'es'],
    ['en-GB', 'en'],
    ['vi-VN', 'vi'],
    ['th-TH', 'th'],
    ['fr-FR', 'fr_FR'],
    ['pt-BR', 'pt_BR'],
    ['EN-us', 'EN_us'],
    // "in" is Indonesian here; only the service copy knows "ina".
    ['ina', 'id'],
  ])('lucky wheel: %s → %s', (tag, expected) => {
    expect(handleLanguage(tag, 'luckywheel')).toBe(expected);
  });

  test.each([
    ['en-US', 'en'],
    ['in-ID', 'id'],
    ['id-ID', 'id'],
    ['vi', 'vi'],
    ['zh-TW', 'zh'],
    // Spanish and Thai are not mapped by the news copy.
    ['es-ES', 'es_ES'],
    ['th-TH', 'th_TH'],
    ['fr-FR', 'fr_FR'],
  ])('news: %s → %s', (tag, expected) => {
    expect(handleLanguage(tag, 'news')).toBe(expected);
  });

  test.each([
    ['zh-CN', 'zh_CN'],
    ['zh_CN', 'zh_CN'],
    ['zh-TW', 'zh_TW'],
    ['zh-HK', 'zh_TW'],
    ['zh_cn', 'zh_TW'],
    ['zh', 'zh_TW'],
    ['zh-CN-x', 'zh_TW'],
    ['ina', 'ina'],
    ['in-ID', 'in_ID'],
    ['id-ID', 'id_ID'],
    ['fr-FR', 'fr'],
    ['pt-BR', 'pt'],
    ['uk-UA', 'uk'],
    ['ua', 'ua'],
    ['de-AT', 'de'],
    ['es-419', 'es'],
    ['th-TH', 'th'],
    ['en-US', 'en'],
    ['EN-us', 'EN_us'],
    ['ms-MY', 'ms_MY'],
  ])('service center: %s → %s', (tag, expected) => {
    expect(handleLanguage(tag, 'service')).toBe(expected);
  });

  test('only the first "-" is rewritten', () => {
    expect(handleLanguage('xx-Hant-TW', 'luckywheel')).toBe('xx_Hant-TW');
    expect(handleLanguage('xx-Hant-TW', 'service')).toBe('xx_Hant-TW');
  });
});
