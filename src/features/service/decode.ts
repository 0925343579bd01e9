import type { GatewayFailure } from '../../runtime/net/outcome';
import type { Faq, FaqDeviceType, FaqType } from '../../runtime/store/faq';
import { readId, readListOf, readRecord, readText } from '../../runtime/util/read';

// Readers of the FAQ replies (each takes the reply's `data`) and the screens' pure decisions.

export function decodeDeviceTypes(data: unknown): FaqDeviceType[] {
  return readListOf(readRecord(data).faqTypes, (item) => {
    const row = readRecord(item);
    const id = readId(row.id);
    return id === undefined ? undefined : { id, icon: readText(row.icon), typeName: readText(row.typeName) };
  });
}

export function decodeFaqTypes(data: unknown): FaqType[] {
  return readListOf(readRecord(data).faqTypes, (item) => {
    const row = readRecord(item);
    const typeId = readId(row.typeId);
    return typeId === undefined ? undefined : { typeId, typeName: readText(row.typeName) };
  });
}

export function decodeFaqs(data: unknown): Faq[] {
  return readListOf(readRecord(data).faqs, (item) => {
    const row = readRecord(item);
    const faqId = readId(row.faqId);
    return faqId === undefined ? undefined : { faqId, title: readText(row.title), content: readText(row.content) };
  });
}

/** The home's first query: the categories and the questions of the first one. */
export function decodeFaqHome(data: unknown): { tabs: FaqType[]; faqs: Faq[] } {
  return { tabs: decodeFaqTypes(data), faqs: decodeFaqs(data) };
}

/** The `desc` of a refusal; nothing for a transport failure or an ended session. */
export function refusalDesc(failure: GatewayFailure): string {
  return failure.kind === 'refused' ? failure.desc : '';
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

/** Scroll offset that centres a tab; null until both measures are known. */
export function centreOffset(left: number, width: number, screenWidth: number): number | null {
  if (!left || !width) return null;
  return left - screenWidth / 2 + width / 2;
}

/** The customer-service page with the code appended as one query value. */
export function customerServiceAddress(page: unknown, customerCode: unknown): string {
  return `${readText(page)}${encodeURIComponent(readText(customerCode))}`;
}
