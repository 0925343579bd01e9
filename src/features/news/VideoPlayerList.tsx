/*
 * Shows the news videos as a vertically paged list, with a back arrow, a loading mark and the
 * comment sheet laid over it. State and actions come from `useVideoFeed`, and this component hands
 * them on: the list reports visible items and its end to the hook, and the hook's `currentId` and
 * `paused` decide which page plays. On a net error the error view takes the place of the whole
 * screen.
 */
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { MaterialIndicator } from '../../app/components/kitParts';
import { CachedImage } from '../../platform/cachedImage';
import { LinearGradient } from '../../platform/linearGradient';
import { useControlLabel } from '../../runtime/i18n/controlLabels';
import { getImagePath } from '../../runtime/net/env';
import type { ScreenProps } from '../../runtime/shell/navigationTypes';
import type { NewsParamList } from '../../runtime/shell/routes/newsParams';
import { newsMetrics } from '../../runtime/util/screenMetrics';
import { CommentPopup } from './CommentPopup';
import { newsDesign, s, TouchableView } from './ui';
import { useVideoFeed } from './useVideoFeed';
import { VideoFeedPage } from './VideoFeedPage';
import { VideoNetErrorView } from './VideoNetErrorView';
import type { VideoItem } from './videoData';

/** An item counts as in view when it covers 80 % of the list. */
const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

/** The full-screen feed of news videos, one a page; the video in view plays in a loop. */
export function VideoPlayerList({ route, navigation }: ScreenProps<NewsParamList, 'VideoPlayerList'>) {
  // This hook and the label hook below must stay above the early return for `netError`, so that
  // they run on each render.
  const feed = useVideoFeed(route?.params, navigation);
  const backLabel = useControlLabel('back');
  const { screenHeight, getStatusBarHeight } = newsMetrics;
  // `||` rather than `??`: a reported height of 0 also falls back to s(40).
  const topOffset = getStatusBarHeight() || s(40);

  // Returning here unmounts the list and the comment sheet as well, so no player or open sheet
  // remains behind the error.
  if (feed.netError) {
    return <VideoNetErrorView top={topOffset} onBack={feed.goBack} onRefresh={feed.refresh} />;
  }

  // With `currentId` 503 and `feed.paused` false, item 503 gets `paused` false and item 507 gets
  // true. The like flag, in contrast, goes to each rendered page and not just to the one in view.
  const renderItem: ListRenderItem<VideoItem> = ({ item, index }) => (
    <VideoFeedPage
      item={item}
      index={index}
      paused={item.id !== feed.currentId || feed.paused}
      likeAnimating={feed.likeAnimating}
      onTogglePause={feed.togglePause}
      onLike={feed.like}
      onComment={feed.openComments}
      onShare={feed.share}
    />
  );

  // `extraData` joins the values that pages need beyond their item: "503|false|false" becoming
  // "503|true|false" makes the list draw its rows again. `getItemLayout` spares measuring; at a
  // height of 800, item 2 starts at 1600. Keys include the index, so an id that occurs twice still
  // gives two distinct keys. React Native refuses a changed `onViewableItemsChanged` after
  // mounting, so the hook has to keep that callback stable.
  return (
    <View style={styles.page} testID="video-feed-screen">
      <FlatList
        testID="video-feed-list"
        data={feed.items}
        renderItem={renderItem}
        extraData={`${feed.currentId}|${feed.paused}|${feed.likeAnimating}`}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        getItemLayout={(_data, index) => ({ length: screenHeight, offset: screenHeight * index, index })}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={feed.onViewableItemsChanged}
        onEndReachedThreshold={0.1}
        onEndReached={feed.onEndReached}
      />
      {feed.loading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="video-feed-loading">
          <MaterialIndicator size={40} color="white" />
        </View>
      ) : null}
      <LinearGradient
        colors={[newsDesign.black, newsDesign.transparentBlack]}
        style={[styles.top, { height: 68 + topOffset }]}
      >
        <TouchableView
          testID="video-feed-back"
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          onPress={feed.goBack}
          style={[styles.back, { marginTop: topOffset }]}
        >
          <CachedImage
            source={{ uri: getImagePath('news', 'common_nav_back.png') }}
            style={{ width: s(26), height: s(26) }}
          />
        </TouchableView>
      </LinearGradient>
      <CommentPopup visible={feed.commentVisible} id={feed.currentId} onClose={feed.closeComments} />
    </View>
  );
}

/**
 * The pointer settings keep the overlays from blocking the feed: `none` lets swipes through the
 * loading layer, and `box-none` lets them through the gradient while the arrow in it still takes
 * presses. `flex-start` limits the arrow's press area to its own width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newsDesign.black },
  loading: { justifyContent: 'center', alignItems: 'center', pointerEvents: 'none' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  back: { height: 44, justifyContent: 'center', paddingHorizontal: 15, alignSelf: 'flex-start' },
});
