import { type DimensionValue, StyleSheet, View } from 'react-native';
import { shimmer } from '../../../platform/skeleton';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors } from '../ui';

const WIDTH = pointMetrics.screenWidth;

/**
 * A bar with fully rounded ends: the radius is half the height, so 40 high gives 20. The width may
 * be a number or a percentage, while the height must be a number for that division.
 */
function Bar({ width, height }: { width: DimensionValue; height: number }) {
  return <View style={[styles.bar, { width, height, borderRadius: height / 2 }]} />;
}

/**
 * Used twice below, so a change here alters both cards. The bars get their spacing from the card's
 * gap and need no margins of their own.
 */
function CardStub() {
  return (
    <View style={styles.card}>
      <Bar width={60} height={17} />
      <Bar width="100%" height={18} />
      <Bar width={125} height={18} />
      <Bar width="100%" height={8} />
      <Bar width={190} height={8} />
      <View style={styles.three}>
        <Bar width={70} height={9} />
        <Bar width={70} height={9} />
        <Bar width={70} height={9} />
      </View>
    </View>
  );
}

/** The product page's shape in grey while the goods loads. */
export function PdSkeleton() {
  // The buttons start 8 below the status bar, as the picture reaches up behind it: a bar of 44
  // gives a top margin of 52.
  return (
    <View testID="product-skeleton" style={[styles.page, shimmer()]}>
      <View style={styles.picture}>
        <View style={[styles.nav, { marginTop: pointMetrics.getStatusBarHeight() + 8 }]}>
          <View style={styles.circle} />
          <View style={styles.navRight}>
            <View style={styles.circle} />
            <View style={[styles.circle, styles.gap]} />
          </View>
        </View>
      </View>
      <CardStub />
      <CardStub />
      <View style={styles.footer}>
        <View style={styles.stub}>
          <View style={[styles.bar, styles.dot]} />
          <Bar width={19} height={8} />
        </View>
        <View style={styles.stub}>
          <View style={[styles.bar, styles.dot]} />
          <Bar width={19} height={8} />
        </View>
        <Bar width={100} height={40} />
        <Bar width={100} height={40} />
      </View>
    </View>
  );
}

/**
 * The footer is pinned to the bottom and adds bottomSpace to both its height and its padding,
 * which keeps 50 for the content. With a bottomSpace of 34 it is 84 high and its bars stay above
 * the lower 34. Cards have no bottom margin, so the gap between them is the next card's top margin
 * of 12 alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  picture: { width: WIDTH, height: WIDTH, backgroundColor: colors.N8 },
  nav: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  navRight: { flexDirection: 'row' },
  circle: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.N4 },
  gap: { marginLeft: 12 },
  card: { backgroundColor: colors.N7, margin: 12, marginBottom: 0, borderRadius: 8, padding: 14, gap: 10 },
  three: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { backgroundColor: colors.N8 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50 + pointMetrics.bottomSpace,
    paddingBottom: pointMetrics.bottomSpace,
    paddingHorizontal: 15,
    backgroundColor: colors.N7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stub: { alignItems: 'center', gap: 4 },
  dot: { width: 20, height: 20, borderRadius: 10 },
});
