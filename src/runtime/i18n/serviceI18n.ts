import { createI18n } from './createI18n';
import zh_CN from './tables/service.zh_CN';

export const lng = { zh_CN };

export const i18n = createI18n({
  shape: 'namespaced',
  lng,
  // `component` and `timing` belong to the service kit, which looks up bare keys in them.
  namespaces: ['Common', 'Error', 'ServerCenter', 'DeviceUnbind', 'SuggestCenter', 'component', 'timing'],
  defaultNamespace: 'Common',
  fallbackLanguage: 'zh_CN',
});

export default i18n;
