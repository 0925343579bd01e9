/*
 * Draws a centred modal with an optional title, text and row of actions supplied by the caller. It
 * holds no state and puts no handlers on the actions: visible decides whether it shows, and
 * onClose is passed straight to the modal. To take the alert away, the caller has to change
 * visible from its own handlers.
 */
import { Fragment, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { kitMetrics } from '../metrics';
import { LModal } from '../modal/LModal';

export interface LAlertDialogProps {
  visible?: boolean;
  /**
   * No default is set here; left out, a press on the mask does not call onClose.
   */
  maskClosable?: boolean;
  /**
   * An empty string draws nothing, just as when it is absent; the same goes for content.
   */
  title?: string;
  content?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  /** The caller's buttons; each carries its own press handler. */
  actions?: readonly ReactNode[];
  /**
   * Applied last, so it can override the row's direction, alignment and top gap.
   */
  actionWarpStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
  testID?: string;
}

/** A centred alert; it never closes itself. */
export function LAlertDialog({
  visible,
  maskClosable,
  title,
  content,
  titleTextStyle,
  contentTextStyle,
  actions,
  actionWarpStyle,
  onClose,
  testID = 'alert-dialog',
}: LAlertDialogProps) {
  // The actions row depends on the list being given, not on its length: an empty list still draws
  // a row with the 30 gap, while an absent one draws none.
  return (
    <LModal
      transparent
      popup
      visible={visible}
      maskClosable={maskClosable}
      onClose={onClose}
      style={{ width: kitMetrics.scaleSize(290) }}
      bodyStyle={styles.body}
      testID={testID}
    >
      {title ? <Text style={[styles.title, titleTextStyle]}>{title}</Text> : null}
      {content ? <Text style={[styles.content, contentTextStyle]}>{content}</Text> : null}
      {actions ? (
        <View
          testID={`${testID}-actions`}
          style={[styles.actions, actions.length > 1 ? styles.gapMany : styles.gapOne, actionWarpStyle]}
        >
          {actions.map((action, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the caller's actions are keyed by their place
            <Fragment key={i}>{action}</Fragment>
          ))}
        </View>
      ) : null}
    </LModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  title: { marginHorizontal: 30, fontSize: 16, color: '#333', lineHeight: 24, textAlign: 'center' },
  content: { marginHorizontal: 30, marginTop: 15, fontSize: 13, color: '#666', lineHeight: 21, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gapMany: { marginTop: 25 },
  gapOne: { marginTop: 30 },
});
