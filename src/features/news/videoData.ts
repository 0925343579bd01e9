import { type Outcome, settleRecordRequest, succeeded } from '../../runtime/net/outcome';
import { type Id, readId, readListOf, readNumberOr, readRecord, readText } from '../../runtime/util/read';
import { apiQueryVideoList } from './api';
import { loadArticle, loadComments } from './data';
import { formatCountFixed } from './decode';

// What the video feed asks of the gateway beyond the article calls, decoded.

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

function readVideoItem(value: unknown): VideoItem | undefined {
  const r = readRecord(value);
  const id = readId(r.id);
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
  return settleRecordRequest(
    () => apiQueryVideoList({ id }),
    (data) => readListOf(data.list, readVideoItem),
  );
}

/** What the page of an item takes once it is in view. */
export type FeedItemDetail = Pick<VideoItem, 'title' | 'likeStatus' | 'likeCount' | 'shareCount' | 'commentCount'>;

/** The detail, then the comments. A failed detail fails the whole; failed comments give null (the page stays). */
export async function loadFeedItemDetail(id: Id): Promise<Outcome<FeedItemDetail | null>> {
  const detail = await loadArticle(id);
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
