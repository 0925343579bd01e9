import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { getFlavour } from '../../platform/flavour';
import { NewsNative } from '../../runtime/bridge/bridges';
import { useRequest } from '../../runtime/request';
import type { NewsNavigation } from '../../runtime/shell/routes/newsParams';
import { type Id, readId, readText } from '../../runtime/util/read';
import { safeConsole } from '../../runtime/util/redact';
import { likeArticle, shareArticle } from './data';
import { formatCountFixed } from './decode';
import { t, toast } from './ui';
import { loadFeedItemDetail, loadVideoFeed, type VideoItem } from './videoData';
import {
  applyDetail,
  applyLike,
  applyShare,
  buildFeed,
  clearLike,
  itemInView,
  likeAnimationWait,
  openedItem,
  wantedLikeStatus,
} from './videoFeedRules';

/** The award toast, when the action earned points. */
function awardToast(key: string, points: number): void {
  if (points) toast(`${t(key)}${points}`);
}

/**
 * The video feed's state: the pages, the one in view, the pause flag, the like animation, the comment
 * sheet and the error view, with the requests that feed them. Results of a like or a share are taken
 * only while their item is still the one in view.
 */
export function useVideoFeed(params: { id?: unknown; videoUrl?: unknown } | undefined, navigation?: NewsNavigation) {
  const openedId = readId(params?.id);
  const openedUrl = readText(params?.videoUrl);

  const [items, setItems] = useState<VideoItem[]>([]);
  const [currentId, setCurrentId] = useState<Id | undefined>(undefined);
  const [paused, setPaused] = useState(false);
  // Without an id there is no video to open.
  const [netError, setNetError] = useState(openedId === undefined);
  const [commentVisible, setCommentVisible] = useState(false);
  const [likeAnimating, setLikeAnimating] = useState(false);
  const current = useRef(currentId);
  current.current = currentId;
  const likeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [feed, feedRequest] = useRequest(loadVideoFeed);
  const [, detailRequest] = useRequest(loadFeedItemDetail);
  const [, likeRequest] = useRequest(likeArticle, { mode: 'exclusive' });
  const [, shareRequest] = useRequest(shareArticle, { mode: 'exclusive' });

  const showNetError = useCallback(() => {
    detailRequest.reset();
    setNetError(true);
    setItems([]);
    setPaused(false);
    setCurrentId(undefined);
  }, [detailRequest]);

  /** Opens the feed; "刷新" of the error view runs it again in place. */
  const open = useCallback(() => {
    if (openedId === undefined) return;
    setNetError(false);
    void feedRequest.run(openedId).then((outcome) => {
      if (!outcome) return;
      if (!outcome.ok) {
        showNetError();
        return;
      }
      setItems(buildFeed(openedItem(openedId, openedUrl), outcome.value));
      setCurrentId(openedId);
    });
  }, [feedRequest, openedId, openedUrl, showNetError]);

  useEffect(() => open(), [open]);

  // Each item that comes into view is completed from its detail and its comments.
  useEffect(() => {
    if (currentId === undefined) return;
    setItems((list) => clearLike(list, currentId));
    void detailRequest.run(currentId).then((outcome) => {
      if (!outcome) return;
      if (!outcome.ok) showNetError();
      else if (outcome.value) {
        const detail = outcome.value;
        setItems((list) => applyDetail(list, currentId, detail));
      }
    });
  }, [currentId, detailRequest, showNetError]);

  useEffect(() => () => clearTimeout(likeTimer.current), []);

  const like = () => {
    const item = items.find((i) => i.id === currentId);
    if (likeAnimating || !item) return;
    const { id } = item;
    const wasLiked = item.likeStatus !== 0;
    const likeStatus = wantedLikeStatus(item);
    setLikeAnimating(true);
    void likeRequest.run(id, likeStatus).then((outcome) => {
      if (!outcome) return;
      likeTimer.current = setTimeout(
        () => {
          setLikeAnimating(false);
          if (!outcome.ok || current.current !== id) return;
          awardToast('New:point_like_successful_add_toast', outcome.value.points);
          setItems((list) => applyLike(list, id, likeStatus, formatCountFixed(outcome.value.likeCount)));
        },
        likeAnimationWait(wasLiked, getFlavour()),
      );
    });
  };

  const share = () => {
    if (currentId === undefined) return;
    const id = currentId;
    void shareRequest.run(id).then((outcome) => {
      if (!outcome?.ok || current.current !== id) return;
      awardToast('New:point_share_successful_add_toast', outcome.value.points);
      NewsNative.goShareNews({ newsUrl: outcome.value.htmlUrl }).catch((error: unknown) =>
        safeConsole.log('news share error', error),
      );
      setItems((list) => applyShare(list, id, formatCountFixed(outcome.value.shareCount)));
    });
  };

  // The pages hold on to these; they reach the latest state through the ref.
  const actions = useRef({ like, share });
  actions.current = { like, share };
  const [stable] = useState(() => ({
    like: () => actions.current.like(),
    share: () => actions.current.share(),
    togglePause: () => setPaused((p) => !p),
    openComments: () => setCommentVisible(true),
    closeComments: () => setCommentVisible(false),
    /** The list reports what is in view after every scroll. */
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<VideoItem>[] }) => {
      const shown = itemInView(viewableItems);
      if (shown) setCurrentId(shown.id);
    },
    /** No page follows the last one. */
    onEndReached: () => toast(t('New:common_nothing_more_left_toast')),
  }));

  const goBack = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
    else void NewsNative.exitRnContainer().catch(() => undefined);
  }, [navigation]);

  return {
    items,
    currentId,
    paused,
    netError,
    commentVisible,
    likeAnimating,
    loading: feed.status === 'loading' && items.length === 0,
    refresh: open,
    goBack,
    ...stable,
  };
}
