/*
 * Registers five news languages under the namespaces New and service; keysInUse.test.ts takes the
 * zh table from the exported `lng`.
 */
import { createI18n } from './createI18n';
import en from './tables/news.en';
import id from './tables/news.id';
import th from './tables/news.th';
import vi from './tables/news.vi';
import zh from './tables/news.zh';

export const lng = { en, zh, vi, id, th };

export const i18n = createI18n({
  shape: 'namespaced',
  lng,
  namespaces: ['New', 'service'],
  defaultNamespace: 'New',
  fallbackLanguage: 'en',
});

export default i18n;
