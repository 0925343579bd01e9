import { ActivityIndicator, Animated, Text, View } from 'react-native';
import { toastAnnouncement, useToastFade } from '../kitParts';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import type { ToastStyles } from './toastStyles';

export const APP_TOAST_FADE_MS = 200;
const ICON_SIZE = 36;

export interface AppToastViewProps {
  content: string;
  /** A glyph name, "loading" for a spinner, or none for text alone. */
  type?: string;
  /** Seconds; 0 stays until the toast is removed. */
  duration: number;
  onClose?: () => void;
  mask: boolean;
  styles: ToastStyles;
  /** Runs once the closing fade has ended. */
  onAnimationEnd?: () => void;
}

export function AppToastView({ content, type, duration, onClose, mask, styles, onAnimationEnd }: AppToastViewProps) {
  const opacity = useToastFade(duration, APP_TOAST_FADE_MS, onClose, onAnimationEnd);

  const withIcon = Boolean(type);
  return (
    <Animated.View
      testID="app-toast"
      style={[styles.container, { opacity, pointerEvents: mask ? 'auto' : 'box-none' }]}
    >
      <View style={[styles.innerContainer, !mask && { pointerEvents: 'none' }]}>
        <View
          testID={withIcon ? 'app-toast-icon-bubble' : 'app-toast-text-bubble'}
          {...toastAnnouncement(undefined)}
          style={[styles.innerWrap, withIcon ? styles.iconToast : styles.textToast]}
        >
          {type === 'loading' ? (
            <ActivityIndicator testID="app-toast-spinner" size={ICON_SIZE} color="#FFFFFF" style={styles.icon} />
          ) : type ? (
            <SvgIcon type={type} width={ICON_SIZE} height={ICON_SIZE} fill="#FFFFFF" style={styles.icon} />
          ) : null}
          {content ? <Text style={styles.content}>{content}</Text> : null}
        </View>
      </View>
    </Animated.View>
  );
}
