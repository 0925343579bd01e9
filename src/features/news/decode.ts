// Defensive reading of news and product-help replies: wrong shapes become empty values, never a crash.
import {
  type Id,
  isRecord,
  type Rec,
  readId,
  readListOf,
  readNumberOr,
  readTime,
  readText as text,
} from '../../runtime/util/read';

export type { Id };

/**
 * Here a null id is part of the type, though decodeCategories drops rows whose id can't be read.
 */
export interface InformationCategory {
  id: Id | null;
  name: string;
}

export interface InformationItem {
  id: Id;
  title: string;
  pictureUrl: string;
  videoUrl: string;
  pageView: number;
  likeCount: number;
}

export interface InformationDetail {
  title: string;
  /**
   * Null means the reply held no readable time, so callers must handle it apart from a real number
   * or string.
   */
  createTime: number | string | null;
  detail: string;
  pageView: number;
  likeStatus: 0 | 1;
  likeCount: number;
  shareCount: number;
}

export interface InformationComment {
  iconUrl: string;
  customerName: string;
  createTime: number | string | null;
  comment: string;
  /**
   * Null stands for no reply to the comment, while an object with an empty comment means a reply
   * came without readable text.
   */
  response: { comment: string } | null;
}

export interface InformationCommentList {
  list: InformationComment[];
  curTime: number | string | null;
  commentCount: number;
  total: number;
}

export interface ProductDirectory {
  id: Id;
  directoryName: string;
  subDirectories: { id: Id; directoryName: string }[];
}

export interface DirectoryProduct {
  id: Id;
  productName: string;
  productPicture: string;
  directoryName: string;
  createTime: number | string | null;
  productVideo: string;
  productVideoType: number;
  productInstruct: string;
  productInstructName: string;
  productInstructSize: number;
  productDatesheet: string;
  productDatesheetName: string;
  productDatesheetSize: number;
}

/**
 * Numeric text is converted too, so '12' becomes 12; what can't be read counts as 0, which makes a
 * missing count look the same as a true zero.
 */
const num = (v: unknown): number => readNumberOr(v, 0);
const id = (v: unknown): Id | null => readId(v) ?? null;
const time = (v: unknown): number | string | null => readTime(v) ?? null;
/**
 * Entries that aren't objects are mapped to undefined and left out, so the decoders below can read
 * fields from each row without checking it again. A missing or malformed list gives an empty
 * array.
 */
const list = (v: unknown): Rec[] => readListOf(v, (item) => (isRecord(item) ? item : undefined));

/** Points just earned, or 0. */
export const integralOf = (data: Rec | null): number => num(data?.integral);

export function decodeCategories(data: Rec | null): InformationCategory[] {
  // flatMap filters and maps in one pass: an empty array removes the row, a one-element array
  // keeps it.
  return list(data?.list).flatMap((c) => {
    const cid = id(c.id);
    return cid === null ? [] : [{ id: cid, name: text(c.name) }];
  });
}

export function decodeItems(data: Rec | null): InformationItem[] {
  return list(data?.list).flatMap((r) => {
    const rid = id(r.id);
    // Compare with null, not by truthiness: a falsy id such as 0 would otherwise be dropped
    // whenever the reader accepts it.
    if (rid === null) return [];
    return [
      {
        id: rid,
        title: text(r.title),
        pictureUrl: text(r.pictureUrl),
        videoUrl: text(r.videoUrl),
        pageView: num(r.pageView),
        likeCount: num(r.likeCount),
      },
    ];
  });
}

export function decodeDetail(data: Rec): InformationDetail {
  // Takes a record, not null, so the caller must deal with a reply without data first. A
  // likeStatus other than 1, say 2 or a missing one, becomes 0, which keeps the field within its
  // two-value type.
  return {
    title: text(data.title),
    createTime: time(data.createTime),
    detail: text(data.detail),
    pageView: num(data.pageView),
    likeStatus: num(data.likeStatus) === 1 ? 1 : 0,
    likeCount: num(data.likeCount),
    shareCount: num(data.shareCount),
  };
}

export function decodeComments(data: Rec): InformationCommentList {
  // Comments carry no id, so none is dropped for lacking one. The two counters are read from the
  // reply, not taken from the list's length, and may differ from it.
  return {
    list: list(data.list).map((c) => ({
      iconUrl: text(c.iconUrl),
      customerName: text(c.customerName),
      createTime: time(c.createTime),
      comment: text(c.comment),
      response: isRecord(c.response) ? { comment: text(c.response.comment) } : null,
    })),
    curTime: time(data.curTime),
    commentCount: num(data.commentCount),
    total: num(data.total),
  };
}

/** True or a non-zero number enables comments. */
export function commentsEnabled(data: Rec | null): boolean {
  // The raw value is tested without num, so the text '1' leaves comments off although num would
  // turn it into 1.
  const v = data?.commentEnable;
  return v === true || (typeof v === 'number' && v !== 0);
}

export function decodeDirectories(data: Rec | null): ProductDirectory[] {
  return list(data?.list).flatMap((d) => {
    const did = id(d.id);
    if (did === null) return [];
    // Sub-directories are filtered on their own: a bad one disappears without taking its parent
    // along, and a value such as 'none' leaves an empty array.
    const subDirectories = list(d.subDirectories).flatMap((s) => {
      const sid = id(s.id);
      return sid === null ? [] : [{ id: sid, directoryName: text(s.directoryName) }];
    });
    return [{ id: did, directoryName: text(d.directoryName), subDirectories }];
  });
}

/**
 * Unlike the list rows above, a product with no readable id is kept, with '' as its id.
 */
export function decodeProduct(r: Rec): DirectoryProduct {
  return {
    id: id(r.id) ?? '',
    productName: text(r.productName),
    productPicture: text(r.productPicture),
    directoryName: text(r.directoryName),
    createTime: time(r.createTime),
    productVideo: text(r.productVideo),
    productVideoType: num(r.productVideoType),
    productInstruct: text(r.productInstruct),
    productInstructName: text(r.productInstructName),
    productInstructSize: num(r.productInstructSize),
    productDatesheet: text(r.productDatesheet),
    productDatesheetName: text(r.productDatesheetName),
    productDatesheetSize: num(r.productDatesheetSize),
  };
}

export function decodeProductPage(data: Rec | null): { list: DirectoryProduct[]; total: number } {
  // The total comes from the reply and isn't reduced when malformed rows are left out of the list.
  return { list: list(data?.list).map(decodeProduct), total: num(data?.total) };
}

/** Thousands as "k", cut to one decimal; `fixed` keeps a ".0". */
export function formatCount(count: unknown, fixed = false): string {
  // Zero, and input that can't be read as a number, such as 'many', both end in the '0' below.
  const n = num(count);
  if (!n) return '0';
  if (n < 1000) return String(n);
  // Truncating at hundreds before the last division keeps a count from being shown too high: 1999
  // / 100 is cut to 19, then gives 1.9, where rounding would show 2.
  const tenths = Math.trunc(n / 100) / 10;
  // For 1099 tenths is 1, so String gives 1k and toFixed gives 1.0k.
  return `${fixed ? tenths.toFixed(1) : String(tenths)}k`;
}

export const formatCountFixed = (count: unknown): string => formatCount(count, true);
