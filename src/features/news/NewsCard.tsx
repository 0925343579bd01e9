/*
 * Draws one news item as a pressable card, half a screen wide less margins: cover, optional video
 * mark, two-line title, and view and like counts. The heights below feed both the styles and the
 * exported row length, so a part's height has to change in its constant and not in the style
 * alone.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { getImagePath } from '../../runtime/net/env';
import { newsMetrics } from '../../runtime/util/screenMetrics';
import { formatCount, type InformationItem } from './decode';
import { colors, fs, SvgIcon, s, TouchableView } from './ui';

/**
 * Worked out at each call, so it follows the current screen width. If s(40) gives 40 on a 375-wide
 * screen, a card is 167.5 wide.
 */
export const cardWidth = () => (newsMetrics.screenWidth - s(40)) / 2;

/**
 * A card renders again only when item or onPress changes identity, so a parent that builds a new
 * onPress each time loses the saving.
 */
export const NewsCard = memo(function NewsCard({
  item,
  onPress,
}: {
  item: InformationItem;
  onPress: (item: InformationItem) => void;
}) {
  const width = cardWidth();
  return (
    <TouchableView
      testID={`news-card-${item.id}`}
      clickTracking={{ $element_id: 'wbk_news_newsList_00f354' }}
      onPress={() => onPress(item)}
      style={[styles.card, { width }]}
    >
      <CachedImage source={{ uri: item.pictureUrl }} style={[styles.cover, { width }]} resizeMode="cover" />
      {item.videoUrl ? (
        <Image source={{ uri: getImagePath('news', 'news_video@3x.png') }} style={styles.videoMark} />
      ) : null}
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {item.title}
        </Text>
        <View style={styles.counts}>
          <SvgIcon type="icon-News_views" width={ICON} height={ICON} fill={colors.N3} />
          <Text style={styles.count}>{formatCount(item.pageView)}</Text>
          <SvgIcon type="icon-News_like_strok" width={ICON} height={ICON} fill={colors.N3} />
          <Text style={styles.count}>{formatCount(item.likeCount)}</Text>
        </View>
      </View>
    </TouchableView>
  );
});

// Every part of a card has a fixed height (the title two lines, the counts their icons' height), so
// every card is as tall as the others.
const COVER_HEIGHT = 95;
const CARD_GAP = 10;
const ICON = s(14);
const BODY_PADDING = s(8);
/**
 * Two title lines of fs(20) each; a one-line title still takes the full height.
 */
const TITLE_HEIGHT = fs(40);
/**
 * Were s and fs to return their argument, the row length below would be 95 + 16 + 40 + 6 + 14 + 10
 * = 181.
 */
const COUNTS_GAP = s(6);
/** A row of cards: one card and the gap below it. */
export const NEWS_ROW_LENGTH = COVER_HEIGHT + 2 * BODY_PADDING + TITLE_HEIGHT + COUNTS_GAP + ICON + CARD_GAP;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.N7, borderRadius: 6, overflow: 'hidden', marginBottom: CARD_GAP },
  cover: { height: COVER_HEIGHT, backgroundColor: colors.N6 },
  videoMark: { position: 'absolute', top: 10, right: 10, width: 16, height: 16 },
  body: { padding: BODY_PADDING },
  title: { fontSize: fs(14), lineHeight: fs(20), height: TITLE_HEIGHT, color: colors.N1 },
  counts: { flexDirection: 'row', alignItems: 'center', height: ICON, marginTop: COUNTS_GAP },
  count: { fontSize: fs(12), color: colors.N3, marginLeft: 3, marginRight: s(12) },
});
