import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { NavigationLike } from '../../../runtime/shell/navigationTypes';
import { colors } from '../../Res/colors';
import { UIActivityIndicator, useBackHold } from '../kitParts';
import { LoadingBox } from './LoadingBox';
import { NavigationHeader } from './NavigationHeader';
import { NetErrorView } from './NetErrorView';
import { headerHeight, type PageVariant, pageProfiles } from './pageProfiles';

export interface PageContainerProps {
  children?: ReactNode;
  title?: string;
  navigation?: NavigationLike;
  /** Default true: the header shows in every state. */
  isShowCustomNav?: boolean;
  /** Replaces the header's back action, in the normal state only. */
  onBackPress?: () => void;
  renderRightItem?: () => ReactNode;
  /** Extra style of the header bar, in the normal state only (points only). */
  headerNavigateBgColor?: StyleProp<ViewStyle>;
  /** First load: a spinner in place of the content. Wins over `isNetError`. */
  isShowNormalLoading?: boolean;
  isNetError?: boolean;
  /** The error page's text, when the failure was not the network's. */
  netErrorText?: string;
  retryLoad?: () => void;
  isUseScrollContainer?: boolean;
  /** Covers the whole page, header included, with the loading box. */
  isOverlayLoading?: boolean;
  /** Points only; the lucky wheel always reads "正在加载". */
  loadingText?: string;
  variant?: PageVariant;
  testID?: string;
}

/** A screen's frame: header, then the first-load spinner, the network error or the content. */
export function PageContainer({
  children,
  title,
  navigation,
  isShowCustomNav = true,
  onBackPress,
  renderRightItem,
  headerNavigateBgColor,
  isShowNormalLoading = false,
  isNetError = false,
  netErrorText,
  retryLoad,
  isUseScrollContainer = false,
  isOverlayLoading = false,
  loadingText,
  variant = 'point',
  testID = 'page-container',
}: PageContainerProps) {
  const profile = pageProfiles[variant];
  const normal = !isShowNormalLoading && !isNetError;
  const overlay = normal && isOverlayLoading;
  // The overlay covers the header's back; the host's back is held alike.
  useBackHold(overlay);
  const header = isShowCustomNav ? (
    <NavigationHeader
      variant={variant}
      title={title}
      navigation={navigation}
      renderRightItem={renderRightItem}
      // The loading and error states always go back in the stack.
      onBackPress={normal ? onBackPress : undefined}
      style={normal ? headerNavigateBgColor : undefined}
      testID={`${testID}-header`}
    />
  ) : null;

  let body: ReactNode;
  if (isShowNormalLoading) {
    body = (
      <View testID={`${testID}-loading`} style={[styles.loading, { marginTop: -headerHeight(profile) }]}>
        <UIActivityIndicator size={profile.size(32)} color={colors.N3} />
      </View>
    );
  } else if (isNetError) {
    body = <NetErrorView variant={variant} text={netErrorText} onReload={retryLoad} testID={`${testID}-net-error`} />;
  } else if (isUseScrollContainer) {
    body = (
      <ScrollView
        testID={`${testID}-body`}
        style={styles.flex1}
        contentContainerStyle={styles.grow}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  } else {
    body = (
      <View testID={`${testID}-body`} style={styles.flex1}>
        {children}
      </View>
    );
  }

  return (
    <View testID={testID} style={styles.frame}>
      {header}
      {body}
      {overlay ? (
        <View testID={`${testID}-overlay`} style={styles.overlay}>
          <LoadingBox text={profile.styled ? loadingText : undefined} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'column' },
  flex1: { flex: 1 },
  grow: { flexGrow: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    elevation: 2.5,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
