import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import type { DirectoryProduct } from './decode';
import { colors, fs, newsDesign, s, TouchableView } from './ui';

export const ProductResultCard = memo(function ProductResultCard({
  item,
  onPress,
}: {
  item: DirectoryProduct;
  onPress: (item: DirectoryProduct) => void;
}) {
  return (
    <TouchableView
      testID={`product-result-${item.id}`}
      clickTracking={{ $element_id: 'wbk_installVideo_serviceSearch_productItem_be621f' }}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <CachedImage source={{ uri: item.productPicture }} style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {item.productName}
        </Text>
        {item.directoryName ? (
          <View style={styles.tag}>
            <Text numberOfLines={1} style={styles.tagText}>
              {item.directoryName}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableView>
  );
});

const styles = StyleSheet.create({
  card: {
    width: s(168),
    height: s(260),
    borderRadius: 5,
    backgroundColor: colors.N7,
    marginBottom: 10,
    overflow: 'hidden',
  },
  picture: { width: s(168), height: s(168), backgroundColor: colors.N6 },
  body: { padding: s(8) },
  name: { fontSize: fs(14), color: colors.N1 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: s(6),
    backgroundColor: newsDesign.tagCream,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { fontSize: fs(12), color: colors.C1 },
});
