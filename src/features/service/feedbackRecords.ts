import dayjs from 'dayjs';
import { type Id, readBoolean, readId, readListOf, readRecord, readText, readTime } from '../../runtime/util/read';

// The suggestion center's records as the gateway sends them, read defensively.

export interface FaqInfo {
  title: string;
  /** The answer as an HTML fragment; shown in place of `contentUrl` when present. */
  content: string;
  contentUrl: string;
  /** true: marked as solving the problem; false: as not solving it; absent: no vote yet. */
  solved?: boolean;
}

export interface FeedbackType {
  typeId: Id;
  typeName: string;
}

export interface FeedbackMedia {
  type: string;
  url: string;
}

export interface FeedbackRecord {
  typeName: string;
  content: string;
  createTimeStap?: number | string;
  imageList?: FeedbackMedia[];
  updateUser?: string;
  replyContent: string;
  updateTimeStap?: number | string;
}

export function decodeFaqInfo(data: unknown): FaqInfo {
  const row = readRecord(data);
  const info: FaqInfo = {
    title: readText(row.title),
    content: readText(row.content),
    contentUrl: readText(row.contentUrl),
  };
  const solved = readBoolean(row.solved);
  if (solved !== undefined) info.solved = solved;
  return info;
}

export function decodeFeedbackTypes(data: unknown): FeedbackType[] {
  return readListOf(readRecord(data).list, (item) => {
    const row = readRecord(item);
    const typeId = readId(row.typeId);
    return typeId === undefined ? undefined : { typeId, typeName: readText(row.typeName) };
  });
}

function decodeMedia(item: unknown): FeedbackMedia | undefined {
  const row = readRecord(item);
  const url = readText(row.url);
  return url === '' ? undefined : { type: readText(row.type), url };
}

export function decodeFeedbackRecords(data: unknown): FeedbackRecord[] {
  return readListOf(readRecord(data).list, (item) => {
    const row = readRecord(item);
    if (Object.keys(row).length === 0) return undefined;
    const record: FeedbackRecord = {
      typeName: readText(row.typeName),
      content: readText(row.content),
      createTimeStap: readTime(row.createTimeStap),
      replyContent: readText(row.replyContent),
      updateTimeStap: readTime(row.updateTimeStap),
    };
    if (Array.isArray(row.imageList)) record.imageList = readListOf(row.imageList, decodeMedia);
    const updateUser = readText(row.updateUser);
    if (updateUser !== '') record.updateUser = updateUser;
    return record;
  });
}

const VIDEO_TYPES = ['mp4', 'mov', 'quicktime'];

/** `mp4`, `mov` and `quicktime` mark a video; any other type a picture. */
export function isVideoType(type: string): boolean {
  return VIDEO_TYPES.includes(type);
}

/** Epoch milliseconds (a number or a text of digits) as local "YYYY-MM-DD HH:mm:ss"; nothing else is a time. */
export function fortmatTime(value: unknown): string {
  const ms = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(ms)) return '';
  const at = dayjs(ms);
  return `${at.year()}-${at.format('MM-DD HH:mm:ss')}`;
}
