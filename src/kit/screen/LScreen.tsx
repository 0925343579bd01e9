/*
 * Chooses one content for the screen from its flags and passes it to the frame, which puts the
 * header above it. Normal loading is tested first, then the network error, then the body with its
 * optional overlay. The component keeps no state, so the caller has to switch the flags back when
 * the work is done.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isAndroid } from '../../platform/flavour';
import { Spin } from '../loading/Spin';
import { kitMetrics } from '../metrics';
import { LScreenFrame } from './LScreenFrame';

export interface LScreenProps {
  /**
   * Not rendered during normal loading or a network error, so the children unmount and lose their
   * state; the overlay keeps them mounted.
   */
  children?: ReactNode;
  title?: string;
  /**
   * When false, the back button and the right item go with the header.
   */
  isShowCustomNav?: boolean;
  /** The full-screen loading state in place of the body. */
  isShowNormalLoading?: boolean;
  /** `errorComponent` in place of the body. */
  isNetError?: boolean;
  /**
   * Left out, a network error shows an empty area under the header.
   */
  errorComponent?: ReactNode;
  /** A loading overlay over the body, which stays drawn. */
  isShowOverlayLoading?: boolean;
  /**
   * Changing this while mounted swaps the container's element type, so React mounts the children
   * anew.
   */
  isUseScrollContainer?: boolean;
  rightItemComponent?: ReactNode;
  onBackPress?: () => void;
  /** Its `goBack` runs after `onBackPress`. */
  navigation?: { goBack(): void };
}

function SpinBox() {
  return (
    <View style={styles.spinBox}>
      <Spin size={26} color="#F18D00" />
    </View>
  );
}

/** A kit screen's frame: header, then the body, the loading state or the error view. */
export function LScreen({
  children,
  title,
  isShowCustomNav = true,
  isShowNormalLoading = false,
  isNetError = false,
  errorComponent,
  isShowOverlayLoading = false,
  isUseScrollContainer = false,
  rightItemComponent,
  onBackPress,
  navigation,
}: LScreenProps) {
  // The caller's handler runs before the navigator leaves the screen, and its result is not read,
  // so it cannot hold the navigation back. If it throws, goBack is not reached.
  const back = () => {
    onBackPress?.();
    navigation?.goBack();
  };

  let content: ReactNode;
  if (isShowNormalLoading) {
    // Centred on the whole frame, under the header, which stays above it.
    const headerHeight = kitMetrics.navigationBarHeight + kitMetrics.getStatusBarHeight();
    // The negative margin starts the area at the top of the frame, and flex stretches it down to
    // the bottom.
    content = (
      <View testID="screen-loading" style={[styles.loadingArea, { marginTop: -headerHeight }]}>
        <SpinBox />
      </View>
    );
  } else if (isNetError) {
    content = errorComponent ?? null;
  } else {
    // The overlay is a later sibling of the body and does not wrap it, so showing or hiding it
    // leaves the body mounted.
    content = (
      <>
        {isUseScrollContainer ? (
          <ScrollView
            testID="screen-body"
            style={styles.body}
            contentContainerStyle={styles.grow}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        ) : (
          <View testID="screen-body" style={styles.body}>
            {children}
          </View>
        )}
        {isShowOverlayLoading ? (
          <View testID="screen-overlay" style={[styles.overlay, isAndroid() && styles.elevated]}>
            <SpinBox />
          </View>
        ) : null}
      </>
    );
  }

  return (
    <LScreenFrame
      title={title}
      isShowCustomNav={isShowCustomNav}
      onBackPress={back}
      rightItemComponent={rightItemComponent}
    >
      {content}
    </LScreenFrame>
  );
}

/**
 * The layers depend on each other: the loading area at 3000 and the overlay at 999 both reach
 * under the header, whose zIndex is 9999. Raising either above that would cover the back button.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  grow: { flexGrow: 1 },
  loadingArea: { flex: 1, zIndex: 3000, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  elevated: { elevation: 2.5, shadowOpacity: 0 },
  spinBox: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
