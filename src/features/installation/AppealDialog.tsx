/*
 * Draws the dialog in which a user appeals an installation record, with a reason and, when asked
 * for, a device model. The typed texts live here until confirm hands them to the parent. The
 * parent owns the rest: it shows and hides the dialog, and reports a failed, running or ended
 * appeal through props. While the dialog stays visible a failed confirm keeps the texts, and
 * hiding it clears them.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { LModal } from '../../app/components/kitParts';
import { getImagePath } from '../../runtime/net/env';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { APPEAL_MODEL_MAX, APPEAL_REASON_MAX, canConfirmAppeal } from './recordDetail';
import { installDesign } from './styles';
import { colors, Touchable, t } from './ui';

/**
 * `applyModel` is an empty string, not absent, when the dialog did not ask for a model.
 */
export interface AppealInput {
  appealReason: string;
  applyModel: string;
}

export interface AppealDialogProps {
  visible: boolean;
  onClose(): void;
  isShowApplyModel: boolean;
  /** Why the last confirm failed; the fields keep their text. */
  error?: string;
  /** An appeal is in flight: confirm waits for its reply. */
  busy?: boolean;
  /** The session ended under the last appeal: confirm stays off until the dialog opens again. */
  ended?: boolean;
  /** Both texts as typed; the model is empty when it was not asked. */
  onConfirm(input: AppealInput): void;
}

/**
 * Passed in place of onClose while busy, so a back request is answered by doing nothing.
 */
const holdBack = (): void => undefined;

/**
 * Both functions are called without their object, so they must not depend on `this`.
 */
const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

export function AppealDialog({
  visible,
  onClose,
  isShowApplyModel,
  error,
  busy = false,
  ended = false,
  onConfirm,
}: AppealDialogProps) {
  const [reason, setReason] = useState('');
  const [model, setModel] = useState('');
  // Trails the real focus: it turns true at once but turns false 150 ms after a blur.
  const [modelFocused, setModelFocused] = useState(false);
  const modelInput = useRef<TextInput>(null);
  // Holds the pending hide of the clear button. It is a ref because changing it must not cause a
  // render, and because the focus handler and the unmount cleanup need the latest timer.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, a dialog removed within 150 ms of a blur would still have its timer set state
  // afterwards.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  // Every closing forgets what was typed.
  useEffect(() => {
    // The component can stay mounted while hidden, so its state would otherwise survive into the
    // next opening. The effect depends on `visible` alone, so a change of `error` or `busy` does
    // not touch the texts.
    if (!visible) {
      setReason('');
      setModel('');
    }
  }, [visible]);

  // The texts must pass canConfirmAppeal, which is told whether a model was asked for, and no
  // appeal may be running or ended. Valid texts with `busy` true therefore give false, which both
  // disables the confirm button and changes its colour.
  const ready = canConfirmAppeal(reason, model, isShowApplyModel) && !busy && !ended;

  return (
    <LModal
      transparent
      visible={visible}
      onClose={onClose}
      // While an appeal is in flight the host's back is held: its answer still lands on this record.
      onRequestClose={busy ? holdBack : onClose}
      style={styles.dialog}
      bodyStyle={styles.body}
      testID="appeal-dialog"
    >
      <Text style={styles.title}>{t('installation:appeal')}</Text>
      {isShowApplyModel ? (
        <>
          <Text style={styles.label}>
            <Text style={styles.star}>*</Text>
            {t('installation:device_model')}
          </Text>
          <View style={styles.modelBox}>
            <TextInput
              testID="appeal-model"
              value={model}
              onChangeText={setModel}
              maxLength={APPEAL_MODEL_MAX}
              placeholder={t('installation:device_fill_in_device_model_tip')}
              placeholderTextColor={colors.N3}
              ref={modelInput}
              onFocus={() => {
                // Cancels a hide still pending from a blur moments earlier. Otherwise that old
                // timer would take the button away while the field has focus again.
                clearTimeout(blurTimer.current);
                setModelFocused(true);
              }}
              // A tap on the clear button blurs the field first: keep the button until the tap lands.
              onBlur={() => {
                // Tapping clear runs in this order: the field blurs and the timer starts, the
                // press lands within 150 ms, the model is emptied and the field refocused, and the
                // focus handler cancels the timer. Hiding the button at once would remove it
                // before the press arrived.
                blurTimer.current = setTimeout(() => setModelFocused(false), 150);
              }}
              style={styles.modelInput}
            />
            {modelFocused && model !== '' ? (
              <Touchable
                testID="appeal-model-clear"
                clickTracking={{ $element_id: 'm_editAddr_deleteDtlAddr_8w65Y' }}
                onPress={() => {
                  // Emptying the model also hides the clear button, and the refocus below lets the
                  // user go on typing.
                  setModel('');
                  modelInput.current?.focus();
                }}
                style={styles.clear}
              >
                <Image
                  source={{ uri: getImagePath('point', 'common_listicon_empty@2x.png') }}
                  style={styles.clearImage}
                />
              </Touchable>
            ) : null}
          </View>
        </>
      ) : null}
      <Text style={styles.label}>
        <Text style={styles.star}>*</Text>
        {t('installation:appeal_reason')}
      </Text>
      <TextInput
        testID="appeal-reason"
        value={reason}
        onChangeText={setReason}
        multiline
        maxLength={APPEAL_REASON_MAX}
        placeholder={t('installation:appeal_reason_tip')}
        placeholderTextColor={colors.N3}
        textAlignVertical="top"
        style={styles.reason}
      />
      {error ? (
        <Text style={styles.error} testID="appeal-error" accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Touchable
          testID="appeal-cancel"
          clickTracking={{ $element_id: 'wbk_installation_installRecordDetail_appealCancel_601c0e' }}
          onPress={onClose}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>{t('common:cancel')}</Text>
        </Touchable>
        <Touchable
          testID="appeal-confirm"
          clickTracking={{ $element_id: 'wbk_installation_installRecordDetail_appealConfirm_074dc2' }}
          disabled={!ready}
          onPress={() => onConfirm({ appealReason: reason, applyModel: isShowApplyModel ? model : '' })}
          style={[styles.button, { backgroundColor: ready ? installDesign.appeal : installDesign.appealDisabled }]}
        >
          <Text style={styles.confirmText}>{t('common:confirm')}</Text>
        </Touchable>
      </View>
    </LModal>
  );
}

/**
 * The dialog's width is built from this value, so the two must change together. Before scaling
 * that is 2 × 122 for the buttons, 15 for the gap between them and 40 for the body's side padding
 * of 20 each: 299 in total.
 */
const BUTTON_W = s(122);
/**
 * The button style uses half of this as its corner radius, which gives fully rounded ends.
 */
const BUTTON_H = s(45);

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on.
 */
const styles = StyleSheet.create({
  dialog: { width: BUTTON_W * 2 + s(15) + s(40), borderRadius: s(15), paddingTop: s(20) },
  body: { paddingTop: 0, paddingHorizontal: s(20), paddingBottom: s(20) },
  title: { fontSize: fs(20), fontWeight: 'bold', color: colors.N1, textAlign: 'center' },
  label: { marginTop: s(15), marginBottom: s(8), fontSize: fs(14), color: colors.N1 },
  star: { color: installDesign.required },
  modelBox: {
    height: s(50),
    borderRadius: s(10),
    backgroundColor: colors.N6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: s(12),
  },
  modelInput: { flex: 1, height: '100%', fontSize: fs(14), color: colors.N1 },
  clear: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center', marginRight: s(8) },
  clearImage: { width: 20, height: 20 },
  reason: {
    height: s(120),
    borderRadius: s(10),
    backgroundColor: colors.N6,
    padding: s(12),
    fontSize: fs(14),
    color: colors.N1,
  },
  error: { marginTop: s(8), fontSize: fs(12), color: installDesign.required },
  buttons: { marginTop: s(20), flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: BUTTON_W,
    height: BUTTON_H,
    borderRadius: BUTTON_H / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.N7, borderWidth: 1, borderColor: colors.N4 },
  cancelText: { fontSize: fs(14), color: colors.N2 },
  confirmText: { fontSize: fs(14), color: colors.N7 },
});
