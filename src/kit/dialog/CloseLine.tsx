/*
 * Draws a cancel icon at the right end of a row of its own and hands the press to the caller, who
 * decides whether anything closes.
 */
import { StyleSheet, View } from 'react-native';
import { LIcon } from '../icon/LIcon';
import { PlainTouchable } from '../touchable/PlainTouchable';

interface CloseLineProps {
  /**
   * An empty id counts as none, so the press is not tracked.
   */
  elementId?: string;
  onPress: () => void;
  testID: string;
}

export function CloseLine({ elementId, onPress, testID }: CloseLineProps) {
  return (
    <View style={styles.line}>
      <PlainTouchable
        testID={testID}
        clickTracking={elementId ? { $element_id: elementId } : undefined}
        onPress={onPress}
      >
        <LIcon name="common_popover_cancel" size={25} />
      </PlainTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end' },
});
