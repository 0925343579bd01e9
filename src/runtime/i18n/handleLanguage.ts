export type LanguageVariant = 'luckywheel' | 'news' | 'service';

type Rule = readonly [prefix: string, toLanguage: (tag: string) => string];

const to = (language: string) => (): string => language;

// Reduced to the bare prefix: fr_FR → fr, ina_ID → ina.
const SERVICE_BARE_PREFIXES = 'ar bg cs da de fi fr he hu ina it ja ko nl pl pt ro ru sk sr sv tr ua uk'.split(' ');

// Prefixes are case-sensitive and none begins another of the same list, so order does not matter.
const RULES: Record<LanguageVariant, readonly Rule[]> = {
  luckywheel: [
    ['en', to('en')],
    ['es', to('es')],
    ['vi', to('vi')],
    ['in', to('id')],
    ['id', to('id')],
    ['th', to('th')],
    ['zh', to('zh')],
  ],
  news: [
    ['en', to('en')],
    ['vi', to('vi')],
    ['in', to('id')],
    ['id', to('id')],
    ['zh', to('zh')],
  ],
  service: [
    ['en', to('en')],
    ['es', to('es')],
    ['vi', to('vi')],
    ['th', to('th')],
    ['zh', (tag) => (tag === 'zh_CN' ? 'zh_CN' : 'zh_TW')],
    ...SERVICE_BARE_PREFIXES.map((prefix): Rule => [prefix, to(prefix)]),
  ],
};

/**
 * Maps the host's locale tag to a table language. Only the first "-" becomes "_"
 * (zh-Hant-TW → zh_Hant-TW); a tag that no prefix matches comes back rewritten.
 */
export function handleLanguage(tag: string | null | undefined, variant: LanguageVariant): string | undefined {
  if (!tag) return undefined;
  const rewritten = tag.replace('-', '_');
  const rule = RULES[variant].find(([prefix]) => rewritten.startsWith(prefix));
  return rule ? rule[1](rewritten) : rewritten;
}
