/*
 * Draws a row of `max` stars and fills those whose place lies below `value`. With `onChange` each
 * star becomes a button reporting its count; the row keeps no state, so the fill changes only when
 * the parent passes a new `value`.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { kitPalette } from './palette';
import { TouchableView } from './TouchableView';

const STAR = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7L12 17.3 5.8 20.9l1.6-7L2 9.2l7.1-.6z';

export interface RatingProps {
  value?: number;
  max?: number;
  size?: number;
  /** Called with the pressed star's count; without it the stars only show. */
  onChange?: (value: number) => void;
  testID?: string;
}

/** A row of stars, the first `value` of them filled. */
function Star({ filled, size }: { filled: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={filled ? kitPalette.primary : kitPalette.disabledFill} />
    </Svg>
  );
}

export function Rating({ value = 0, max = 5, size = 16, onChange, testID = 'service-rating' }: RatingProps) {
  // Places count from 0: a `value` of 3 fills 0, 1 and 2, and 3.5 fills four stars, since 3 < 3.5.
  // Pressing place 2 reports 3.
  const places = Array.from({ length: max }, (_, i) => i);
  return (
    <View style={styles.row} testID={testID}>
      {places.map((i) =>
        onChange ? (
          <TouchableView
            key={i}
            throttle={false}
            onPress={() => onChange(i + 1)}
            accessibilityLabel={String(i + 1)}
            testID={`${testID}-${i + 1}`}
          >
            <Star filled={i < value} size={size} />
          </TouchableView>
        ) : (
          <Star key={i} filled={i < value} size={size} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
