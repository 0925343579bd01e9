import { type Decoder, failed, type Outcome, settleRequest, succeeded } from '../../runtime/net/outcome';
import { isRecord, type Rec, readListOf, readNumberOr, readRecord, readText } from '../../runtime/net/read';
import {
  apiNewsLike,
  apiQueryVideoList,
  getCommentEnable,
  getCommentListData,
  getInformationDetail,
  getShareInfo,
  sentComment,
} from './api';
import {
  commentsEnabled,
  decodeComments,
  decodeDetail,
  formatCountFixed,
  type Id,
  type InformationCommentList,
  integralOf,
} from './decode';

// What the video feed and its comment sheet ask of the gateway, decoded.

/** One page of the feed, its counts as shown. */
export interface VideoItem {
  id: Id;
  videoUrl: string;
  title: string;
  likeStatus: 0 | 1;
  likeCount: string;
  commentCount: number;
  shareCount: string;
}

/** A success without a data record counts as a failure. */
function ofRecord<T>(decode: (data: Rec) => T): Decoder<T | undefined> {
  return (data) => (isRecord(data) ? decode(data) : undefined);
}

async function settleRecord<T>(call: () => Promise<unknown>, decode: (data: Rec) => T): Promise<Outcome<T>> {
  const outcome = await settleRequest(call, ofRecord(decode));
  if (!outcome.ok) return outcome;
  return outcome.value === undefined ? failed({ kind: 'network', message: '' }) : succeeded(outcome.value);
}

function readVideoItem(value: unknown): VideoItem | undefined {
  const r = readRecord(value);
  const id = typeof r.id === 'number' || (typeof r.id === 'string' && r.id !== '') ? r.id : undefined;
  if (id === undefined) return undefined;
  return {
    id,
    videoUrl: readText(r.videoUrl),
    title: readText(r.title),
    likeStatus: readNumberOr(r.likeStatus, 0) === 1 ? 1 : 0,
    likeCount: formatCountFixed(r.likeCount),
    commentCount: readNumberOr(r.commentCount, 0),
    shareCount: formatCountFixed(r.shareCount),
  };
}

/** The pages that follow the opened video. */
export function loadVideoFeed(id: Id): Promise<Outcome<VideoItem[]>> {
  return settleRecord(
    () => apiQueryVideoList({ id }),
    (data) => readListOf(data.list, readVideoItem),
  );
}

/** What the page of an item takes once it is in view; null: the comments failed, the page stays as it is. */
export type FeedItemDetail = Pick<VideoItem, 'title' | 'likeStatus' | 'likeCount' | 'shareCount' | 'commentCount'>;

/** The detail, then the comments; a failed detail fails the whole. */
export async function loadFeedItemDetail(id: Id): Promise<Outcome<FeedItemDetail | null>> {
  const detail = await settleRecord(() => getInformationDetail({ id }), decodeDetail);
  if (!detail.ok) return detail;
  const comments = await loadComments(id);
  if (!comments.ok) return succeeded(null);
  const d = detail.value;
  return succeeded({
    title: d.title,
    likeStatus: d.likeStatus,
    likeCount: formatCountFixed(d.likeCount),
    shareCount: formatCountFixed(d.shareCount),
    commentCount: comments.value.commentCount,
  });
}

export function loadComments(informationId: Id): Promise<Outcome<InformationCommentList>> {
  return settleRecord(() => getCommentListData({ informationId }), decodeComments);
}

/** Whether the user's country allows comments; a failed reply reads as not allowed. */
export async function loadCommentEnable(): Promise<boolean> {
  const outcome = await settleRequest(
    () => getCommentEnable({}),
    (data) => commentsEnabled(isRecord(data) ? data : null),
  );
  return outcome.ok && outcome.value;
}

export interface LikeResult {
  points: number;
  likeCount: string;
}

/** `likeStatus` is the state asked for: 1 to like, 0 to take the like back. */
export function likeItem(id: Id, likeStatus: 0 | 1): Promise<Outcome<LikeResult>> {
  return settleRecord(
    () => apiNewsLike({ id, likeStatus }),
    (data) => ({ points: integralOf(data), likeCount: formatCountFixed(data.likeCount) }),
  );
}

export interface ShareResult {
  points: number;
  htmlUrl: string;
  shareCount: string;
}

export function shareItem(id: Id): Promise<Outcome<ShareResult>> {
  return settleRecord(
    () => getShareInfo({ id }),
    (data) => ({
      points: integralOf(data),
      htmlUrl: readText(data.htmlUrl),
      shareCount: formatCountFixed(data.shareCount),
    }),
  );
}

/** A sent comment; a success without data is still one (the points are then not known: 0). */
export function sendComment(informationId: Id, comment: string): Promise<Outcome<{ points: number }>> {
  return settleRequest(
    () => sentComment({ informationId, type: 0, comment }),
    (data) => ({ points: integralOf(isRecord(data) ? data : null) }),
  );
}
