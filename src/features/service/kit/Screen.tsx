/*
 * Lays out a page: a header, an optional background picture, a body and a loading overlay.
 * `Screen` picks the body from its error, empty and normal states, and passes `headerProps` on to
 * `Header`. Scrolling feeds one animated offset, from which the opacity of an optional fading
 * title bar is derived. While the overlay shows, leaving is held back unless the header's back
 * button is deliberately left reachable. The safe-area insets are read through two small hooks
 * that also work without a provider.
 */
import { memo, type ReactNode, useContext, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { useBackHold } from '../../../kit/backHold';
import { useDocumentTitle } from '../../../platform/documentTitle';
import { leftToRight } from '../../../platform/layoutDirection';
import type { ServiceNavigation } from '../../../runtime/shell/routes/serviceParams';
import { Empty } from './Empty';
import { Flex } from './Flex';
import { kitPalette } from './palette';
import { useStackBackThrottle } from './stackBack';
import { Text } from './Text';
import { TouchableView } from './TouchableView';
import { kitLabel } from './texts';
import { sizes } from './theme';

/**
 * Height of the header without the top inset. The header, the fade bar and the overlay's offset
 * all use it, so they stay aligned when it changes.
 */
const BAR = 44;

/** The top inset, 0 outside a safe-area provider. */
export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

/** The bottom inset, 0 outside a safe-area provider. */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

function BackArrow({ white }: { white: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 1024 1024">
      <Path
        d="M655 120a42 42 0 0 1 0 60L323 512l302 332a42 42 0 1 1-62 56L267 540a42 42 0 0 1 0-56L595 124a42 42 0 0 1 60-4z"
        fill={white ? kitPalette.white : kitPalette.mark}
      />
    </Svg>
  );
}

export interface HeaderProps {
  type?: 'black' | 'white';
  title?: ReactNode;
  left?: ReactNode;
  leftImgStyle?: StyleProp<ViewStyle>;
  right?: ReactNode;
  /**
   * Has no effect together with `absolute`, whose transparent background comes later in the style
   * list; `style` comes last and can still set one.
   */
  bgColor?: string;
  noBack?: boolean;
  absolute?: boolean;
  /**
   * Replaces the default of going back in `navigation`; the two are not combined.
   */
  onBackPress?: () => void;
  maskView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  navigation?: ServiceNavigation;
  /**
   * Read by `Screen`, not by `Header`: it moves the title from the header into the bar that fades
   * in on scroll.
   */
  animation?: boolean;
}

// Kept when a screen draws again with the same header props (a request starting or ending).
export const Header = memo(function Header({
  type = 'black',
  title = '',
  left,
  leftImgStyle,
  right,
  bgColor,
  noBack = false,
  absolute = false,
  onBackPress,
  maskView,
  style,
  navigation,
}: HeaderProps) {
  const top = useTopInset();
  const white = type === 'white';
  const throttled = useStackBackThrottle();
  // The whole decision runs inside the throttle, so custom handlers are throttled as well. Without
  // `onBackPress`, and with no navigation or nothing to go back to, a press does nothing.
  const back = () =>
    throttled(() => {
      if (onBackPress) onBackPress();
      else if (navigation?.canGoBack()) navigation.goBack();
    });
  // The inset is added to the height and also used as padding, so the content keeps 44 units below
  // it: with an inset of 20 the header is 64 high. Both sides have the same minimum width, which
  // helps keep the title centred when only one side is filled.
  return (
    <Flex
      justify="space-between"
      style={[
        styles.header,
        { height: BAR + top, paddingTop: top, backgroundColor: bgColor ?? kitPalette.white },
        absolute ? styles.absolute : null,
        style,
      ]}
    >
      <View style={styles.mask} pointerEvents="box-none">
        {maskView}
      </View>
      <Flex style={styles.side}>
        {noBack ? null : (
          <TouchableView
            onPress={back}
            accessibilityLabel={kitLabel('back')}
            testID="service-header-back"
            style={[styles.back, leftImgStyle]}
          >
            <BackArrow white={white} />
          </TouchableView>
        )}
        {left}
      </Flex>
      {typeof title === 'string' ? (
        <Text
          accessibilityRole="header"
          size={17}
          color={white ? kitPalette.white : kitPalette.text}
          style={styles.title}
          numberOfLines={1}
        >
          {title}
        </Text>
      ) : (
        title
      )}
      <Flex justify="flex-end" style={[styles.side, styles.right]}>
        {right}
      </Flex>
    </Flex>
  );
});

export interface ScreenProps {
  headerProps?: HeaderProps;
  noHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  bgColor?: string;
  bgImg?: import('react-native').ImageSourcePropType;
  bgStyle?: StyleProp<import('react-native').ImageStyle>;
  noScroll?: boolean;
  children?: ReactNode;
  loading?: boolean;
  /**
   * Leaves the header uncovered during loading; it has no effect when `noHeader` is set.
   */
  loadingCanBack?: boolean;
  error?: boolean;
  empty?: boolean;
  /**
   * Used by both the error and the empty state as their press handler.
   */
  onRetry?: () => void;
  absoluteView?: ReactNode;
  /**
   * Spread last on the scroll view, so an `onScroll` given here replaces the one that drives the
   * fade bar.
   */
  scrollViewProps?: ScrollViewProps;
  /**
   * Handed to the header as a default; a `navigation` inside `headerProps` takes precedence.
   */
  navigation?: ServiceNavigation;
  testID?: string;
}

export function Screen({
  headerProps = {},
  noHeader = false,
  style,
  bgColor = kitPalette.pageBg,
  bgImg,
  bgStyle,
  noScroll = false,
  children,
  loading = false,
  loadingCanBack = false,
  error = false,
  empty = false,
  onRetry,
  absoluteView,
  scrollViewProps,
  navigation,
  testID,
}: ScreenProps) {
  const top = useTopInset();
  // Only a plain string can serve as a document title; for a node or a hidden header, undefined is
  // passed instead.
  useDocumentTitle(!noHeader && typeof headerProps.title === 'string' ? headerProps.title : undefined);
  // The initialiser function creates the value once and state keeps it, so the scroll position
  // survives renders and the interpolation stays tied to the same object.
  const [offset] = useState(() => new Animated.Value(0));
  const animation = headerProps.animation === true;
  // The bar stays invisible up to an offset of 100, reaches half opacity at 125 and is opaque from
  // 150 on. Clamping keeps overscroll from pushing the result outside 0 to 1.
  const opacity = useMemo(
    () => offset.interpolate({ inputRange: [0, 100, 150], outputRange: [0, 0, 1], extrapolate: 'clamp' }),
    [offset],
  );
  // Error and empty win over loading, so a retry started from one of those states shows no overlay
  // until its flag is cleared.
  const overlay = !error && !empty && loading;
  // Over the header the overlay holds its back; the host's back is held alike.
  const headerFree = loadingCanBack && !noHeader;
  // The hook is called on each render, with the condition as its argument, because hooks may not
  // be called conditionally. With `loadingCanBack` and a visible header nothing is held; with
  // `noHeader` the hold applies again.
  useBackHold(overlay && !headerFree);
  let body: ReactNode;
  // Error is tested before empty, so when both are set the network state is shown.
  if (error) {
    body = <Empty type="network" onPress={onRetry} style={styles.fullState} testID="service-screen-error" />;
  } else if (empty) {
    body = (
      <Empty
        title="暂无信息"
        message="点击重试"
        onPress={onRetry}
        style={styles.fullState}
        testID="service-screen-empty"
      />
    );
  } else {
    // With `noScroll` nothing updates `offset`, so a fade bar would remain at opacity 0.
    body = noScroll ? (
      children
    ) : (
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        keyboardShouldPersistTaps="handled"
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false })}
        {...(scrollViewProps as object)}
      >
        {headerProps.absolute ? <View /> : null}
        {children}
      </Animated.ScrollView>
    );
  }
  // Stacking relies on the `zIndex` values: the header layer has 2 and the overlay 3, so an
  // overlay starting at 0 covers the header too. When the header is left free, the overlay starts
  // at inset plus 44 instead. With `animation` the header gets an empty title, so the title is not
  // drawn twice once the bar has faded in.
  return (
    <View
      {...leftToRight}
      style={[styles.root, { backgroundColor: error ? kitPalette.white : bgColor }, style]}
      testID={testID}
    >
      {noHeader ? null : (
        <View style={styles.headerLayer}>
          <Header navigation={navigation} {...headerProps} title={animation ? '' : headerProps.title} />
          {animation ? (
            <Animated.View
              pointerEvents="none"
              // Under a floating header the bar covers the page top beneath the header's content; under a
              // solid header it sits below it, where it can be seen.
              style={[
                styles.fadeBar,
                headerProps.absolute
                  ? [styles.absolute, styles.beneath, { height: top + BAR, paddingTop: top }]
                  : { top: top + BAR, height: BAR },
                { opacity },
              ]}
              testID="service-screen-fade-bar"
            >
              {typeof headerProps.title === 'string' ? (
                <Text accessibilityRole="header" size={17} style={styles.fadeTitle}>
                  {headerProps.title}
                </Text>
              ) : (
                headerProps.title
              )}
            </Animated.View>
          ) : null}
        </View>
      )}
      {bgImg ? (
        <Animated.Image
          source={bgImg}
          resizeMode="cover"
          style={[styles.bgImg, { width: sizes.screenWidth }, bgStyle]}
        />
      ) : null}
      <View style={styles.body}>{body}</View>
      {overlay ? (
        <View style={[styles.overlay, { top: headerFree ? top + BAR : 0 }]} testID="service-screen-loading">
          <View style={styles.loadingBox}>
            <ActivityIndicator size={25} color={kitPalette.overlaySpinner} />
          </View>
        </View>
      ) : null}
      {absoluteView}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  headerLayer: { zIndex: 2 },
  header: { width: '100%', zIndex: 2 },
  absolute: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  side: { minWidth: 100 },
  right: { paddingRight: 4 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  fadeBar: { position: 'absolute', left: 0, right: 0, backgroundColor: kitPalette.white },
  beneath: { zIndex: -1, backgroundColor: kitPalette.white },
  fadeTitle: { fontWeight: 'bold', textAlign: 'center', lineHeight: 44 },
  bgImg: { position: 'absolute', top: 0, left: 0, height: 500 },
  body: { flex: 1 },
  fullState: { minHeight: 800 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  loadingBox: {
    width: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: kitPalette.overlayBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
