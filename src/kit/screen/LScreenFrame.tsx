/*
 * Lays out an optional navigation header and, below it, whatever content it is given, with no
 * choice of its own about loading or errors.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LNavigationHeader } from './LNavigationHeader';

export interface LScreenFrameProps {
  title?: string;
  isShowCustomNav?: boolean;
  /**
   * Handed to the header's back button; with the header hidden nothing in the frame calls it.
   */
  onBackPress?: () => void;
  rightItemComponent?: ReactNode;
  children?: ReactNode;
}

/** The header stacked above the content, filling the parent. */
export function LScreenFrame({
  title,
  isShowCustomNav = true,
  onBackPress,
  rightItemComponent,
  children,
}: LScreenFrameProps) {
  return (
    <View testID="screen-frame" style={styles.frame}>
      {isShowCustomNav ? (
        <LNavigationHeader title={title} onBackPress={onBackPress} rightItemComponent={rightItemComponent} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
