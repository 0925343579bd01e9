import { i18n } from '../../runtime/i18n/serviceI18n';

// The service screens look their texts up outside React; the instance remembers each plain text per
// language.
export function t(key: string): string {
  return i18n.t(key);
}
