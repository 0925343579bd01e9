import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { getImagePath } from '../../runtime/net/env';
import { newsMetrics } from '../../runtime/util/screenMetrics';
import { formatCount, type InformationItem } from './decode';
import { colors, fs, SvgIcon, s, TouchableView } from './ui';

export const cardWidth = () => (newsMetrics.screenWidth - s(40)) / 2;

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
          <SvgIcon type="icon-News_views" width={s(14)} height={s(14)} fill={colors.N3} />
          <Text style={styles.count}>{formatCount(item.pageView)}</Text>
          <SvgIcon type="icon-News_like_strok" width={s(14)} height={s(14)} fill={colors.N3} />
          <Text style={styles.count}>{formatCount(item.likeCount)}</Text>
        </View>
      </View>
    </TouchableView>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.N7, borderRadius: 6, overflow: 'hidden', marginBottom: 10 },
  cover: { height: 95, backgroundColor: colors.N6 },
  videoMark: { position: 'absolute', top: 10, right: 10, width: 16, height: 16 },
  body: { padding: s(8) },
  title: { fontSize: fs(14), lineHeight: fs(20), height: fs(40), color: colors.N1 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: s(6) },
  count: { fontSize: fs(12), color: colors.N3, marginLeft: 3, marginRight: s(12) },
});
