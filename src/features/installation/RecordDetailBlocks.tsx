/*
 * Draws the blocks of an install record's detail: the status header, the device card, the appeal
 * reason and the bar with the appeal button. They hold no state of their own; the caller passes in
 * the record, the reason or a ready look and takes the presses through callbacks. The header works
 * out its look from the record's status, while the bar is given one.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { getImagePath } from '../../runtime/net/env';
import { recordTimeText } from '../../runtime/util/format';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { InstallPhotoGrid } from './InstallPhotoGrid';
import { type AppealBarLook, detailHeaderLook } from './recordDetail';
import { installDesign } from './styles';
import { AuditStatus, type InstallRecord } from './types';
import { CachedImage, colors, SvgIcon, Touchable, t } from './ui';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/**
 * What stands beside the status text depends on the status: points for a passed record, a link to
 * the rules for a rejected one, nothing for the others.
 */
export function RecordStatusHeader(props: { record: InstallRecord; onRules(): void }) {
  const { record } = props;
  const look = detailHeaderLook(record.status);
  // A status without a look draws no header at all, and so no refusal reason either.
  if (!look) return null;
  let beside: React.ReactNode = null;
  if (record.status === AuditStatus.PASSED) {
    // Only null hides the points: 0 is still drawn as +0, and 50 as +50.
    beside =
      record.integral === null ? null : (
        <Text style={[styles.points, { color: look.color }]} testID="record-detail-points">
          +{record.integral}
          <Text style={styles.pointsUnit}>{t('installation:point')}</Text>
        </Text>
      );
  } else if (record.status === AuditStatus.REJECTED) {
    beside = (
      <Touchable
        testID="record-detail-rules"
        clickTracking={{ $element_id: 'wbk_installation_detail_rules_145wsr' }}
        onPress={props.onRules}
        style={styles.rules}
      >
        <Text style={styles.rulesText}>{t('common:device_rules')}</Text>
      </Touchable>
    );
  }
  // The picture is placed absolutely and comes first, so it takes no room in the layout and the
  // status line is painted over it. At s(120) it can reach below a short header, whose minimum is
  // s(60). The refusal reason needs both the rejected status and a text, so a reason on a record
  // of another status stays hidden.
  return (
    <View style={styles.header} testID="record-detail-status">
      <Image source={{ uri: getImagePath('point', look.picture) }} style={styles.headerPicture} />
      <View style={styles.statusLine}>
        <SvgIcon type={look.glyph} width={s(24)} height={s(24)} />
        <Text style={[styles.statusText, { color: look.color }]}>{t(look.textKey)}</Text>
        {beside}
      </View>
      {record.status === AuditStatus.REJECTED && record.refuseReason !== '' ? (
        <Text style={styles.refuse} testID="record-detail-refuse">
          {record.refuseReason}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The value is taken as children, so a picture can stand where other rows have text. The testID
 * sits on the value's view and leaves the label out.
 */
function InfoRow(props: { label: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{props.label}</Text>
      <View style={styles.rowValue} testID={props.testID}>
        {props.children}
      </View>
    </View>
  );
}

/**
 * The || catches an empty string as well as a missing value: an empty model or serial number shows
 * '--', and an empty image gives the default picture.
 */
export function RecordDeviceCard({ record }: { record: InstallRecord }) {
  return (
    <View style={[styles.card, styles.firstCard]} testID="record-detail-device">
      <Text style={styles.cardTitle}>{t('installation:device_info')}</Text>
      <InfoRow label={t('installation:device_image')} testID="record-detail-image">
        <CachedImage
          source={{ uri: record.image || getImagePath('point', 'default_image.png') }}
          style={styles.picture}
        />
      </InfoRow>
      <InfoRow label={t('installation:device_model')} testID="record-detail-model">
        <Text style={styles.value} numberOfLines={1}>
          {record.model || '--'}
        </Text>
      </InfoRow>
      <InfoRow label={t('installation:device_seq')} testID="record-detail-sn">
        <Text style={styles.value} numberOfLines={1}>
          {record.sn || '--'}
        </Text>
      </InfoRow>
      <InfoRow label={t('installation:install_time')} testID="record-detail-time">
        <Text style={styles.value}>{recordTimeText(record.scanTime)}</Text>
      </InfoRow>
      <Text style={styles.photosLabel}>{t('installation:install_image')}</Text>
      <InstallPhotoGrid readonly max={3} displayImageList={record.installImageList} />
    </View>
  );
}

/**
 * Draws the card whatever the reason holds; an empty one would leave a title alone, so the caller
 * decides whether to mount it.
 */
export function AppealReasonCard({ reason }: { reason: string }) {
  return (
    <View style={styles.card} testID="record-detail-appeal-reason">
      <Text style={styles.cardTitle}>{t('installation:appeal_reason')}</Text>
      <Text style={styles.reason}>{reason}</Text>
    </View>
  );
}

/**
 * The press lock and the colour both follow look.enabled, so they cannot disagree. A look without
 * a labelKey gives a button with no text. The bar lies over the bottom of its parent, so scrolling
 * content beneath needs room at its end.
 */
export function AppealBar(props: { look: AppealBarLook; onPress(): void }) {
  const { look } = props;
  return (
    <View style={styles.bar}>
      <Touchable
        testID="record-detail-appeal"
        clickTracking={{ $element_id: 'wbk_installation_installRecordDetail_appeal_2ea16c' }}
        disabled={!look.enabled}
        onPress={props.onPress}
        style={[styles.appeal, { backgroundColor: look.enabled ? installDesign.appeal : installDesign.appealDisabled }]}
      >
        <Text style={styles.appealText}>{look.labelKey ? t(look.labelKey) : ''}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Exported so that cards drawn elsewhere can share the same frame and title. It must stand before
 * styles, which spreads it while the module loads.
 */
export const detailStyles = StyleSheet.create({
  card: { marginHorizontal: s(12), marginTop: s(10), padding: s(15), borderRadius: s(10), backgroundColor: colors.N7 },
  cardTitle: { fontSize: fs(16), fontWeight: 'bold', color: colors.N1 },
});

/**
 * firstCard comes after card in the style array, so its s(20) top margin replaces s(10). The bar
 * counts bottomSpace in both its height and its bottom padding, which leaves s(60) for the button
 * on any screen. With a bottomSpace of 34 the height is 34 + s(60) and the padding takes the 34
 * back; the s(40) button is then centred with s(10) above and below.
 */
const styles = StyleSheet.create({
  ...detailStyles,
  firstCard: { marginTop: s(20) },
  header: { paddingHorizontal: s(15), paddingTop: s(20), minHeight: s(60) },
  headerPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: pointMetrics.screenWidth,
    height: s(120),
  },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  statusText: { marginLeft: s(6), fontSize: fs(16), fontWeight: 'bold' },
  points: { marginLeft: s(10), fontSize: fs(18), fontWeight: '500' },
  pointsUnit: { fontSize: fs(14) },
  rules: { marginLeft: s(10) },
  rulesText: { fontSize: fs(14), color: installDesign.required, textDecorationLine: 'underline' },
  refuse: { marginTop: s(8), fontSize: fs(14), lineHeight: s(20), color: colors.N2 },
  row: {
    height: s(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: installDesign.hairline,
  },
  rowLabel: { fontSize: fs(14), color: colors.N2 },
  rowValue: { flex: 1, marginLeft: s(15), alignItems: 'flex-end' },
  value: { fontSize: fs(15), color: colors.N1, textAlign: 'right' },
  picture: { width: s(50), height: s(50), borderRadius: s(5), backgroundColor: installDesign.hairline },
  photosLabel: { marginTop: s(15), fontSize: fs(14), color: colors.N2 },
  reason: { marginTop: s(10), fontSize: fs(14), lineHeight: s(20), color: colors.N1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pointMetrics.bottomSpace + s(60),
    paddingBottom: pointMetrics.bottomSpace,
    paddingHorizontal: s(15),
    justifyContent: 'center',
    backgroundColor: colors.N7,
  },
  appeal: { height: s(40), borderRadius: s(20), alignItems: 'center', justifyContent: 'center' },
  appealText: { fontSize: fs(15), color: colors.N7 },
});
