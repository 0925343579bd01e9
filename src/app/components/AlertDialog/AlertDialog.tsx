/*
 * Shows a modal card with an optional title, a message and up to two buttons, in a points and a
 * lucky-wheel variant. One state object holds visibility, texts and callbacks, and both the handle
 * and the buttons change it through the same merging patch. A button that closes the dialog first
 * stores its action in a ref and then hides the card; the modal's end-of-animation report takes
 * the action out and runs it. A profile table supplies the variant's scaling, message size and
 * handle methods.
 */
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableWithoutFeedback, View } from 'react-native';
import { LinearGradient } from '../../../platform/linearGradient';
import { pointMetrics, wheelMetrics } from '../../../runtime/util/screenMetrics';
import { colors } from '../../Res/colors';
import { LModal, PlainTouchable } from '../kitParts';
import { Touchable } from '../Touchable/Touchable';

export type AlertDialogVariant = 'point' | 'luckywheel';

export interface AlertDialogState {
  visible: boolean;
  title?: string;
  content?: string;
  contentTextStyle?: StyleProp<TextStyle>;
  mainBtnTitle?: string;
  secondaryBtnTitle?: string;
  mainAction?: () => void;
  secAction?: () => void;
  /** Called when a tap outside the card closes the dialog. */
  onClose?: () => void;
  /**
   * Left unset, it counts as false for a tap outside the card.
   */
  maskClosable?: boolean;
  /** The main button runs its action at once and leaves the dialog open. */
  doActionShow?: boolean;
}

/**
 * A field left out is cleared on the dialog, not kept from before.
 */
export interface AlertDialogInfo {
  title?: string;
  content?: string;
  mainBtnTitle?: string;
  contentTextStyle?: StyleProp<TextStyle>;
  secondaryBtnTitle?: string;
  mainAction?: () => void;
  secAction?: () => void;
}

export interface AlertDialogHandle {
  show(): void;
  hide(): void;
  /** Leaves the message as it was. */
  showWithInfo(
    title?: string,
    mainBtnTitle?: string,
    secondaryBtnTitle?: string,
    mainAction?: () => void,
    secAction?: () => void,
  ): void;
  /** Points only. */
  showWithInfoObj?(info: AlertDialogInfo): void;
}

/**
 * After mounting, only variant, testID and ref are still followed; the state fields are read for
 * the first render alone.
 */
export interface AlertDialogProps extends Partial<AlertDialogState> {
  variant?: AlertDialogVariant;
  testID?: string;
  ref?: Ref<AlertDialogHandle>;
}

interface DialogProfile {
  size: (value: number) => number;
  screenHeight: () => number;
  messageSize: number;
  withInfoObj: boolean;
}

/**
 * The metrics are read inside functions, so each render asks for the current values instead of
 * keeping those from load time.
 */
const profiles: Record<AlertDialogVariant, DialogProfile> = {
  point: {
    size: (v) => pointMetrics.scaleSize(v),
    screenHeight: () => pointMetrics.screenHeight,
    messageSize: 14,
    withInfoObj: true,
  },
  luckywheel: {
    size: (v) => wheelMetrics.scaleSize(v),
    screenHeight: () => wheelMetrics.screenHeight,
    messageSize: 13,
    withInfoObj: false,
  },
};

/**
 * Taken from the points palette for both variants; C1 and G1 have the same values in the
 * lucky-wheel one.
 */
const GRADIENT = [colors.C1, colors.G1];

/**
 * Drops the three properties that are not state, then any that are undefined, so an explicit
 * undefined cannot overwrite the default: { title: 'T', visible: undefined } gives { visible:
 * true, title: 'T' }, while visible false is kept.
 */
function initialState({ variant: _v, testID: _t, ref: _r, ...props }: AlertDialogProps): AlertDialogState {
  const given = Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined));
  return { visible: true, ...given };
}

/**
 * The centred confirmation card. Its content is taken from the properties once, at creation; later
 * changes come through the handle. A button's action runs after the closing animation, once.
 */
export function AlertDialog(props: AlertDialogProps) {
  const { variant = 'point', testID = 'alert-dialog', ref } = props;
  const profile = profiles[variant];
  const { size } = profile;
  const [state, setState] = useState(() => initialState(props));
  // The action waiting for the closing animation. It is a ref because storing or clearing it needs
  // no render.
  const pending = useRef<(() => void) | null>(null);

  // Merges into the latest state, so several patches in one batch add up. A key present with
  // undefined clears its field; an absent key leaves it alone.
  const update = useCallback((patch: Partial<AlertDialogState>) => setState((s) => ({ ...s, ...patch })), []);
  const hide = () => update({ visible: false });
  // Stores null when the button has no action, which also discards any action still waiting.
  const closeAfter = (action: (() => void) | undefined) => {
    pending.current = action ?? null;
    hide();
  };

  // The handle is rebuilt only when the variant changes the profile, since update keeps its
  // identity.
  useImperativeHandle(
    ref,
    () => ({
      show: () => update({ visible: true }),
      hide: () => update({ visible: false }),
      // Omitted arguments clear their fields: showWithInfo('third', 'OK') removes the secondary
      // button and both actions. The message style, onClose, maskClosable and doActionShow stay.
      showWithInfo: (title, mainBtnTitle, secondaryBtnTitle, mainAction, secAction) =>
        update({ title, mainBtnTitle, secondaryBtnTitle, mainAction, secAction, visible: true }),
      ...(profile.withInfoObj
        ? {
            // Unlike showWithInfo, this also replaces the message and its style.
            showWithInfoObj: (info: AlertDialogInfo) =>
              update({
                title: info.title,
                content: info.content,
                mainBtnTitle: info.mainBtnTitle,
                contentTextStyle: info.contentTextStyle ?? undefined,
                secondaryBtnTitle: info.secondaryBtnTitle,
                mainAction: info.mainAction,
                secAction: info.secAction,
                visible: true,
              }),
          }
        : {}),
    }),
    [profile, update],
  );

  // Visibility is held here, so the modal's own close request must also update the state. The
  // buttons do not pass through here and so do not call onClose.
  const closeByModal = () => {
    hide();
    state.onClose?.();
  };
  const tapOutside = () => {
    if (state.maskClosable) closeByModal();
  };
  // Empties the ref before the call, so a further report, such as the one after opening, finds
  // null and does nothing.
  const runPending = () => {
    const action = pending.current;
    pending.current = null;
    action?.();
  };
  const pressMain = () => {
    if (state.doActionShow) state.mainAction?.();
    else closeAfter(state.mainAction);
  };

  // An empty title counts as no button. This choice sets the layout: 110 wide with a 25 margin
  // beside a secondary button, 140 and 30 alone.
  const hasSecondary = Boolean(state.secondaryBtnTitle);
  const buttonHeight = size(35);
  // A radius of half the height makes the ends fully round.
  const pill = { height: buttonHeight, borderRadius: buttonHeight / 2 };

  return (
    <LModal
      transparent
      visible={state.visible}
      maskClosable={state.maskClosable}
      onClose={closeByModal}
      onAnimationEnd={runPending}
      style={[styles.modal, { width: size(290) }]}
      bodyStyle={styles.modalBody}
      testID={testID}
    >
      <TouchableWithoutFeedback testID={`${testID}-outside`} accessible={false} onPress={tapOutside}>
        <View style={[styles.layer, { height: profile.screenHeight() }]}>
          {/* Taps on the card reach its buttons only. */}
          <TouchableWithoutFeedback accessible={false}>
            <View testID={`${testID}-card`} style={[styles.card, { width: size(290) }]}>
              {state.title ? <Text style={styles.title}>{state.title}</Text> : null}
              {state.content ? (
                <Text style={[styles.message, { fontSize: profile.messageSize }, state.contentTextStyle]}>
                  {state.content}
                </Text>
              ) : null}
              <View style={[styles.buttons, { marginTop: hasSecondary ? 25 : 30 }]}>
                {hasSecondary ? (
                  <PlainTouchable
                    testID={`${testID}-secondary`}
                    activeOpacity={0.8}
                    style={[styles.secondary, pill, { width: size(110) }]}
                    onPress={() => closeAfter(state.secAction)}
                  >
                    <Text style={styles.secondaryText}>{state.secondaryBtnTitle}</Text>
                  </PlainTouchable>
                ) : null}
                {state.mainBtnTitle ? (
                  <Touchable
                    variant={variant}
                    testID={`${testID}-main`}
                    activeOpacity={0.8}
                    style={hasSecondary ? styles.mainBeside : null}
                    onPress={pressMain}
                  >
                    <LinearGradient
                      colors={GRADIENT}
                      angle={90}
                      style={[styles.main, pill, { width: size(hasSecondary ? 110 : 140) }]}
                    >
                      <Text style={styles.mainText}>{state.mainBtnTitle}</Text>
                    </LinearGradient>
                  </Touchable>
                ) : null}
              </View>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </LModal>
  );
}

/**
 * Sizes here are unscaled; those that depend on the screen or variant are added inline during
 * render.
 */
const styles = StyleSheet.create({
  modal: { backgroundColor: 'transparent', paddingTop: 0 },
  modalBody: { padding: 0, paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
  layer: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', paddingTop: 25, paddingBottom: 20, borderRadius: 10, alignItems: 'center' },
  title: { fontSize: 16, color: colors.N1, lineHeight: 24, marginHorizontal: 30, textAlign: 'center' },
  message: { color: colors.N2, lineHeight: 20, marginTop: 15, marginHorizontal: 30, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  secondary: {
    backgroundColor: colors.N7,
    borderWidth: 0.5,
    borderColor: colors.N2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: { color: colors.N2, fontSize: 15 },
  mainBeside: { marginLeft: 15 },
  main: { alignItems: 'center', justifyContent: 'center' },
  mainText: { color: colors.N7, fontSize: 15 },
});
