import type { Flavour } from '../../platform/flavour';
import type { Id } from './decode';
import type { FeedItemDetail, VideoItem } from './videoData';

// The video feed's decisions, apart from the screen.

/** The opened video as the route names it: its id and URL alone. */
export function openedItem(id: Id, videoUrl: string): VideoItem {
  return { id, videoUrl, title: '', likeStatus: 0, likeCount: '0', commentCount: 0, shareCount: '0' };
}

/** The feed: the opened video first, whatever the list holds, then the list. */
export function buildFeed(opened: VideoItem, list: readonly VideoItem[]): VideoItem[] {
  return [opened, ...list];
}

const patch = (items: readonly VideoItem[], id: Id, change: Partial<VideoItem>): VideoItem[] =>
  items.map((item) => (item.id === id ? { ...item, ...change } : item));

/** Until its detail has come, an item in view shows as not liked. */
export const clearLike = (items: readonly VideoItem[], id: Id) => patch(items, id, { likeStatus: 0 });

export const applyDetail = (items: readonly VideoItem[], id: Id, detail: FeedItemDetail) => patch(items, id, detail);

export const applyLike = (items: readonly VideoItem[], id: Id, likeStatus: 0 | 1, likeCount: string) =>
  patch(items, id, { likeStatus, likeCount });

export const applyShare = (items: readonly VideoItem[], id: Id, shareCount: string) => patch(items, id, { shareCount });

/** The state a press on the like control asks for. */
export const wantedLikeStatus = (item: Pick<VideoItem, 'likeStatus'>): 0 | 1 => (item.likeStatus ? 0 : 1);

/** How long the like control keeps animating after the reply: a short withdrawal, a longer like. */
export function likeAnimationWait(wasLiked: boolean, flavour: Flavour): number {
  if (wasLiked) return 50;
  return flavour === 'ios' ? 400 : 300;
}

/** The item in view: only when exactly one covers the list. */
export function itemInView<T>(viewable: readonly { item: T; isViewable: boolean }[]): T | undefined {
  const shown = viewable.filter((v) => v.isViewable);
  return shown.length === 1 ? shown[0].item : undefined;
}
