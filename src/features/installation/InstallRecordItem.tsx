/*
 * Draws one install record as a tappable card, with the scan time and a status badge above the
 * picture, model and serial number. The status is turned into a look once, and that look feeds the
 * icon, the pill's colour and its text. A tap passes only the record's id on to the detail route,
 * not the record itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getImagePath } from '../../runtime/net/env';
import { RouterHelper } from '../../runtime/shell/RouterHelper';
import type { PointNavigation } from '../../runtime/shell/routes/pointParams';
import { recordTimeText } from '../../runtime/util/format';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { statusLook } from './recordStatus';
import { installDesign } from './styles';
import type { InstallRecord } from './types';
import { CachedImage, colors, SvgIcon, Touchable, t } from './ui';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/**
 * memo compares the props shallowly, so a list that draws again with the same record object and
 * navigation skips this row. A record changed in place would leave the old card on screen; hand in
 * a new object instead.
 */
export const InstallRecordItem = memo(function InstallRecordItem(props: {
  data: InstallRecord;
  navigation?: PointNavigation;
}) {
  const { data } = props;
  // The look can be missing. Then neither icon nor text is drawn and the pill turns transparent,
  // but the badge view and its testID stay.
  const look = statusLook(data.status);
  return (
    <Touchable
      testID={`record-item-${data.id}`}
      clickTracking={{ $element_id: 'wbk_installation_installRecord_viewDetail_71dd65' }}
      onPress={() => RouterHelper.navigate(props.navigation, 'InstallRecordDetail', { id: data.id })}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={styles.time}>{recordTimeText(data.scanTime)}</Text>
        <View style={styles.badge} testID={`record-item-status-${data.id}`}>
          {look ? <SvgIcon type={look.glyph} width={s(20)} height={s(20)} /> : null}
          <View style={[styles.pill, { backgroundColor: look?.badge ?? 'transparent' }]}>
            {look ? <Text style={[styles.pillText, { color: look.color }]}>{t(look.textKey)}</Text> : null}
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <CachedImage
          source={{ uri: data.image || getImagePath('point', 'default_image.png') }}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.model}>
            {data.model || '--'}
          </Text>
          <Text numberOfLines={1} style={styles.sn}>
            S/N:{data.sn || '--'}
          </Text>
        </View>
      </View>
    </Touchable>
  );
});

/**
 * The card's style and the exported row length both read these two constants, so change the size
 * here and not in the style alone. With s leaving sizes as they are, a row takes 125 + 10 = 135.
 */
const CARD_HEIGHT = s(125);
const CARD_GAP = s(10);
/** Every record's row takes the same height: its card and the gap above it. */
export const RECORD_ROW_LENGTH = CARD_HEIGHT + CARD_GAP;

/**
 * The pill slides s(10) under the icon through its negative margin and zIndex -1. Its left padding
 * of s(14) brings the text out again, s(4) past the icon's edge.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: s(10),
    backgroundColor: colors.N7,
    marginTop: CARD_GAP,
    paddingHorizontal: s(15),
  },
  top: {
    height: s(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: installDesign.hairline,
  },
  time: { fontSize: fs(14), color: colors.N2 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: s(18),
    marginLeft: -s(10),
    paddingLeft: s(14),
    paddingRight: s(8),
    borderTopRightRadius: s(9),
    borderBottomRightRadius: s(9),
    justifyContent: 'center',
    zIndex: -1,
  },
  pillText: { fontSize: fs(12) },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: s(50), height: s(50), borderRadius: s(5), backgroundColor: installDesign.hairline },
  texts: { flex: 1, marginLeft: s(10) },
  model: { fontSize: fs(16), fontWeight: '500', color: colors.N1 },
  sn: { marginTop: s(6), fontSize: fs(14), color: colors.N3 },
});
