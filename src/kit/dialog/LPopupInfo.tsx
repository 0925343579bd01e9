/*
 * Draws a message sheet that slides up from the bottom, with optional pictures, title, message,
 * key info, check line and buttons. useMessageState holds the tick and the picture index, and
 * resets them after a hide when resetAfterClose is set. The button, mask and close handlers pass
 * the tick to the caller, who alone changes visible. Nothing here is measured: the buttons are
 * always stacked, with confirm on top.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { kitMetrics } from '../metrics';
import { LModal } from '../modal/LModal';
import { CheckLine } from './CheckLine';
import { CloseLine } from './CloseLine';
import { ImageCarousel } from './ImageCarousel';
import { messageStyles as m } from './messageStyles';
import type { MessageProps } from './messageTypes';
import { FALLBACK_THEME_COLOR, PopupButton } from './PopupButton';
import { isPresent } from './present';
import { useMessageState } from './useMessageState';

export type LPopupInfoProps = MessageProps;

/**
 * Lets the handlers below call an absent callback without a check.
 */
const noop = (): void => {};
const BUTTON_WIDTH = 300;

/** A message sheet floating just above the bottom edge; controlled by its caller. */
export const LPopupInfo = memo(function LPopupInfo({
  visible = false,
  title = '',
  content = '',
  keyInfo = '',
  keyInfoUseTheme = false,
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
  testID = 'popup-info',
}: LPopupInfoProps) {
  // Used for the primary look of the buttons, the tick, the lit dot and, on request, the key info.
  // An empty string is not replaced, only null or undefined.
  const color = themeColor ?? FALLBACK_THEME_COLOR;
  // Worked out before the hook because useMessageState needs to know whether there are pictures;
  // the same value then decides whether they are drawn.
  const hasImages = isPresent(images);
  const state = useMessageState(resetAfterClose, hasImages, onAnimationEnd);
  // The mask and the close mark share this, so both report the tick. The modal's own close request
  // gets it only when showClose is set.
  const close = () => onClose(state.checkValue);
  // An absent text means no button at all, and the button box is left out when both are missing,
  // so its top margin leaves no empty strip.
  const hasConfirm = isPresent(confirmBtnText);
  const hasCancel = isPresent(cancelBtnText);

  // A list of pictures becomes a carousel, while any other node is centred as it is. Its width of
  // screenWidth - 50 comes from the styles below: 12.5 of card inset plus 12.5 of body padding on
  // either side, so a 375-wide screen gives 325. keyInfoUseTheme recolours the key info only when
  // it is a string; a node keeps its own colour.
  return (
    <LModal
      popup
      animationType="slide-up"
      visible={visible}
      maskClosable={maskClosable}
      onClose={close}
      onRequestClose={showClose ? close : undefined}
      onAnimationEnd={state.handleAnimationEnd}
      style={styles.card}
      testID={testID}
    >
      <View testID={`${testID}-body`} style={[styles.body, { maxHeight: kitMetrics.screenHeight * 0.8 }]}>
        {showClose ? <CloseLine testID={`${testID}-close`} elementId={closeId} onPress={close} /> : null}
        {hasImages ? (
          Array.isArray(images) ? (
            <ImageCarousel
              testID={testID}
              images={images}
              width={kitMetrics.screenWidth - 50}
              imageStyle={imageStyle}
              themeColor={color}
              activeIndex={state.imageActiveIndex}
              onIndexChange={state.setImageActiveIndex}
            />
          ) : (
            <View style={m.centred}>{images}</View>
          )
        ) : null}
        {isPresent(title) ? typeof title === 'string' ? <Text style={m.title}>{title}</Text> : title : null}
        {isPresent(content) ? (
          <ScrollView style={m.message} showsVerticalScrollIndicator={false} alwaysBounceVertical={false}>
            {typeof content === 'string' ? <Text style={m.content}>{content}</Text> : content}
          </ScrollView>
        ) : null}
        {isPresent(keyInfo) ? (
          typeof keyInfo === 'string' ? (
            <Text style={[m.keyInfo, keyInfoUseTheme && { color }]}>{keyInfo}</Text>
          ) : (
            keyInfo
          )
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
          <View style={styles.buttons}>
            {hasConfirm ? (
              <PopupButton
                testID={`${testID}-confirm`}
                type={confirmBtnType || 'primary'}
                themeColor={color}
                width={BUTTON_WIDTH}
                text={confirmBtnText}
                elementId={confirmId}
                onPress={() => onConfirm(state.checkValue)}
              />
            ) : null}
            {hasCancel ? (
              <PopupButton
                testID={`${testID}-cancel`}
                type={cancelBtnType || 'plain'}
                themeColor={color}
                width={BUTTON_WIDTH}
                text={cancelBtnText}
                elementId={cancelId}
                onPress={() => onCancel(state.checkValue)}
                style={hasConfirm && styles.second}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </LModal>
  );
});

/**
 * The card's side insets and the body's horizontal padding add up to the 50 taken off the carousel
 * width, so changing either means changing that number too. The 12 margin of second is used only
 * when a confirm button stands above cancel.
 */
const styles = StyleSheet.create({
  card: { left: 12.5, right: 12.5, bottom: 25, borderRadius: 15, backgroundColor: '#fff' },
  body: { paddingHorizontal: 12.5, paddingVertical: 20 },
  checkLabel: { fontSize: 16, color: '#2c2c2c' },
  buttons: { alignItems: 'center', marginTop: 24 },
  second: { marginTop: 12 },
});
