import { renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { describe, expect, test, vi } from 'vitest';
import { createI18n, missingKeyName, plainLookupId } from './createI18n';

function namespaced() {
  return createI18n({
    shape: 'namespaced',
    lng: {
      zh: {
        shop: { title: '商城', count: '共{{param0}}件', fmt: '补%s个月', markup: '<b>{{param0}}</b>' },
        kit: { cancel: '取消' },
      },
      en: { shop: { title: 'Shop', only_en: 'English only' }, kit: { cancel: 'Cancel' } },
    },
    namespaces: ['shop', 'kit'],
    defaultNamespace: 'shop',
    fallbackLanguage: 'zh',
  });
}

function flat() {
  return createI18n({
    shape: 'flat',
    lng: { en: { hello: 'Hello', left: '{{param0}} left' }, zh: { hello: '你好', left: '剩余{{param0}}' } },
    namespace: 'translation',
    fallbackLanguage: 'en',
  });
}

describe('createI18n lookups', () => {
  test('is ready on return, before any language is set, and answers from the fallback', () => {
    const i18n = namespaced();
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('shop:title')).toBe('商城');
    expect(flat().t('hello')).toBe('Hello');
  });

  test('a bare key is looked up in the default namespace', async () => {
    const i18n = namespaced();
    await i18n.changeLanguage('en');
    expect(i18n.t('title')).toBe('Shop');
    expect(i18n.t('kit:cancel')).toBe('Cancel');
  });

  test.each([
    ['the current table lacks the key', 'en', 'shop:count', '共{{param0}}件'],
    ['the language has no table', 'fr_FR', 'shop:title', '商城'],
    ["a longer code does not borrow its base language's table", 'en_GB', 'shop:title', '商城'],
    ['the language code differs only in case', 'EN', 'kit:cancel', '取消'],
  ])('falls back when %s', async (_case, language, key, expected) => {
    const i18n = namespaced();
    await i18n.changeLanguage(language);
    expect(i18n.t(key)).toBe(expected);
  });

  test('a key held only by the current language is found there', async () => {
    const i18n = namespaced();
    await i18n.changeLanguage('en');
    expect(i18n.t('shop:only_en')).toBe('English only');
  });

  test.each([
    [0, '共0件'],
    [12, '共12件'],
    ['2024-05-01', '共2024-05-01件'],
  ])('puts param0 %j into the text', (param0, expected) => {
    expect(namespaced().t('shop:count', { param0 })).toBe(expected);
  });

  test('inserts parameters unescaped and leaves %s alone', () => {
    const i18n = namespaced();
    expect(i18n.t('shop:markup', { param0: 'a&b' })).toBe('<b>a&b</b>');
    expect(i18n.t('shop:fmt')).toBe('补%s个月');
  });

  test.each([
    ['shop:nothing', 'nothing'],
    ['router:nothing', 'nothing'],
    ['nothing', 'nothing'],
  ])('a missing key %s shows %s', (key, expected) => {
    expect(namespaced().t(key)).toBe(expected);
    expect(flat().t(key)).toBe(expected);
  });

  test('missingKeyName strips only the namespace', () => {
    expect(missingKeyName('mall:goods_no_info')).toBe('goods_no_info');
    expect(missingKeyName('goods_no_info')).toBe('goods_no_info');
  });

  test('instances keep their own tables and languages', async () => {
    const a = flat();
    const b = flat();
    await a.changeLanguage('zh');
    expect(a.t('left', { param0: 3 })).toBe('剩余3');
    expect(b.t('left', { param0: 3 })).toBe('3 left');
    expect(namespaced().t('hello')).toBe('hello');
  });

  test('debug output stays off under tests unless asked for', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    namespaced().t('shop:missing');
    expect(log).not.toHaveBeenCalled();
    createI18n({ shape: 'flat', lng: { en: {} }, namespace: 'translation', fallbackLanguage: 'en', debug: true });
    expect(log).toHaveBeenCalled();
  });
});

describe('createI18n with the hook', () => {
  test('the first namespace of the hook list takes the bare keys', async () => {
    const i18n = namespaced();
    await i18n.changeLanguage('en');
    const wrapper = ({ children }: { children: ReactNode }) => createElement(I18nextProvider, { i18n }, children);
    const { result } = renderHook(() => useTranslation(['kit', 'shop']), { wrapper });
    expect(result.current.t('cancel')).toBe('Cancel');
    expect(result.current.t('shop:title')).toBe('Shop');
  });
});

describe('remembered lookups', () => {
  test('a remembered text follows a change of language, added tables and the values filled in', async () => {
    const i18n = namespaced();
    expect(i18n.t('shop:title')).toBe('商城');
    await i18n.changeLanguage('en');
    expect(i18n.t('shop:title')).toBe('Shop');
    expect(i18n.getFixedT('zh')('shop:title')).toBe('商城');
    i18n.addResource('en', 'shop', 'title', 'Store');
    expect(i18n.t('shop:title')).toBe('Store');
    await i18n.changeLanguage('zh');
    expect(i18n.t('shop:count', { param0: 2 })).toBe('共2件');
    expect(i18n.t('shop:count', { param0: 3 })).toBe('共3件');
  });

  test.each([
    ['a key alone', 'k', undefined, true],
    ['where to look', 'k', { ns: 'shop', lng: 'en' }, true],
    ['namespaces as a list', 'k', { ns: ['shop', 'kit'] }, true],
    ['values to fill in', 'k', { param0: 1 }, false],
    ['a count', 'k', { count: 2 }, false],
    ['a default value', 'k', 'default', false],
    ['a list of keys', ['a', 'b'], undefined, false],
  ])('%s: remembered %s', (_name, key, options, remembered) => {
    expect(plainLookupId(key, options, 'en') !== undefined).toBe(remembered);
  });

  test('lookups told apart by language and namespace are remembered apart', () => {
    expect(plainLookupId('k', { ns: 'a' }, 'en')).not.toBe(plainLookupId('k', { ns: 'b' }, 'en'));
    expect(plainLookupId('k', undefined, 'en')).not.toBe(plainLookupId('k', undefined, 'zh'));
    expect(plainLookupId('k', { lng: 'zh' }, 'en')).not.toBe(plainLookupId('k', undefined, 'en'));
  });
});
