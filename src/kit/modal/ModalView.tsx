import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { openBackLayer } from '../../platform/backButton';
import { useContainerKey } from '../../platform/containerState';
import { kitMetrics } from '../metrics';
import { useKitTheme } from '../theme/theme';
import { usePortalLayer } from './portalLayer';

export type ModalViewAnimation = 'fade' | 'slide-up' | 'slide-down' | 'none';

export const MODAL_ANIMATION_MS = 300;

export interface ModalViewProps {
  visible: boolean;
  /** Absent: no animation. */
  animationType?: ModalViewAnimation;
  maskShow?: boolean;
  maskClosable?: boolean;
  onClose?: () => void;
  /** After each opening or closing, with the visibility reached. */
  onAnimationEnd?: (visible: boolean) => void;
  /**
   * The system's back action while the modal shows. Absent, back closes the modal as its mask does
   * when the mask is closable; otherwise back only stays with the modal.
   */
  onRequestClose?: () => void;
  animateAppear?: boolean;
  /** Touches on the box itself, outside its children, reach the mask (a box that fills the screen). */
  passThrough?: boolean;
  layerStyle?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The portal host the modal is drawn in; the default host when absent. */
  moduleKey?: string;
  testID?: string;
  children?: ReactNode;
}

function motion(type: ModalViewAnimation | undefined, progress: Animated.Value) {
  const distance = kitMetrics.screenHeight;
  switch (type) {
    case 'fade':
      return { opacity: progress };
    case 'slide-up':
      return { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) }] };
    case 'slide-down':
      return { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-distance, 0] }) }] };
    default:
      return null;
  }
}

/**
 * The modal window: drawn in the portal over the whole container while shown, with a mask, the
 * opening and closing animations and the back action. It reports; only `visible` opens or closes it.
 */
export function ModalView({
  visible,
  animationType,
  maskShow = true,
  maskClosable = false,
  onClose,
  onAnimationEnd,
  onRequestClose,
  animateAppear = true,
  passThrough = false,
  layerStyle,
  wrapStyle,
  style,
  moduleKey,
  testID = 'modal',
  children,
}: ModalViewProps) {
  const theme = useKitTheme();
  const [drawn, setDrawn] = useState(visible);
  const [progress] = useState(() => new Animated.Value(visible && !animateAppear ? 1 : 0));
  const firstRun = useRef(true);
  const handlers = useRef({ onAnimationEnd, onBack: onRequestClose });
  handlers.current = { onAnimationEnd, onBack: onRequestClose ?? (maskClosable ? onClose : undefined) };

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of `visible` starts an animation
  useEffect(() => {
    const appearing = firstRun.current;
    firstRun.current = false;
    if (!visible && appearing) return;
    if (visible) setDrawn(true);
    const instant = !animationType || animationType === 'none' || (appearing && !animateAppear);
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: instant ? 0 : MODAL_ANIMATION_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      if (!visible) setDrawn(false);
      handlers.current.onAnimationEnd?.(visible);
    });
    return () => run.stop();
  }, [visible]);

  const containerKey = useContainerKey();
  useEffect(() => {
    if (!visible) return;
    const layer = openBackLayer({ close: () => handlers.current.onBack?.() }, containerKey);
    return () => layer.remove();
  }, [visible, containerKey]);

  usePortalLayer(
    drawn ? (
      <View testID={testID} style={[StyleSheet.absoluteFill, layerStyle]}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: progress }, maskShow && { backgroundColor: theme.fillMask }]}
        >
          <Pressable
            testID={`${testID}-mask`}
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={maskClosable ? onClose : undefined}
          />
        </Animated.View>
        <View style={[StyleSheet.absoluteFill, wrapStyle, styles.passThrough]}>
          <Animated.View style={[style, motion(animationType, progress), passThrough && styles.passThrough]}>
            {children}
          </Animated.View>
        </View>
      </View>
    ) : null,
    moduleKey,
  );
  return null;
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
});
