/*
 * Draws a 64 by 64 block with two lines, 80% and 30% wide, to stand in for a row's picture and
 * text.
 */
import { StyleSheet } from 'react-native';
import { Skeleton } from '../../../platform/skeleton';
import { Touchable } from '../Touchable/Touchable';

/**
 * Kept outside the component so that each render passes the same array.
 */
const LINES = [
  { width: '80%', height: 14 },
  { width: '30%', height: 14 },
] as const;

/** One placeholder row of a list whose first page is loading. */
export function SkeletonRow({ testID = 'list-skeleton-row' }: { testID?: string }) {
  return (
    <Touchable testID={testID} style={styles.row}>
      <Skeleton testID={`${testID}-shimmer`} media={{ width: 64, height: 64, radius: 6 }} lines={LINES} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 40, marginLeft: 25, marginRight: 25 },
});
