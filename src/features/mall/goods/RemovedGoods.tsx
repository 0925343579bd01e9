/*
 * Draws the titled page with a picture and a short text that stands in for goods that are gone; it
 * keeps no state and passes the navigation on to its container.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getImagePath } from '../../../runtime/net/env';
import type { PointNavigation } from '../../../runtime/shell/routes/pointParams';
import { colors, PageContainer, PlaceholderImage, t } from '../ui';

/** What a product page becomes once its goods cannot be had. */
export function RemovedGoods({ navigation }: { navigation?: PointNavigation }) {
  return (
    <PageContainer title={t('mall:page_goods_error')} navigation={navigation} testID="product-removed">
      <View style={styles.body}>
        <PlaceholderImage source={{ uri: getImagePath('point', 'empty_mall.png') }} style={styles.image} />
        <Text style={styles.text}>{t('mall:goods_remove')}</Text>
      </View>
    </PageContainer>
  );
}

/**
 * The image has a fixed size, so the text below keeps its place while the picture loads.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 200 },
  image: { width: 200, height: 166 },
  text: { marginTop: 12, fontSize: 14, color: colors.N5 },
});
