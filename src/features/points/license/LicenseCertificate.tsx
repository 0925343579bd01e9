/*
 * Draws the certificate as a background picture with three centred texts on it, in one of two
 * sizes. The form picks the picture, the box size and two vertical distances, while font sizes and
 * side padding are the same for both. The texts follow one another downwards, so the height of the
 * name decides where the code and the deadline land.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, type View } from 'react-native';
import { getImagePath } from '../../../runtime/net/env';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { PictureBox } from '../PictureBox';
import { colors, t } from '../ui';
import type { InstallerAuthorization } from './decode';

/** The certificate on the page, and the larger one that is saved. */
export type CertificateForm = 'preview' | 'download';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/**
 * Distances are in design units, before scaling. In the preview a one-line name starts at 144 and
 * is 17 high, so the code begins at 144 + 17 + 119 = 280; a name of two lines moves it to 297. A
 * new picture needs its own nameTop and codeGap.
 */
const forms = {
  preview: { picture: 'license_preview.png', width: 325, height: 430, nameTop: 144, codeGap: 119 },
  download: { picture: 'license_download.png', width: 375, height: 500, nameTop: 165, codeGap: 150 },
} as const;

export interface LicenseCertificateProps {
  info: InstallerAuthorization;
  form: CertificateForm;
  ref?: Ref<View>;
  testID?: string;
}

/** The certificate picture with the company, its code and the end of the authorisation written over it. */
export function LicenseCertificate({ info, form, ref, testID }: LicenseCertificateProps) {
  const look = forms[form];
  return (
    <PictureBox
      ref={ref}
      uri={getImagePath('point', look.picture)}
      style={[styles.picture, { width: s(look.width), height: s(look.height), paddingTop: s(look.nameTop) }]}
      resizeMode="stretch"
      testID={testID}
    >
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID={testID && `${testID}-name`}>
        {info.customerName} {t('license:as')}
      </Text>
      <Text style={[styles.line, { marginTop: s(look.codeGap) }]} testID={testID && `${testID}-code`}>
        {t('license:code')}
        {info.customerCode}
      </Text>
      <Text style={[styles.line, styles.deadline]} testID={testID && `${testID}-deadline`}>
        {t('license:deadline')}
        {info.authorizationTime}
      </Text>
    </PictureBox>
  );
}

/**
 * With 70 of padding on each side the texts have 325 - 140 = 185 units in the preview and 235 in
 * the download, so a name may wrap in one form and not in the other.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingHorizontal: s(70) },
  name: { fontSize: fs(12), lineHeight: s(17), color: colors.N2, textAlign: 'center' },
  line: { fontSize: fs(10), color: colors.N2, textAlign: 'center' },
  deadline: { marginTop: s(5) },
});
