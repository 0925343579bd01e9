/*
 * Shows an article's HTML in a web view that grows to the height its page reports. Until the first
 * report, the web view is mounted at height 0, so it can load and measure, while a placeholder
 * fills the space.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HtmlWebView } from '../../platform/htmlWebView';
import { newsMetrics } from '../../runtime/util/screenMetrics';
import { colors, fs, newsDesign, s } from './ui';

/**
 * Images are forced to the page's width so that they can't run past its edge.
 */
const PAGE_STYLE = '*{margin:0;padding:0;}img{width:100%;height:auto;}';

/** The article body at the height its page reports. */
export const HtmlContentView = memo(function HtmlContentView({ content }: { content: string }) {
  const [webViewHeight, setWebViewHeight] = useState(0);
  // The first reported height ends this state. Later reports only change the height.
  const [loading, setLoading] = useState(true);
  const onHeight = (h: number) => {
    setWebViewHeight(h);
    setLoading(false);
  };
  return (
    <View style={styles.frame}>
      <View style={styles.block}>
        {loading ? (
          <View style={styles.placeholder} testID="news-body-loading">
            <Text style={styles.placeholderText}>加载中...</Text>
          </View>
        ) : null}
        <HtmlWebView
          testID="news-body"
          content={content}
          styleSheet={PAGE_STYLE}
          width={newsMetrics.screenWidth - 35}
          height={loading ? 0 : webViewHeight}
          onHeight={onHeight}
        />
      </View>
    </View>
  );
});

/**
 * The block's side paddings, 20 and 15, make up the 35 taken off the screen width for the web
 * view, so they must change together.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: newsDesign.frame },
  block: {
    backgroundColor: colors.N7,
    paddingLeft: 20,
    paddingRight: 15,
    paddingTop: 20,
    borderBottomLeftRadius: s(15),
    borderBottomRightRadius: s(15),
    overflow: 'hidden',
  },
  placeholder: {
    height: 100,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.N4,
    borderRadius: 5,
  },
  placeholderText: { color: colors.N7, fontSize: fs(12) },
});
