/*
 * Provides the two dialogs that follow a wheel draw, one for a win and one for no win or too few
 * points. Both put their content into ResultFrame and end with a ResultButton, so they differ only
 * in texts, picture and what confirming does. A physical prize leads on to the address screen,
 * with the record id passed through PrizeClaimState; every other confirmation just closes the
 * dialog.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getImagePath } from '../../runtime/net/env';
import type { WheelNavigation } from '../../runtime/shell/routes/wheelParams';
import { wheelMetrics } from '../../runtime/util/screenMetrics';
import { PrizeClaimState } from './claimState';
import { lazySheet } from './lazySheet';
import type { LotteryResult } from './records';
import { wheelDesign } from './styles';
import { CachedImage, colors, formatDate, LModal, Touchable, t } from './ui';
import { CloseIcon } from './wheelImages';

export interface ResultModalProps {
  /**
   * Optional, so both dialogs can be rendered before a draw has produced a result; each reading of
   * it has a fallback.
   */
  prizeInfo?: LotteryResult;
  visible: boolean;
  close: () => void;
}

interface FrameProps {
  visible: boolean;
  close: () => void;
  testID: string;
  /**
   * The tracking id of the close button, given separately from testID so that each dialog reports
   * its own closing.
   */
  closeId: string;
  children: ReactNode;
}

/** The shared frame of both result dialogs: background picture and the circular close button under it. */
function ResultFrame({ visible, close, testID, closeId, children }: FrameProps) {
  // Sizes are scaled at render time and laid over the static styles, so the background picture and
  // the padding that keeps text inside it grow together.
  const s = wheelMetrics.scaleSize;
  return (
    <LModal
      transparent
      visible={visible}
      onRequestClose={close}
      style={[styles.frame, { width: s(337) }]}
      bodyStyle={styles.frameBody}
      testID={testID}
    >
      <View style={[styles.bg, { width: s(345), height: s(432) }]}>
        <CachedImage
          source={{ uri: getImagePath('luckywheel', 'lucky_modal_bg.png') }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.content, { paddingTop: s(60), paddingBottom: s(30) }]}>{children}</View>
      </View>
      <Touchable
        variant="luckywheel"
        testID={`${testID}-close`}
        clickTracking={{ $element_id: closeId }}
        style={styles.closeBtn}
        hitSlop={10}
        onPress={close}
      >
        <CloseIcon size={25} />
      </Touchable>
    </LModal>
  );
}

/**
 * A button with a picture as its background. The picture fills the box absolutely and comes before
 * the text, so the text is drawn on top.
 */
function ResultButton({
  text,
  onPress,
  id,
  testID,
}: {
  text: string;
  onPress: () => void;
  id: string;
  testID: string;
}) {
  const s = wheelMetrics.scaleSize;
  return (
    <Touchable variant="luckywheel" testID={testID} clickTracking={{ $element_id: id }} onPress={onPress}>
      <View style={[styles.btn, { width: s(225), height: s(62) }]}>
        <CachedImage
          source={{ uri: getImagePath('luckywheel', 'lucky_modal_btn_bg.png') }}
          style={StyleSheet.absoluteFill}
        />
        <Text style={styles.btnText}>{text}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The dialog for a won prize. Whether the prize is physical decides the line, the button text and
 * the action, so these three must keep using the same flag.
 */
export function WinPrizeModal({
  prizeInfo,
  visible,
  close,
  navigation,
}: ResultModalProps & { navigation?: WheelNavigation }) {
  const s = wheelMetrics.scaleSize;
  // Only 'OBJECT' counts as physical. Any other result, or none yet, is shown as points already
  // credited and needs no claim.
  const physical = prizeInfo?.drawResult === 'OBJECT';
  // Uses || and not ??, so an empty image address also falls back to the points picture.
  const picture = prizeInfo?.prizeImageUrl || getImagePath('luckywheel', 'lucky_Integral_img.png');
  // Closes first, so the dialog is not left open over the address screen. For a physical prize the
  // id is then stored before navigating, because that screen claims whatever record
  // PrizeClaimState holds.
  const onConfirm = () => {
    close();
    if (!physical) return;
    PrizeClaimState.awardInfoId = prizeInfo?.id ?? '';
    navigation?.navigate('ShippingAddress');
  };
  return (
    <ResultFrame visible={visible} close={close} testID="win-modal" closeId="wbk_luckywheel_winPrize_close_79fd86">
      <Text style={styles.title}>{t('activity_congratulations_winning_prize_popup')}</Text>
      <CachedImage
        testID="win-modal-picture"
        source={{ uri: picture }}
        style={[styles.picture, { width: s(100), height: s(100) }]}
      />
      <Text style={styles.name} numberOfLines={2}>
        {prizeInfo?.prizeName ?? ''}
      </Text>
      <Text style={styles.line} testID="win-modal-line">
        {physical
          ? t('prize_claim_within_validity_period_tip', {
              param0: formatDate(prizeInfo?.lastReceiveTime, 'YYYY-MM-DD'),
            })
          : t('prize_distributed_points_account_tip')}
      </Text>
      <View style={styles.spring} />
      <ResultButton
        testID="win-modal-confirm"
        id="wbk_luckywheel_winPrize_confirm_f6a7c2"
        text={physical ? t('common_receive_button') : t('common_i_know')}
        onPress={onConfirm}
      />
    </ResultFrame>
  );
}

/**
 * The dialog for a draw without a prize. It has nothing to claim, so its button and the close icon
 * both simply close it.
 */
export function NotWinPrizeModal({ prizeInfo, visible, close }: ResultModalProps) {
  const s = wheelMetrics.scaleSize;
  // Separates a draw that won nothing from one refused for lack of points. Every value other than
  // this one gets the points wording with the remaining balance: customerPoints of 40 puts 40
  // after the label, and a missing value shows 0.
  const thanks = prizeInfo?.drawResult === 'THANKS_FOR_PARTICIPATING';
  return (
    <ResultFrame
      visible={visible}
      close={close}
      testID="not-win-modal"
      closeId="wbk_luckywheel_notWinPrize_close_c75c37"
    >
      <Text style={styles.title}>
        {thanks ? t('prize_did_not_receive_prize_tip') : t('prize_insufficient_remain_points_popup')}
      </Text>
      <CachedImage
        source={{ uri: getImagePath('luckywheel', 'lucky_fail.png') }}
        style={[styles.picture, { width: s(100), height: s(100) }]}
      />
      <Text style={styles.line} testID="not-win-modal-line">
        {thanks
          ? t('common_thank_participat_popup')
          : `${t('common_remaining_points_label')}${prizeInfo?.customerPoints ?? 0}`}
      </Text>
      <View style={styles.spring} />
      <ResultButton
        testID="not-win-modal-confirm"
        id="wbk_luckywheel_notWinPrize_know_76249f"
        text={t('common_i_know')}
        onPress={close}
      />
    </ResultFrame>
  );
}

/**
 * The spring takes up the spare height and so holds the button at the bottom of the frame however
 * long the name is. Widths and heights that depend on the screen are left out here and added by
 * the components at render time.
 */
const styles = lazySheet({
  frame: { backgroundColor: 'transparent', alignItems: 'center' },
  frameBody: { alignItems: 'center', backgroundColor: 'transparent' },
  bg: { backgroundColor: wheelDesign.dialogCream, borderRadius: 16, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: wheelDesign.titleRed, textAlign: 'center', marginBottom: 12 },
  picture: { borderRadius: 8 },
  name: { marginTop: 10, fontSize: 15, color: colors.N1, textAlign: 'center' },
  line: { marginTop: 6, fontSize: 13, color: colors.N2, textAlign: 'center' },
  spring: { flex: 1 },
  btn: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.C3,
    borderRadius: 31,
    overflow: 'hidden',
  },
  btnText: { color: colors.N7, fontSize: 17, fontWeight: 'bold' },
  closeBtn: { marginTop: 15, width: 25, height: 25 },
});
