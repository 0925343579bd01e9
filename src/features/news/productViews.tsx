/*
 * Small memoized views shared by product screens: a list footer, a loading overlay and a header
 * bar. They hold no state of their own; the footer is chosen from its props, and the header adds
 * the device's top inset to its size.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadingBox as Box } from '../../app/components/PageContainer/LoadingBox';
import { colors, fs, s } from './ui';

/** The end of a product grid: a spinner while a page loads, "- End -" once all are shown. */
export const ProductListFooter = memo(function ProductListFooter({
  loading,
  currentLength,
  total,
}: {
  loading: boolean;
  currentLength: number;
  total: number;
}) {
  // Checked before loading, so a first load with no total yet shows no footer spinner.
  if (total <= 0) return null;
  if (loading) {
    return (
      <View style={styles.footer} testID="product-list-loading">
        <ActivityIndicator size={s(20)} color={colors.C1} />
        <Text style={styles.footerText}>Loading...</Text>
      </View>
    );
  }
  // Loading wins over this: 20 of 20 items still show the spinner during a request. With 10 of 25
  // and no request running, nothing is drawn.
  if (currentLength >= total) {
    return (
      <View style={styles.footer} testID="product-list-end">
        <Text style={styles.footerText}>- End -</Text>
      </View>
    );
  }
  return null;
});

/** The dark loading square over the whole screen. */
export const LoadingBox = memo(function LoadingBox({ text = '正在加载' }: { text?: string }) {
  // The overlay is absolutely positioned, so it fills its parent; place it in a view that spans
  // the screen.
  return (
    <View style={styles.overlay} testID="product-loading">
      <Box text={text} />
    </View>
  );
});

/** A header bar that keeps the top safe-area inset free. */
export const SafeHeaderBar = memo(function SafeHeaderBar({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const { top } = useSafeAreaInsets();
  // The inset is added to both height and padding, which leaves s(44) for the content. The
  // caller's style comes last and can override either one, losing that balance.
  return <View style={[{ height: s(44) + top, paddingTop: top }, styles.bar, style]}>{children}</View>;
});

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10, marginBottom: 32 },
  footerText: { fontSize: fs(12), color: colors.N4, marginLeft: 6 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.N7 },
});
