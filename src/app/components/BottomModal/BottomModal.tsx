import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isAndroid } from '../../../platform/flavour';
import { newsUtilMetrics, pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors } from '../../Res/colors';
import { LModal, PlainTouchable } from '../kitParts';
import { SvgIcon } from '../SvgIcon/SvgIcon';

interface SheetCommon {
  modalVisible?: boolean;
  /** A tap on the dimmed screen calls `onClose`. */
  maskClosable?: boolean;
  /** The sheet never hides itself: the caller clears `modalVisible`. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

export interface PointBottomModalProps extends SheetCommon {
  variant?: 'point';
  title?: string;
  /** Default true: the title bar. */
  showHeader?: boolean;
  /** 0 or absent: three quarters of the screen height. */
  maxHeight?: number;
  /** Room at both sides of the children. */
  padding?: boolean;
  footer?: ReactNode;
  /** Default true: the close glyph at the top right. */
  showClose?: boolean;
  /** Back while the sheet shows; absent, back does what the mask or the close glyph does. */
  onRequestClose?: () => void;
}

export interface NewsBottomModalProps extends SheetCommon {
  variant: 'news';
  /** On Android the sheet shrinks while the keyboard is up. */
  isKeyBoardShow?: boolean;
}

export type BottomModalProps = PointBottomModalProps | NewsBottomModalProps;

/** The news sheet's fixed height. */
export function newsSheetHeight(keyboardShown: boolean): number {
  const free = newsUtilMetrics.screenHeight - newsUtilMetrics.bottomSpace - newsUtilMetrics.navigationBarHeight;
  return free * (keyboardShown && isAndroid() ? 0.45 : 0.8);
}

/** The sheet that slides up from the bottom. */
export function BottomModal(props: BottomModalProps) {
  return props.variant === 'news' ? <NewsSheet {...props} /> : <PointSheet {...props} />;
}

function PointSheet({
  modalVisible = false,
  title,
  showHeader = true,
  maxHeight,
  padding = false,
  maskClosable = false,
  footer,
  showClose = true,
  onClose,
  onRequestClose,
  children,
  testID = 'bottom-modal',
}: PointBottomModalProps) {
  const { scaleSize, scaleFontSize } = pointMetrics;
  const radius = scaleSize(10);
  return (
    <LModal
      popup
      animationType="slide-up"
      animateAppear
      visible={modalVisible}
      maskClosable={maskClosable}
      onClose={onClose}
      onRequestClose={onRequestClose ?? (showClose ? onClose : undefined)}
      style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
      testID={testID}
    >
      <View
        testID={`${testID}-content`}
        style={{
          minHeight: scaleSize(100),
          maxHeight: maxHeight || pointMetrics.screenHeight * 0.75,
          paddingBottom: pointMetrics.bottomSpace,
        }}
      >
        {showHeader ? (
          <View testID={`${testID}-header`} style={[styles.header, { height: scaleSize(48) }]}>
            <Text style={[styles.title, { fontSize: scaleFontSize(16) }]}>{title}</Text>
          </View>
        ) : null}
        <View style={[styles.body, padding && { paddingHorizontal: scaleSize(20) }]}>{children}</View>
        {showClose ? (
          <PlainTouchable
            testID={`${testID}-close`}
            style={[styles.close, { top: scaleSize(14), right: scaleSize(20) }]}
            hitSlop={12}
            onPress={onClose}
          >
            <SvgIcon type="icon-cancel" width={scaleSize(20)} height={scaleSize(20)} fill="#C8C9CC" />
          </PlainTouchable>
        ) : null}
        {footer ?? null}
      </View>
    </LModal>
  );
}

function NewsSheet({
  modalVisible = false,
  isKeyBoardShow = false,
  maskClosable = false,
  onClose,
  children,
  testID = 'bottom-modal',
}: NewsBottomModalProps) {
  const radius = newsUtilMetrics.scaleSize(15);
  return (
    <LModal
      popup
      animationType="slide-up"
      animateAppear
      visible={modalVisible}
      maskClosable={maskClosable}
      onClose={onClose}
      style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
      testID={testID}
    >
      <View testID={`${testID}-content`} style={{ height: newsSheetHeight(isKeyBoardShow) }}>
        {children}
      </View>
    </LModal>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.N1 },
  body: { flexShrink: 1 },
  close: { position: 'absolute' },
});
