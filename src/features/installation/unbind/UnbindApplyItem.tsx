/*
 * Draws one card in a list of unbinding applications from props alone. It keeps no state, so
 * remembering that a photo failed is left to the caller: a load error goes up through
 * `onPhotoError` and comes back as `photoFailed`, which swaps the placeholder's icon and stops
 * mounting the photo. The helpers from `rules` and `format` turn raw fields into the tag, time and
 * device text. The whole card is one press target and hands its item back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getImagePath } from '../../../runtime/net/env';
import { recordTimeText } from '../../../runtime/util/format';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { unbindDesign } from '../styles';
import { CachedImage, colors, Touchable, t } from '../ui';
import { deviceIdFormat, statusTag } from './rules';
import { type UnbindApplication, UnbindApplyStatus } from './types';

export interface UnbindApplyItemProps {
  item: UnbindApplication;
  /**
   * Gives the card a bottom margin of 135 plus the bottom space, so 169 when that space is 34.
   */
  last: boolean;
  photoFailed: boolean;
  onPress(item: UnbindApplication): void;
  /**
   * Should lead to `photoFailed` being true on a later render; until then the card keeps the
   * failed image mounted over its placeholder.
   */
  onPhotoError(): void;
}

/**
 * Worked out once, when the module loads, from the screen width at that moment. A width of 375
 * gives 325 * 227 / 325 = 227.
 */
const PHOTO_HEIGHT = ((pointMetrics.screenWidth - 50) * 227) / 325;

/** One application: its audit tag and time, a rejection's reason, the photo sent, and the device. */
export function UnbindApplyItem({ item, last, photoFailed, onPress, onPhotoError }: UnbindApplyItemProps) {
  // A status without a tag still gets an empty View: under `space-between` a lone time would move
  // to the left edge.
  const tag = statusTag(item.status);
  return (
    <Touchable
      testID={`unbind-list-item-${item.id}`}
      clickTracking={{ $element_id: 'kolviInstaller_unBindList_unBindProgress_000011' }}
      onPress={() => onPress(item)}
      style={[styles.card, last ? { marginBottom: 135 + pointMetrics.bottomSpace } : null]}
    >
      <View style={styles.head}>
        {tag ? (
          <View style={[styles.tag, { backgroundColor: tag.background }]}>
            <Text style={[styles.tagText, { color: tag.color }]}>{t(tag.key)}</Text>
          </View>
        ) : (
          <View />
        )}
        <Text style={styles.time}>{recordTimeText(item.createTime)}</Text>
      </View>
      {item.status === UnbindApplyStatus.NOT_PASSED && item.explain ? (
        <Text style={styles.explain}>{item.explain}</Text>
      ) : null}
      {item.devicePic ? (
        <View style={styles.photoBox}>
          <View style={styles.placeholder}>
            <CachedImage
              source={{
                uri: getImagePath(
                  'point',
                  photoFailed ? 'defaultpic_icon_reload@3x.png' : 'defaultpic_icon_kolviicon@3x.png',
                ),
              }}
              testID={photoFailed ? `unbind-list-photo-failed-${item.id}` : undefined}
              style={styles.placeholderIcon}
            />
          </View>
          {photoFailed ? null : (
            <CachedImage
              source={{ uri: item.devicePic }}
              resizeMode="cover"
              onError={onPhotoError}
              style={[StyleSheet.absoluteFill, styles.photo]}
            />
          )}
        </View>
      ) : null}
      <Text style={styles.label}>{t('point:device_seq')}</Text>
      <Text style={styles.sn}>{deviceIdFormat(item.sn)}</Text>
    </Touchable>
  );
}

/**
 * The photo and its placeholder are both absolutely positioned, so `photoBox` needs its fixed
 * height or it would collapse. The photo comes later in the tree and so covers the icon once
 * drawn.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.N7, borderRadius: 10, marginTop: 15, padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 11 },
  time: { fontSize: 11, color: unbindDesign.faint },
  explain: { marginTop: 8, fontSize: 14, lineHeight: 20, color: unbindDesign.refusedRed },
  photoBox: { marginTop: 8, height: PHOTO_HEIGHT, borderRadius: 7, overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.N14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderIcon: { width: 48, height: 48 },
  photo: { borderRadius: 7 },
  label: { marginTop: 12, fontSize: 14, color: colors.B1 },
  sn: { marginTop: 4, fontSize: 16, color: colors.N11 },
});
