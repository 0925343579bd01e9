import type { Faq, FaqDeviceType, FaqType } from '../../runtime/store/faq';

// Defensive readers of the FAQ replies and the screens' pure decisions.

type Rec = Record<string, unknown>;

function isRecord(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isId(v: unknown): v is string | number {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function dataOf(reply: unknown): Rec {
  return isRecord(reply) && isRecord(reply.data) ? reply.data : {};
}

function listOf(data: Rec, key: string): unknown[] {
  const v = data[key];
  return Array.isArray(v) ? v : [];
}

export function decodeDeviceTypes(reply: unknown): FaqDeviceType[] {
  const out: FaqDeviceType[] = [];
  for (const row of listOf(dataOf(reply), 'faqTypes')) {
    if (!isRecord(row) || !isId(row.id)) continue;
    out.push({ id: row.id, icon: text(row.icon), typeName: text(row.typeName) });
  }
  return out;
}

export function decodeFaqTypes(reply: unknown): FaqType[] {
  const out: FaqType[] = [];
  for (const row of listOf(dataOf(reply), 'faqTypes')) {
    if (!isRecord(row) || !isId(row.typeId)) continue;
    out.push({ typeId: row.typeId, typeName: text(row.typeName) });
  }
  return out;
}

export function decodeFaqs(reply: unknown): Faq[] {
  const out: Faq[] = [];
  for (const row of listOf(dataOf(reply), 'faqs')) {
    if (!isRecord(row) || !isId(row.faqId)) continue;
    out.push({ faqId: row.faqId, title: text(row.title), content: text(row.content) });
  }
  return out;
}

/** The `desc` of a refused request; none for a transport failure. */
export function refusalDesc(failure: unknown): string {
  return isRecord(failure) && typeof failure.desc === 'string' ? failure.desc : '';
}

/** Removes every `<…>` run of at least one character within one line; nothing else. */
export function stripTags(html: string): string {
  return html.replace(/<[^>\n]+>/g, '');
}

/** Marks each character inside a case-insensitive occurrence of the term, overlaps included. */
export function highlightMask(source: string, term: string): boolean[] {
  const mask = new Array<boolean>(source.length).fill(false);
  if (!term) return mask;
  const hay = source.toLowerCase();
  const needle = term.toLowerCase();
  let at = hay.indexOf(needle);
  while (at !== -1) {
    for (let i = at; i < at + needle.length && i < mask.length; i++) mask[i] = true;
    at = hay.indexOf(needle, at + 1);
  }
  return mask;
}

/** Consecutive runs of marked and plain characters. */
export function highlightRuns(source: string, term: string): { text: string; marked: boolean }[] {
  const mask = highlightMask(source, term);
  const runs: { text: string; marked: boolean }[] = [];
  for (let i = 0; i < source.length; i++) {
    const last = runs[runs.length - 1];
    if (last && last.marked === mask[i]) last.text += source[i];
    else runs.push({ text: source[i], marked: mask[i] });
  }
  return runs;
}

/** A term of more than 15 characters is cut to its first 15 and "...". */
export function shortTerm(term: string): string {
  const chars = Array.from(term);
  return chars.length > 15 ? `${chars.slice(0, 15).join('')}...` : term;
}

/** The home's category selection: the first tab, the given questions, more when above five. */
export function initialSelection(tabs: readonly FaqType[], questions: readonly Faq[]) {
  return {
    currentTabId: tabs.length > 0 ? tabs[0].typeId : ('' as string | number),
    QAList: [...questions],
    moreVisible: questions.length > 5,
  };
}

/** A tab's reply: its questions, more when above five; none gives an empty list. */
export function tabSelection(typeId: string | number, questions: readonly Faq[]) {
  return { currentTabId: typeId, QAList: [...questions], moreVisible: questions.length > 5 };
}

/** The search has a next page only when the loaded count is a non-zero multiple of 30. */
export function searchHasNext(loaded: number, pageSize = 30): boolean {
  return loaded > 0 && loaded % pageSize === 0;
}

/** Scroll offset that centres a tab; null until both measures are known. */
export function centreOffset(left: number, width: number, screenWidth: number): number | null {
  if (!left || !width) return null;
  return left - screenWidth / 2 + width / 2;
}

export function customerServiceAddress(page: unknown, customerCode: unknown): string {
  return `${text(page)}${text(customerCode)}`;
}
