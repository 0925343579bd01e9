import { i18n } from '../../runtime/i18n/serviceI18n';

// The string tables do not change while the bundle runs, and a lookup costs more than drawing the row
// that shows it: each text is looked up once per language.
const texts = new Map<string, string>();
let textsLanguage: string | undefined;

export function t(key: string): string {
  if (i18n.language !== textsLanguage) {
    texts.clear();
    textsLanguage = i18n.language;
  }
  let text = texts.get(key);
  if (text === undefined) {
    text = i18n.t(key);
    texts.set(key, text);
  }
  return text;
}
