/*
 * Registers nine namespaces in Chinese alone, so zh is both the only table and the
 * fallbackLanguage.
 */
import { createI18n } from './createI18n';
import zh from './tables/point.zh';

export const lng = { zh };

export const i18n = createI18n({
  shape: 'namespaced',
  lng,
  namespaces: ['common', 'reward', 'address', 'point', 'license', 'installation', 'mall', 'invitation', 'deviceUnBind'],
  defaultNamespace: 'common',
  fallbackLanguage: 'zh',
});

export default i18n;
