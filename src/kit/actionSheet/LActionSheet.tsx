/*
 * Draws a list of options in a modal that slides up, and keeps the current choice in its own
 * state. A tapped row stores its value and passes it to `onChange`; the button and the mask hand
 * the stored choice to `onBtnPress` and `onClose`. None of these changes `visible`, which belongs
 * to the caller. The type selects the layout: text rows above a full-width bar, or picture rows
 * with an optional button among them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PopupButton } from '../dialog/PopupButton';
import { kitMetrics } from '../metrics';
import { LModal } from '../modal/LModal';
import { PlainTouchable } from '../touchable/PlainTouchable';
import { PictureRows, TextRows } from './OptionRows';
import type { LActionSheetProps } from './types';

export type { ActionSheetOption, LActionSheetProps } from './types';

const noop = (): void => {};

/** A single-choice sheet; it reports choices and presses, and its caller hides it. */
export function LActionSheet({
  visible = false,
  type = 'normal',
  options,
  value = '',
  title,
  btnText,
  btnType,
  btnId,
  themeColor = '#f18d00',
  maskClosable = true,
  onChange,
  onBtnPress = noop,
  onClose = noop,
  onAnimationEnd,
  testID = 'action-sheet',
}: LActionSheetProps) {
  // `given` remembers the caller's last value apart from the user's choice. Starting at 1, a tap
  // on 2 gives active 2 and given 1; another render with 1 changes nothing, while one with 3 sets
  // both to 3.
  const [state, setState] = useState({ active: value, given: value });
  let active = state.active;
  // Only a value that differs from the last one passed replaces the user's choice.
  if (value !== state.given) {
    // The local variable is updated too, so this pass already uses the new value. Storing `given`
    // in the same step makes the comparison hold on the next pass, which ends the re-rendering.
    active = value;
    setState({ active, given: value });
  }

  const select = (next: unknown) => {
    // Only `active` changes; overwriting `given` here would make the caller's unchanged value look
    // new and undo the choice.
    setState((prev) => ({ ...prev, active: next }));
    onChange?.(next);
  };

  const normal = type === 'normal';
  // Anything but a filled array, even a text with a length, draws no rows.
  const rows = Array.isArray(options) && options.length > 0 ? options : null;
  const Rows = normal ? TextRows : PictureRows;
  const hasTitle = typeof title === 'string' && title.length > 0;
  // Decides only about the picture rows' button; the text rows' bar is drawn with or without a
  // text.
  const hasButtonText = typeof btnText === 'string' && btnText.length > 0;
  const record = btnId ? { $element_id: btnId } : undefined;

  // The body may take up to 80% of the screen's height, 640 on a screen 800 high, and clips what
  // goes past it.
  return (
    <LModal
      popup
      animationType="slide-up"
      visible={visible}
      maskClosable={maskClosable}
      onClose={() => onClose(active)}
      onAnimationEnd={onAnimationEnd}
      style={styles.card}
      testID={testID}
    >
      <View testID={`${testID}-body`} style={[styles.body, { maxHeight: kitMetrics.screenHeight * 0.8 }]}>
        <View style={normal ? styles.textContent : styles.pictureContent}>
          {hasTitle ? <Text style={styles.title}>{title}</Text> : null}
          {rows ? (
            <Rows options={rows} activeValue={active} themeColor={themeColor} onSelect={select} testID={testID} />
          ) : null}
          {!normal && hasButtonText ? (
            <View style={styles.pictureButton}>
              <PopupButton
                testID={`${testID}-button`}
                type={btnType || 'plain'}
                themeColor={themeColor}
                width={300}
                text={btnText}
                elementId={btnId}
                onPress={() => onBtnPress(active)}
              />
            </View>
          ) : null}
        </View>
        {normal ? (
          <>
            <View style={styles.barSeparator} />
            <PlainTouchable
              testID={`${testID}-button`}
              clickTracking={record}
              activeOpacity={1}
              style={styles.bar}
              onPress={() => onBtnPress(active)}
            >
              <Text style={styles.barText}>{btnText}</Text>
            </PlainTouchable>
          </>
        ) : null}
      </View>
    </LModal>
  );
}

const styles = StyleSheet.create({
  card: { left: 12.5, right: 12.5, bottom: 25, borderRadius: 15, backgroundColor: '#fff' },
  body: { overflow: 'hidden' },
  textContent: { paddingHorizontal: 20, paddingTop: 8 },
  pictureContent: { padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#2c2c2c', textAlign: 'left', marginVertical: 12 },
  pictureButton: { alignItems: 'center', marginTop: 20 },
  barSeparator: { height: 4, backgroundColor: '#f5f5f5' },
  bar: { height: 72, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 16, fontWeight: '500', color: '#2c2c2c' },
});
