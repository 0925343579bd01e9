/*
 * Draws a confirmation dialog with a heading, a body and one or two buttons, either as a component
 * whose visibility a parent gives or through a call that mounts it on the portal layer. The dialog
 * keeps its own visibility, so a button press hides it without waiting for the parent. Hiding
 * comes first and the modal reports the end of it later; for a dialog shown by call, that report
 * is what takes it off the portal.
 */
import { isValidElement, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LModal } from '../../../kit/modal/LModal';
import { Button } from './Button';
import { isMainland } from './config';
import { kitPalette } from './palette';
import { presentOnPortal } from './portal';
import { Text } from './Text';
import { kitText } from './texts';
import { themeByKey } from './theme';

export interface DialogOptions {
  title?: ReactNode;
  content?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  noCancel?: boolean;
}

export interface DialogModalProps extends DialogOptions {
  isVisible?: boolean;
  /** After each opening or closing, with the visibility reached. */
  onAnimationEnd?: (visible: boolean) => void;
  testID?: string;
}

/** Local visibility that follows a change of the given one and can close itself. */
export function useOwnVisibility(isVisible: boolean) {
  // `given` holds the last value received, apart from `shown`, so a close made here is not undone
  // when the parent renders again still passing true. To open the dialog again the parent has to
  // pass false and then true.
  const [state, setState] = useState({ shown: isVisible, given: isVisible });
  let shown = state.shown;
  // Adjusted during render rather than in an effect, so this pass already returns the new
  // visibility. Storing `given` makes the condition false on the next pass, which keeps this from
  // looping.
  if (isVisible !== state.given) {
    shown = isVisible;
    setState({ shown, given: isVisible });
  }
  return [shown, () => setState((s) => ({ ...s, shown: false }))] as const;
}

/** The confirmation dialog as a component: its buttons and the back key close it; the mask does not. */
export function DialogModal({
  isVisible = false,
  onAnimationEnd,
  title,
  content,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  noCancel = false,
  testID = 'service-dialog',
}: DialogModalProps) {
  // The back key is wired to `hide` alone, so closing that way runs neither `onCancel` nor
  // `onConfirm`.
  const [shown, hide] = useOwnVisibility(isVisible);
  // The service model has no theme key: the confirm button is the yellow theme's.
  const primary = themeByKey(undefined).colors.primary;
  // An element is drawn as it is and a non-empty string gets the title style. Anything else, a
  // number or an empty string included, falls back to the notice text.
  const heading = isValidElement(title) ? (
    title
  ) : (
    <Text size={20} style={styles.title}>
      {typeof title === 'string' && title !== '' ? title : kitText('notice')}
    </Text>
  );
  return (
    <LModal
      transparent
      animationType="fade"
      visible={shown}
      maskClosable={false}
      onRequestClose={hide}
      onAnimationEnd={onAnimationEnd}
      style={[styles.box, { borderRadius: isMainland() ? 10 : 15 }]}
      bodyStyle={styles.body}
      testID={testID}
    >
      {heading}
      {typeof content === 'string' ? (
        <Text size={16} style={styles.content}>
          {content}
        </Text>
      ) : (
        content
      )}
      <View style={[styles.buttons, noCancel ? styles.centred : null]}>
        {noCancel ? null : (
          <Button
            type="border"
            width={120}
            style={styles.button}
            onPress={() => {
              // The callback runs before the hide and is not awaited; if it throws, the dialog
              // stays open.
              onCancel?.();
              hide();
            }}
            testID={`${testID}-cancel`}
          >
            {cancelText || kitText('cancel')}
          </Button>
        )}
        <Button
          width={120}
          style={[styles.button, { backgroundColor: primary }]}
          onPress={() => {
            onConfirm?.();
            hide();
          }}
          testID={`${testID}-confirm`}
        >
          {confirmText || kitText('confirm')}
        </Button>
      </View>
    </LModal>
  );
}

/** Shows a dialog on the portal layer; it leaves the layer by itself once closed. */
export const Dialog = {
  show(options: DialogOptions): number {
    // The options are spread first, so they cannot replace the visibility or the end handler. The
    // end of the opening is ignored; only the end of the closing calls `gone`.
    return presentOnPortal((gone) => (
      <DialogModal {...options} isVisible onAnimationEnd={(visible) => (visible ? undefined : gone())} />
    ));
  },
};

const styles = StyleSheet.create({
  box: { backgroundColor: kitPalette.white, paddingTop: 0, paddingBottom: 10, alignItems: 'center' },
  body: { padding: 0, alignItems: 'center', alignSelf: 'stretch' },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 25, marginBottom: 19 },
  content: { textAlign: 'center', lineHeight: 23, marginBottom: 19, paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 20 },
  centred: { justifyContent: 'center' },
  button: { height: 45, borderRadius: 22.5 },
});
