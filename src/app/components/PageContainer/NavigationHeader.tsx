/*
 * Draws the page header from a profile chosen by `variant`, which supplies the measurements, the
 * back icon and the default way of going back. The title fills the bar's width, and a row with the
 * back button and the optional right item is laid over it. The title also goes to
 * `useDocumentTitle`, so rendering this header reaches beyond its own view.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { useDocumentTitle } from '../../../platform/documentTitle';
import { useControlLabel } from '../../../runtime/i18n/controlLabels';
import type { NavigationLike } from '../../../runtime/shell/navigationTypes';
import { colors } from '../../Res/colors';
import { Touchable } from '../Touchable/Touchable';
import { headerHeight, type PageVariant, pageProfiles } from './pageProfiles';

export interface NavigationHeaderProps {
  title?: string;
  /**
   * Applied last, so it can override the font size and side margins taken from the profile.
   */
  titleStyles?: StyleProp<TextStyle>;
  /**
   * Used only when `onBackPress` is absent; it is then handed to the profile's `goBack`, which
   * must cope with it being undefined.
   */
  navigation?: NavigationLike;
  /** Replaces going back. */
  onBackPress?: () => void;
  /**
   * A result of null, undefined or false counts as no item.
   */
  renderRightItem?: () => ReactNode;
  /** Laid over the bar last (points only). */
  style?: StyleProp<ViewStyle>;
  /** The back glyph's colour, "#484848" when absent (points only). */
  iconColor?: string;
  variant?: PageVariant;
  testID?: string;
}

/** The white bar under the status bar with the title, the back button and an optional right item. */
export function NavigationHeader({
  title,
  titleStyles,
  navigation,
  onBackPress,
  renderRightItem,
  style,
  iconColor,
  variant = 'point',
  testID = 'navigation-header',
}: NavigationHeaderProps) {
  const profile = pageProfiles[variant];
  const backLabel = useControlLabel('back');
  useDocumentTitle(title);
  const { size } = profile;
  const statusBar = profile.statusBarHeight();
  const navBar = profile.navigationBarHeight();
  const width = profile.screenWidth();
  // Called once per render, so the layout choice and the drawn item come from the same result.
  const right = renderRightItem?.();
  const hasRight = right !== undefined && right !== null && right !== false;
  const goBack = () => (onBackPress ? onBackPress() : profile.goBack(navigation));

  // The height includes the status bar, which the top padding then keeps free: with a status bar
  // of 24 and a navigation bar of 48 the view is 72 high and the title box takes the lower 48.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { width, height: headerHeight(profile), paddingTop: statusBar },
        profile.styled ? style : null,
      ]}
    >
      <View style={[styles.titleBox, { height: navBar }]}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { fontSize: profile.fontSize(17), marginHorizontal: size(50) }, titleStyles]}
        >
          {title}
        </Text>
      </View>
      <View
        style={[
          styles.row,
          { top: statusBar, width, height: navBar },
          { justifyContent: hasRight ? 'space-between' : 'flex-start' },
        ]}
      >
        <Touchable
          variant={variant}
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          style={{ paddingHorizontal: size(15), paddingVertical: size(5) }}
          onPress={goBack}
        >
          {profile.backIcon(profile.styled ? iconColor : undefined, size)}
        </Touchable>
        {hasRight ? right : null}
      </View>
    </View>
  );
}

/**
 * The row is absolute, so its buttons take no width from the title, which stays centred on the
 * screen; the title's side margins keep it clear of them. Drawn after the title, the row lies on
 * top and gets the touches.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.N7, zIndex: 999 },
  titleBox: { justifyContent: 'center' },
  title: { color: colors.N11, fontWeight: 'bold', textAlign: 'center' },
  row: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center' },
});
