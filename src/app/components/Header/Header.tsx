/*
 * Draws the bar on top of a news screen and decides what back means. The title feeds both the bar
 * and the document title, and the safe-area inset is added to the bar's height so the row starts
 * below it. A press on the left part asks the navigator first and falls back to the native
 * container. It has to be rendered inside a navigator and a safe-area provider, because both hooks
 * throw without one.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CachedImage } from '../../../platform/cachedImage';
import { useDocumentTitle } from '../../../platform/documentTitle';
import { NewsNative } from '../../../runtime/bridge/bridges';
import { useControlLabel } from '../../../runtime/i18n/controlLabels';
import { newsMetrics } from '../../../runtime/util/screenMetrics';
import { backIcon } from '../../Res/Images/backIcon';
import { Flex } from '../Touchable/Flex';

export interface HeaderProps {
  title?: string;
  /**
   * Called on each render of the header. Its result sits in a box as wide as the back part, which
   * keeps the title centred between them.
   */
  right?: () => ReactNode;
  /** Default "white"; ignored when `absolute`. */
  bgColor?: string;
  /** Hides the back picture; the left part still goes back. */
  noBack?: boolean;
  /** Laid over the content at the top, transparent. */
  absolute?: boolean;
  /**
   * Also the stem of the back part's id, which adds "-back".
   */
  testID?: string;
}

/**
 * Kept outside the component, so every render passes the same object.
 */
const BACK_CLICK = { $element_id: 'wbk_news_headBack_a756da' };

/** The news screens' header: back (pop, or close the container on the first screen), title, right item. */
export function Header({ title = '', right, bgColor, noBack, absolute, testID = 'news-header' }: HeaderProps) {
  const backLabel = useControlLabel('back');
  // Runs with an empty string when no title is given, because of the default above.
  useDocumentTitle(title);
  const navigation = useNavigation();
  // Used twice below, in the height and as top padding. With an inset of 44 and a scaled row of 45
  // the bar is 89 high, and its content is centred in the lower 45.
  const { top } = useSafeAreaInsets();
  const { scaleSize, scaleFontSize } = newsMetrics;

  // Asks at the time of the press, not while rendering, so the answer fits the navigation state of
  // that moment.
  const goBack = () => {
    // A rejected exit is swallowed, as nothing waits for the promise and it would otherwise
    // surface as an unhandled rejection.
    if (navigation.canGoBack()) navigation.goBack();
    else void NewsNative.exitRnContainer().catch(() => undefined);
  };

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          width: newsMetrics.screenWidth,
          height: scaleSize(44) + top,
          paddingTop: top,
          paddingHorizontal: scaleSize(15),
          backgroundColor: bgColor || 'white',
        },
        absolute && styles.absolute,
      ]}
    >
      <Flex
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        clickTracking={BACK_CLICK}
        style={{ width: scaleSize(30) }}
        justify="flex-start"
        onPress={goBack}
      >
        {noBack ? null : (
          <CachedImage source={{ uri: backIcon }} style={{ width: scaleSize(26), height: scaleSize(26) }} />
        )}
      </Flex>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, { fontSize: scaleFontSize(17), marginHorizontal: scaleSize(10) }]}
      >
        {title}
      </Text>
      <Flex style={{ width: scaleSize(30) }} justify="flex-end">
        {right?.()}
      </Flex>
    </View>
  );
}

/**
 * `absolute` is applied after the inline styles, so its transparent background beats `bgColor`.
 * The title takes all the width between the two side boxes and is cut at one line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 1 },
  absolute: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  title: { flex: 1, fontWeight: 'bold', color: '#2C2C2C', textAlign: 'center' },
});
