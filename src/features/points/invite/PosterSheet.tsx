/*
 * Draws the invitation card again at a smaller scale over the task's picture, inside a modal, and
 * hands that drawn view to its parent for saving. It keeps no state: the parent sets `visible`,
 * does the saving and decides when the sheet closes. The capture area wraps the poster alone, so
 * the two buttons below stay out of the saved picture.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LModal } from '../../../kit';
import type { SnapshotTarget } from '../../../platform/snapshot';
import { getImagePath } from '../../../runtime/net/env';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { PictureBox } from '../PictureBox';
import { colors, Touchable, t } from '../ui';
import { InviteQRCodeCard } from './InviteQRCodeCard';
import { inviteColors } from './styles';

/**
 * Given to the card as viewSize, so that it fits the 300-unit poster; it changes the card's text
 * sizes as well.
 */
export const POSTER_SCALE = 0.8;

/**
 * The three strings are the ones the page's own card shows, so the poster carries the same code
 * and rule.
 */
export interface PosterSheetProps {
  visible: boolean;
  codeInfo: string;
  inviteCode: string;
  ruleInfo: string;
  /** Saves the capture area, handed over as it is drawn. */
  onSave: (captureArea: SnapshotTarget) => void;
  /**
   * Called by the cancel button and by both close events of the modal; the sheet stays up until
   * the parent turns `visible` off.
   */
  onCancel: () => void;
}

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** The poster of the invitation card over the task's picture, with "保存图片" and "取消". */
export function PosterSheet({ visible, codeInfo, inviteCode, ruleInfo, onSave, onCancel }: PosterSheetProps) {
  // Filled once the view is mounted and read at the press, not at render, so onSave gets the
  // current view. The view carries collapsable={false} because Android may otherwise flatten a
  // plain wrapper away, leaving no native view to capture.
  const captureArea = useRef<View>(null);
  return (
    <LModal
      visible={visible}
      transparent
      onClose={onCancel}
      onRequestClose={onCancel}
      styles={modalOverrides}
      testID="invite-poster"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="invite-poster-scroll">
        <View ref={captureArea} style={styles.captureArea} collapsable={false} testID="invite-poster-capture">
          <PictureBox uri={getImagePath('point', 'invite_task_bg.png')} style={styles.poster}>
            <InviteQRCodeCard
              codeInfo={codeInfo}
              inviteCode={inviteCode}
              ruleInfo={ruleInfo}
              viewSize={POSTER_SCALE}
              testID="invite-poster-card"
            />
          </PictureBox>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Touchable
          testID="invite-poster-save"
          clickTracking={{ $element_id: 'wbk_save_invite_1fcbc9' }}
          onPress={() => onSave(captureArea.current)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('common:phone_reminder_save_picture')}</Text>
        </Touchable>
        <View style={styles.divider} />
        <Touchable
          testID="invite-poster-cancel"
          clickTracking={{ $element_id: 'wbk_cancel_invite_7807de' }}
          onPress={onCancel}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('common:cancel')}</Text>
        </Touchable>
      </View>
    </LModal>
  );
}

// The sheet draws its own boxes: the modal's dialog box stays transparent.
const modalOverrides = {
  innerContainer: { width: 'auto', paddingTop: 0, borderRadius: 0, backgroundColor: colors.none, overflow: 'visible' },
  body: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0, alignItems: 'center' },
} as const;

/**
 * The heights depend on each other: two buttons of 70 and the divider of 4 make the 144 of the
 * button box. With its margin of 15 that takes 159 of the 250 units held back from the screen
 * height, leaving 91 free around the sheet. captureArea and poster share the width of 300, so the
 * picture fills the captured view up to its rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { height: pointMetrics.screenHeight - s(250), flexGrow: 0 },
  scrollContent: { alignItems: 'center' },
  captureArea: { width: s(300), borderRadius: s(10), overflow: 'hidden' },
  poster: { width: s(300), paddingVertical: s(16), alignItems: 'center' },
  buttons: {
    width: s(350),
    height: s(144),
    marginTop: s(15),
    borderRadius: s(10),
    backgroundColor: colors.N7,
    overflow: 'hidden',
  },
  button: { width: s(350), height: s(70), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fs(17), color: colors.N1 },
  divider: { height: s(4), backgroundColor: inviteColors.sheetDivider },
});
