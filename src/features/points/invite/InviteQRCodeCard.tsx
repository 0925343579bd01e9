/*
 * Draws a card with a headline, a QR code on a background picture, a row with the invitation code
 * and a box with the rule text. Every size comes from one scale factor: the styles and the QR size
 * are computed together when the card mounts and kept in state. The card hands the resulting
 * styles down to its two helper components, so all parts stay in proportion. It loads nothing
 * itself; texts and the copy action come in as props.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LQrCode } from '../../../kit';
import { getImagePath } from '../../../runtime/net/env';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { PictureBox } from '../PictureBox';
import { colors, Touchable, t } from '../ui';
import { inviteColors } from './styles';

export interface InviteQRCodeCardProps {
  /** What the QR code holds. */
  codeInfo: string;
  inviteCode: string;
  ruleInfo: string;
  /**
   * Shows the copy button and also narrows the label beside the code, from at most 150 to at most
   * 90 design units.
   */
  showCopy?: boolean;
  /**
   * Called when the copy button is pressed. The card does not touch the clipboard, so copying is
   * up to the caller.
   */
  onCopy?: () => void;
  /** Scale factor of every size, read once when the card is made. */
  viewSize?: number;
  /**
   * Prefix for the ids of the inner parts: the default gives "invite-card-qr", "invite-card-code"
   * and so on. Two cards on one screen need different values to be told apart.
   */
  testID?: string;
}

/**
 * Derived from the function, so a style added there is known to the helper components without a
 * second declaration.
 */
type CardStyles = ReturnType<typeof cardStyles>;

/** Every design size times the scale factor, then scaled to the screen. */
function cardStyles(scale: number) {
  // At scale 0.8 the 355 wide QR area asks for scaleSize(284).
  const s = (size: number) => pointMetrics.scaleSize(size * scale);
  const fs = (size: number) => pointMetrics.scaleFontSize(size * scale);
  return StyleSheet.create({
    card: { alignItems: 'center' },
    headline: {
      width: s(335),
      marginTop: s(10),
      fontSize: fs(26),
      fontWeight: 'bold',
      color: inviteColors.headline,
      textAlign: 'center',
    },
    qrArea: { width: s(355), height: s(390), marginTop: s(12), alignItems: 'center' },
    qrCode: { marginTop: s(55) },
    codeRow: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: s(60),
      paddingHorizontal: s(30),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    codeLabel: { fontSize: fs(16), fontWeight: 'bold', color: colors.N1 },
    codeLabelWithCopy: { maxWidth: s(90) },
    codeLabelAlone: { maxWidth: s(150) },
    code: { flexShrink: 1, fontSize: fs(16), color: colors.N1 },
    copy: {
      marginLeft: s(10),
      paddingHorizontal: s(10),
      height: s(24),
      borderRadius: s(12),
      borderWidth: 1,
      borderColor: colors.C3,
      justifyContent: 'center',
    },
    copyText: { fontSize: fs(12), color: colors.C3 },
    rule: {
      width: s(335),
      marginTop: s(12),
      paddingHorizontal: s(15),
      paddingVertical: s(16),
      borderRadius: s(10),
      backgroundColor: colors.N7,
    },
    ruleTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    ruleTitleImage: { width: s(27.5), height: s(5) },
    mirrored: { transform: [{ scaleX: -1 }] },
    ruleTitle: { marginHorizontal: s(8), fontSize: fs(18), fontWeight: 'bold', color: colors.N1 },
    ruleText: { marginTop: s(10), fontSize: fs(14), lineHeight: s(24), color: colors.N2 },
  });
}

/**
 * The QR code takes its size as a number and not as a style, so it is computed here next to the
 * styles from the same scale. At 0.8 it is scaleSize(176).
 */
function cardLook(scale: number) {
  return { styles: cardStyles(scale), qrSize: pointMetrics.scaleSize(220 * scale) };
}

/** The invitation card: headline, QR code with the invitation code, and the task's rule. */
export function InviteQRCodeCard({
  codeInfo,
  inviteCode,
  ruleInfo,
  showCopy = false,
  onCopy,
  viewSize = 1,
  testID = 'invite-card',
}: InviteQRCodeCardProps) {
  // The initializer runs on the first render only, so a later viewSize has no effect until the
  // card is mounted again. The other props stay live.
  const [{ styles, qrSize }] = useState(() => cardLook(viewSize));
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.headline} testID={`${testID}-headline`}>
        {t('point:details_inviting_newcomers_explain')}
      </Text>
      <PictureBox
        uri={getImagePath('point', 'invite_qrcode_bg.png')}
        style={styles.qrArea}
        resizeMode="stretch"
        testID={`${testID}-qr-area`}
      >
        <View style={styles.qrCode}>
          <LQrCode value={codeInfo} size={qrSize} testID={`${testID}-qr`} />
        </View>
        <CodeRow styles={styles} inviteCode={inviteCode} showCopy={showCopy} onCopy={onCopy} testID={testID} />
      </PictureBox>
      <View style={styles.rule}>
        <View style={styles.ruleTitleRow}>
          <RuleTitleImage styles={styles} mirrored />
          <Text style={styles.ruleTitle}>{t('point:details_invitation_rules')}</Text>
          <RuleTitleImage styles={styles} />
        </View>
        <Text style={styles.ruleText} testID={`${testID}-rule`}>
          {ruleInfo}
        </Text>
      </View>
    </View>
  );
}

/**
 * Lies over the bottom 60 units of the picture. The QR code ends at 55 + 220 = 275 and this row
 * begins at 390 - 60 = 330, so they do not overlap. Both the label and the code are cut to one
 * line.
 */
function CodeRow({
  styles,
  inviteCode,
  showCopy,
  onCopy,
  testID,
}: {
  styles: CardStyles;
  inviteCode: string;
  showCopy: boolean;
  onCopy?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.codeRow}>
      <Text
        style={[styles.codeLabel, showCopy ? styles.codeLabelWithCopy : styles.codeLabelAlone]}
        numberOfLines={1}
        testID={`${testID}-code-label`}
      >
        {t('point:details_invitation_code')}
      </Text>
      <Text style={styles.code} numberOfLines={1} testID={`${testID}-code`}>
        {inviteCode}
      </Text>
      {showCopy ? (
        <Touchable
          testID={`${testID}-copy`}
          clickTracking={{ $element_id: 'wbk_qrcode_copy_3b8032' }}
          onPress={onCopy}
          style={styles.copy}
        >
          <Text style={styles.copyText}>{t('common:copy')}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * One picture serves both sides of the title: the left one is flipped by scaleX -1. It is
 * decoration, so it is hidden from screen readers.
 */
function RuleTitleImage({ styles, mirrored = false }: { styles: CardStyles; mirrored?: boolean }) {
  return (
    <Image
      accessible={false}
      aria-hidden
      source={{ uri: getImagePath('point', 'invite_rule_title_img.png') }}
      style={[styles.ruleTitleImage, mirrored ? styles.mirrored : null]}
    />
  );
}
