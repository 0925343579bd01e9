/*
 * Draws one screen-sized page of the video feed: a press surface at the back, the player over it,
 * then the title and a column of three buttons with counts. It keeps no state of its own; what
 * plays and what animates comes in as props, and presses on its buttons go out through callbacks.
 * `memo` skips a render asked for by the parent only while each prop is identical to the last one,
 * so a callback created anew on each render would undo it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FeedVideoPlayer } from '../../app/components/VideoPlayer/FeedVideoPlayer';
import { CachedImage } from '../../platform/cachedImage';
import { isIOS } from '../../platform/flavour';
import { useControlLabel } from '../../runtime/i18n/controlLabels';
import { getImagePath } from '../../runtime/net/env';
import { newsMetrics } from '../../runtime/util/screenMetrics';
import { LikeAnimation, UnlikeAnimation } from './LikeAnimation';
import { colors, fs, s, TouchableView, t } from './ui';
import type { VideoItem } from './videoData';

export interface VideoFeedPageProps {
  item: VideoItem;
  /**
   * Goes into the test ids only; layout and playback do not depend on it.
   */
  index: number;
  /** Only the page in view plays, and only while the feed is not paused. */
  paused: boolean;
  /**
   * Replaces the still like picture with an animation, whose direction follows the item's
   * `likeStatus`.
   */
  likeAnimating: boolean;
  onTogglePause: () => void;
  onLike: () => void;
  onComment: () => void;
  onShare: () => void;
}

const SHADOW = 'rgba(0, 0, 0, 0.5)';

/**
 * The explicit label replaces the inner text for screen readers: count 21 with the label "Like" is
 * read as "21 Like", so the count must stay part of it. The count is drawn as given, without
 * shortening.
 */
function Control({
  testID,
  label,
  picture,
  count,
  onPress,
}: {
  testID: string;
  label: string;
  picture: ReactNode;
  count: string | number;
  onPress: () => void;
}) {
  return (
    <TouchableView
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows first.
      accessibilityLabel={`${count} ${label}`}
      onPress={onPress}
      style={styles.control}
    >
      {picture}
      <Text style={styles.count} testID={`${testID}-count`}>
        {count}
      </Text>
    </TouchableView>
  );
}

/**
 * The still pictures have the same size as the like animations, s(30), so swapping one for the
 * other does not move the count below. Inside `Control` the prop of the same name hides this
 * helper.
 */
const picture = (name: string) => (
  <CachedImage source={{ uri: getImagePath('news', name) }} style={{ width: s(30), height: s(30) }} />
);

/** One page of the feed: the player filling the screen, the title, and like, comment and share. */
export const VideoFeedPage = memo(function VideoFeedPage({
  item,
  index,
  paused,
  likeAnimating,
  onTogglePause,
  onLike,
  onComment,
  onShare,
}: VideoFeedPageProps) {
  // The page height has to equal the item length that `VideoPlayerList` gives in `getItemLayout`;
  // otherwise pages and scroll offsets would drift apart.
  const { screenWidth, screenHeight, bottomSpace } = newsMetrics;
  // Both the play and the pause label are fetched on each render although one is shown, because
  // hooks must run in the same order whatever `paused` is.
  const labels = {
    play: useControlLabel('play'),
    pause: useControlLabel('pause'),
    like: useControlLabel('like'),
    share: useControlLabel('share'),
  };
  // Any status other than 0 counts as liked.
  const liked = item.likeStatus !== 0;
  // The animation shows the change away from the present status: a press at status 0 plays
  // `LikeAnimation`, a press on a liked item `UnlikeAnimation`. If `likeStatus` changed while
  // `likeAnimating` is still true, the opposite animation would take over midway.
  const likePicture = likeAnimating ? (
    liked ? (
      <UnlikeAnimation size={s(30)} />
    ) : (
      <LikeAnimation size={s(30)} />
    )
  ) : (
    picture(liked ? 'likeShadow@2x.png' : 'unlikeShadow@2x.png')
  );
  // Sibling order is the stacking order here, so the title and buttons must come after the player
  // to lie on top of it. The title's width stops s(90) short of the screen, which leaves room for
  // the buttons at the right.
  return (
    <View style={{ width: screenWidth, height: screenHeight }} testID={`video-page-${index}`}>
      {/* Beneath the player, not around it: it takes the presses that the player's controls leave. */}
      <TouchableView
        testID={`video-page-${index}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={paused ? labels.play : labels.pause}
        activeOpacity={1}
        onPress={onTogglePause}
        style={StyleSheet.absoluteFill}
      />
      <FeedVideoPlayer
        source={{ uri: item.videoUrl }}
        paused={paused}
        title={item.title}
        t={t}
        repeat
        style={{ width: screenWidth }}
        testID={`video-page-${index}-player`}
      />
      <Text
        numberOfLines={2}
        style={[styles.title, { bottom: s(isIOS() ? 70 : 50), maxWidth: screenWidth - s(90) }]}
        testID={`video-page-${index}-title`}
      >
        {item.title}
      </Text>
      <View style={[styles.controls, { bottom: s(136) + bottomSpace }]}>
        <Control
          testID={`video-page-${index}-like`}
          label={labels.like}
          picture={likePicture}
          count={item.likeCount}
          onPress={onLike}
        />
        <Control
          testID={`video-page-${index}-comment`}
          label={t('New:info_details_comment_title')}
          picture={picture('messageShadow@2x.png')}
          count={item.commentCount}
          onPress={onComment}
        />
        <Control
          testID={`video-page-${index}-share`}
          label={labels.share}
          picture={picture('shareShadow@2x.png')}
          count={item.shareCount}
          onPress={onShare}
        />
      </View>
    </View>
  );
});

/**
 * Shared by the title and the counts, which lie directly on the moving picture and have no
 * background of their own.
 */
const textShadow = { textShadowColor: SHADOW, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };

const styles = StyleSheet.create({
  title: { position: 'absolute', left: 15, color: colors.N7, fontSize: fs(16), ...textShadow },
  controls: { position: 'absolute', right: 12, alignItems: 'center' },
  control: { alignItems: 'center', marginTop: s(20) },
  count: { color: colors.N7, fontSize: fs(14), marginTop: 4, ...textShadow },
});
