/*
 * Hands the six lucky wheel tables to createI18n with English as fallbackLanguage;
 * keysInUse.test.ts reads the English one straight from `lng`.
 */
import { createI18n } from './createI18n';
import en from './tables/luckywheel.en';
import es from './tables/luckywheel.es';
import id from './tables/luckywheel.id';
import th from './tables/luckywheel.th';
import vi from './tables/luckywheel.vi';
import zh from './tables/luckywheel.zh';

export const lng = { en, es, id, th, vi, zh };

// The wheel looks its texts up by bare key.
export const i18n = createI18n({ shape: 'flat', lng, namespace: 'translation', fallbackLanguage: 'en' });

export default i18n;
