import { lazy, memo, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { PointNavigation } from '../../../runtime/shell/routes/pointParams';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { openURL } from '../links/linkRouter';
import { colors, t } from '../ui';

const PAGE_STYLE =
  '*{margin:0;padding:0;}img{width:100%;height:auto;}' +
  `body{font-family:-apple-system,"PingFang SC","Microsoft YaHei",sans-serif;font-size:14px;line-height:1.6;color:${colors.N1};}`;
const WIDTH = pointMetrics.screenWidth - 40;
/** Route links of the points bundle survive the sanitiser; the link router decides where they go. */
const LINK_SCHEMES = ['KXRNRoute'];

// The frame with its sanitiser loads with the first description shown, under the loading row, not with
// the points bundle: the description sits under the goods' picture and price.
const HtmlWebView = lazy(() => import('../../../platform/htmlWebView').then((m) => ({ default: m.HtmlWebView })));

export interface GoodsRichTextProps {
  content: string;
  navigation?: PointNavigation;
}

/** The goods' HTML description at the height its page reports; a tapped link goes to the link router. */
export const GoodsRichText = memo(function GoodsRichText({ content, navigation }: GoodsRichTextProps) {
  const [height, setHeight] = useState(0);
  const [loading, setLoading] = useState(true);
  const onHeight = (h: number) => {
    setHeight(h);
    setLoading(false);
  };
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.rule} />
        <Text style={styles.title}>{t('mall:comp_goods_detail')}</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.box}>
        {loading ? (
          <View testID="goods-detail-loading" style={styles.loading}>
            <ActivityIndicator size={20} color={colors.C3} accessibilityLabel={t('mall:comp_loading')} />
            <Text style={styles.loadingText}>{t('mall:comp_loading')}</Text>
          </View>
        ) : null}
        <View style={{ height }}>
          <Suspense fallback={null}>
            <HtmlWebView
              testID="goods-detail"
              content={content}
              styleSheet={PAGE_STYLE}
              width={WIDTH}
              height={height}
              onHeight={onHeight}
              linkSchemes={LINK_SCHEMES}
              onLinkPress={(url) => openURL({ url, navigation })}
            />
          </Suspense>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: { marginTop: 5, height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { width: 30, height: 0.5, backgroundColor: colors.N4 },
  title: { marginHorizontal: 10, fontSize: 15, color: colors.N1 },
  box: { backgroundColor: colors.N7, padding: 20, minHeight: 200 },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  loadingText: { marginLeft: 6, fontSize: 12, color: colors.N1 },
});
