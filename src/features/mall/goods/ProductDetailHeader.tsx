/*
 * Draws the product page's top bar, which fades from see-through to white as the page scrolls. The
 * colour stops are worked out once at module load, and each render maps the page's animated scroll
 * value onto them, so scrolling moves colour and title without new props. Only the arrow's look
 * waits for the solid prop.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, mallColors, SvgIcon, Touchable, t } from '../ui';

const WIDTH = pointMetrics.screenWidth;
const SAMPLES = 21;

/** The bar's white: alpha n² + 0.8 n − 0.78 for n = scroll / screen width (at most 1), 0 at or below 0. */
export function headerAlpha(n: number): number {
  const k = Math.min(1, Math.max(0, n));
  // The clamp hides the negative part: n = 0.5 gives −0.13, so 0, and white first appears near n =
  // 0.57. At n = 0.9 alpha is 0.75, and n = 1 gives 1.02, cut to 1.
  return Math.min(1, Math.max(0, k * k + 0.8 * k - 0.78));
}

/**
 * An interpolation is linear between its stops, so the curve is approximated by 20 equal steps; at
 * width 400 there is a stop every 20 points.
 */
const inputRange = Array.from({ length: SAMPLES }, (_, i) => (WIDTH * i) / (SAMPLES - 1));
const backgroundRange = inputRange.map((y) => `rgba(255,255,255,${headerAlpha(y / WIDTH).toFixed(3)})`);

export interface ProductDetailHeaderProps {
  scrollY: Animated.Value;
  /** Past 0.9 of the screen width: the back arrow is drawn plain. */
  solid: boolean;
  onBack: () => void;
}

/** Laid over the page; it follows the scroll through the animated value, without a render of the page. */
export const ProductDetailHeader = memo(function ProductDetailHeader({
  scrollY,
  solid,
  onBack,
}: ProductDetailHeaderProps) {
  // Both ranges must have the same length. Clamping holds the end colours during overscroll and
  // beyond one screen width.
  const backgroundColor = scrollY.interpolate({ inputRange, outputRange: backgroundRange, extrapolate: 'clamp' });
  // The title fades in linearly, so at half the width it is already at 0.5 while the bar is still
  // clear.
  const opacity = scrollY.interpolate({ inputRange: [0, WIDTH], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View style={{ height: pointMetrics.getStatusBarHeight(), backgroundColor: colors.N7 }} />
      <Animated.View testID="product-header" style={[styles.bar, { backgroundColor }]}>
        <Animated.Text style={[styles.title, { opacity }]}>{t('mall:comp_goods_detail')}</Animated.Text>
        <Touchable
          testID="product-header-back"
          accessibilityRole="button"
          accessibilityLabel={t('mall:go_back')}
          clickTracking={{ $element_id: 'wbk_mall_productDetail_goBack_z5myiu' }}
          onPress={onBack}
          hitSlop={10}
          style={[styles.back, !solid && styles.backRound]}
        >
          <SvgIcon type="icon-arrow_left" width={16} height={16} fill={solid ? colors.N2 : colors.N7} />
        </Touchable>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { height: pointMetrics.navigationBarHeight, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 18, color: colors.N1 },
  back: {
    position: 'absolute',
    left: 15,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backRound: { backgroundColor: mallColors.headerBack },
});
