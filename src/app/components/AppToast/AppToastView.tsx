import { ActivityIndicator, Text, View } from 'react-native';
import { ToastFrame, type ToastType, toastAnnouncement } from '../kitParts';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import type { ToastStyles } from './toastStyles';

const ICON_SIZE = 36;
const Z_INDEX = 9999;

export const SUCCESS_GLYPH = 'icon-chenggong-xian';
export const FAIL_GLYPH = 'icon-shibai-xian';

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

/** The kind a glyph stands for, which names the bubble as the kit's toasts are named. */
export function toastKindOf(type: string | undefined): ToastType {
  if (type === 'loading') return 'loading';
  if (type === SUCCESS_GLYPH) return 'success';
  if (type === FAIL_GLYPH) return 'fail';
  return 'info';
}

/** The points and lucky-wheel look: a glyph or spinner above the text, in a bubble of the bundle's width. */
export function AppToastView({ content, type, duration, onClose, mask, styles, onAnimationEnd }: AppToastViewProps) {
  const kind = toastKindOf(type);
  const withIcon = Boolean(type);
  return (
    <ToastFrame
      duration={duration}
      onClose={onClose}
      mask={mask}
      loading={kind === 'loading'}
      zIndex={Z_INDEX}
      onAnimationEnd={onAnimationEnd}
    >
      <View style={[styles.innerContainer, !mask && { pointerEvents: 'none' }]}>
        <View
          testID={`toast-${kind}`}
          {...toastAnnouncement(kind)}
          style={[styles.innerWrap, withIcon ? styles.iconToast : styles.textToast]}
        >
          {type === 'loading' ? (
            <ActivityIndicator testID="toast-icon-loading" size={ICON_SIZE} color="#FFFFFF" style={styles.icon} />
          ) : type ? (
            <SvgIcon
              testID={`toast-icon-${kind}`}
              type={type}
              width={ICON_SIZE}
              height={ICON_SIZE}
              fill="#FFFFFF"
              style={styles.icon}
            />
          ) : null}
          {content ? <Text style={styles.content}>{content}</Text> : null}
        </View>
      </View>
    </ToastFrame>
  );
}
