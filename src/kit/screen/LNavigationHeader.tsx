import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';
import { useDocumentTitle } from '../../platform/documentTitle';
import { useControlLabel } from '../../runtime/i18n/controlLabels';
import { LIcon } from '../icon/LIcon';
import { kitMetrics } from '../metrics';

export interface LNavigationHeaderProps {
  title?: string;
  /** Applied after the kit's title style. */
  titleStyles?: StyleProp<TextStyle>;
  onBackPress?: () => void;
  /** Drawn at the right end of the bar. */
  rightItemComponent?: ReactNode;
  testID?: string;
}

/** The white bar under the status bar: back button, centred title and an optional right item. */
export function LNavigationHeader({
  title,
  titleStyles,
  onBackPress,
  rightItemComponent,
  testID = 'navigation-header',
}: LNavigationHeaderProps) {
  const backLabel = useControlLabel('back');
  useDocumentTitle(title);
  const statusBar = kitMetrics.getStatusBarHeight();
  const barHeight = kitMetrics.navigationBarHeight;
  const withRight = rightItemComponent !== undefined && rightItemComponent !== null;
  return (
    <View
      testID={testID}
      style={[styles.bar, { height: statusBar + barHeight, width: kitMetrics.screenWidth, paddingTop: statusBar }]}
    >
      <View style={[styles.titleArea, { height: barHeight }]}>
        <Text accessibilityRole="header" style={[styles.title, titleStyles]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={[styles.row, { top: statusBar, height: barHeight }, withRight && styles.spread]}>
        {/* Every press goes back: no throttle and no click record on this button. */}
        <TouchableOpacity
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          style={styles.back}
          onPress={() => onBackPress?.()}
        >
          <LIcon name="common_nav_back" color="#484848" size={26} />
        </TouchableOpacity>
        {rightItemComponent}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', zIndex: 9999 },
  titleArea: { justifyContent: 'center', paddingHorizontal: 50 },
  title: { color: '#333', fontSize: 18, textAlign: 'center' },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  // The web has no hit slop: the touch area around the icon is padding.
  back: { paddingHorizontal: 15, paddingVertical: 5 },
});
