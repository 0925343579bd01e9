/*
 * Draws a message card in a modal, with optional pictures, title, message, check line and up to
 * two buttons. The tick and the picture index come from useMessageState, and onConfirm, onCancel
 * and onClose are handed the tick as it stands. Title, message and button labels are first drawn
 * with one-line, side-by-side defaults; their layout events then set local state, which redraws
 * them with the alignment or direction that fits. Visibility belongs to the caller, so a press
 * only reports and leaves the card up.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { kitMetrics } from '../metrics';
import { LModal } from '../modal/LModal';
import { CheckLine } from './CheckLine';
import { CloseLine } from './CloseLine';
import { contentLineHeight, linesOf, STACK_LABEL_WIDTH, TITLE_LINE_HEIGHT } from './dialogLayout';
import { ImageCarousel } from './ImageCarousel';
import { messageStyles as m } from './messageStyles';
import type { MessageProps } from './messageTypes';
import { FALLBACK_THEME_COLOR, PopupButton } from './PopupButton';
import { isPresent } from './present';
import { useMessageState } from './useMessageState';

export interface DialogViewProps extends MessageProps {
  /** The portal host the modal draws in (the `show` form's host). */
  moduleKey?: string;
}

/**
 * Stands in for absent callbacks, so the presses can call them without a check.
 */
const noop = (): void => {};
/**
 * The 305-wide card less 20 of padding on either side: 305 - 40 = 265. It has to change together
 * with the body style.
 */
const CONTENT_WIDTH = 265;
/**
 * Two of these take 245 of the 265, and the spread row leaves the remaining 20 as the gap between
 * them.
 */
const SIDE_BY_SIDE_WIDTH = 122.5;

/** The centred message card; controlled by its caller. */
export const DialogView = memo(function DialogView({
  visible = false,
  title = '',
  content = '',
  images,
  imageStyle,
  checkText,
  confirmBtnText = '',
  confirmBtnType,
  cancelBtnText = '',
  cancelBtnType,
  themeColor,
  showClose = false,
  checkId,
  confirmId,
  cancelId,
  closeId,
  maskClosable = true,
  resetAfterClose = true,
  onConfirm = noop,
  onCancel = noop,
  onClose = noop,
  onAnimationEnd,
  moduleKey,
  testID = 'dialog',
}: DialogViewProps) {
  // Only null or undefined falls back; an empty string would be passed on as the colour.
  const color = themeColor ?? FALLBACK_THEME_COLOR;
  const hasImages = isPresent(images);
  const state = useMessageState(resetAfterClose, hasImages, onAnimationEnd);
  // Both counts start at one, so text is centred until its first layout reports more lines.
  const [titleLines, setTitleLines] = useState(1);
  const [contentLines, setContentLines] = useState(1);
  // Nothing sets this back to 'row': a card that stays mounted keeps its buttons stacked even when
  // the labels get shorter, while a new mount starts side by side.
  const [btnDirection, setBtnDirection] = useState<'row' | 'column'>('row');
  // Shared by the mask, the close mark and, when showClose is set, the modal's own request to
  // close, so they report the same tick.
  const close = () => onClose(state.checkValue);
  const hasConfirm = isPresent(confirmBtnText);
  const hasCancel = isPresent(cancelBtnText);
  const stacked = btnDirection === 'column';
  // The text is drawn with this height and linesOf counts its next measurement with it, so both
  // must use the one value. In the tested case a message starts at 48; a measured 96 then means
  // two lines, and the height drops to 24.
  const lineHeight = contentLineHeight(contentLines);

  // Only ever from side by side to stacked.
  const onLabelLayout = (event: LayoutChangeEvent) => {
    // One label over the limit stacks both buttons; a label exactly at the limit stays in the row.
    if (event.nativeEvent.layout.width > STACK_LABEL_WIDTH) setBtnDirection('column');
  };

  // Built ahead of the return because its place among the buttons depends on the direction. An
  // empty type falls back to 'primary' as well as an absent one.
  const confirm = hasConfirm ? (
    <PopupButton
      testID={`${testID}-confirm`}
      type={confirmBtnType || 'primary'}
      themeColor={color}
      width={stacked ? CONTENT_WIDTH : SIDE_BY_SIDE_WIDTH}
      text={confirmBtnText}
      elementId={confirmId}
      onLabelLayout={onLabelLayout}
      onPress={() => onConfirm(state.checkValue)}
    />
  ) : null;
  // The top margin applies only when it stands below a confirm button; alone or in a row it would
  // push the button down for nothing.
  const cancel = hasCancel ? (
    <PopupButton
      testID={`${testID}-cancel`}
      type={cancelBtnType || 'plain'}
      themeColor={color}
      width={stacked ? CONTENT_WIDTH : SIDE_BY_SIDE_WIDTH}
      text={cancelBtnText}
      elementId={cancelId}
      onLabelLayout={onLabelLayout}
      onPress={() => onCancel(state.checkValue)}
      style={stacked && hasConfirm && styles.second}
    />
  ) : null;

  // In a row cancel comes first, on the left; stacked, confirm comes first, on top. A missing
  // button is null and takes no room, and a lone one is centred. The body is capped at 0.8 of the
  // screen height, which is 640 on a screen 800 high.
  return (
    <LModal
      transparent
      visible={visible}
      maskClosable={maskClosable}
      onClose={close}
      onRequestClose={showClose ? close : undefined}
      onAnimationEnd={state.handleAnimationEnd}
      style={styles.card}
      bodyStyle={styles.modalBody}
      moduleKey={moduleKey}
      testID={testID}
    >
      <View testID={`${testID}-body`} style={[styles.body, { maxHeight: kitMetrics.screenHeight * 0.8 }]}>
        {showClose ? <CloseLine testID={`${testID}-close`} elementId={closeId} onPress={close} /> : null}
        {hasImages ? (
          Array.isArray(images) ? (
            <ImageCarousel
              testID={testID}
              images={images}
              width={CONTENT_WIDTH}
              imageStyle={imageStyle}
              themeColor={color}
              activeIndex={state.imageActiveIndex}
              onIndexChange={state.setImageActiveIndex}
            />
          ) : (
            <View style={m.centred}>{images}</View>
          )
        ) : null}
        {isPresent(title) ? (
          typeof title === 'string' ? (
            <Text
              testID={`${testID}-title`}
              style={[m.title, { textAlign: titleLines > 1 ? 'left' : 'center' }]}
              onLayout={(e) => setTitleLines(linesOf(e.nativeEvent.layout.height, TITLE_LINE_HEIGHT))}
            >
              {title}
            </Text>
          ) : (
            title
          )
        ) : null}
        {isPresent(content) ? (
          <ScrollView
            style={m.message}
            contentContainerStyle={styles.messageBox}
            showsVerticalScrollIndicator={false}
            alwaysBounceVertical={false}
          >
            {typeof content === 'string' ? (
              <Text
                testID={`${testID}-content`}
                style={[m.content, { lineHeight, textAlign: contentLines > 1 ? 'left' : 'center' }]}
                onLayout={(e) => setContentLines(linesOf(e.nativeEvent.layout.height, lineHeight))}
              >
                {content}
              </Text>
            ) : (
              content
            )}
          </ScrollView>
        ) : null}
        {isPresent(checkText) ? (
          <CheckLine
            testID={`${testID}-check`}
            text={checkText}
            checked={state.checkValue}
            themeColor={color}
            labelStyle={styles.checkLabel}
            elementId={checkId}
            onPress={state.toggleCheck}
          />
        ) : null}
        {hasConfirm || hasCancel ? (
          <View
            testID={`${testID}-buttons`}
            style={[
              styles.buttons,
              stacked ? styles.column : [styles.row, hasConfirm && hasCancel ? styles.spread : styles.centre],
            ]}
          >
            {stacked ? confirm : cancel}
            {stacked ? cancel : confirm}
          </View>
        ) : null}
      </View>
    </LModal>
  );
});

const styles = StyleSheet.create({
  card: { width: 305, borderRadius: 15, paddingTop: 0 },
  // Edge paddings of the modal body win over a plain padding, so each edge is cleared.
  modalBody: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
  body: { width: 305, paddingHorizontal: 20, paddingVertical: 24 },
  messageBox: { minHeight: 48 },
  checkLabel: { fontSize: 14, color: '#999' },
  buttons: { width: CONTENT_WIDTH, marginTop: 24 },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  centre: { justifyContent: 'center' },
  column: { flexDirection: 'column' },
  second: { marginTop: 12 },
});
