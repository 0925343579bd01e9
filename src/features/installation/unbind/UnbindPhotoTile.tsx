/*
 * Shows the photo slot of an unbinding application, driven wholly by the `photo` prop. Without a
 * photo it is a single button that calls `onAdd`. With one, it stacks the local image, a press
 * layer carrying the upload state, and a delete button. It neither uploads nor changes the photo;
 * the callbacks leave both to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { localFileUri } from '../../../platform/cameraPreview';
import { getImagePath } from '../../../runtime/net/env';
import { unbindDesign } from '../styles';
import { CachedImage, colors, Touchable, t } from '../ui';
import type { UnbindPhotoUpload } from './types';
import { UnbindLoadingAnimation } from './UnbindLoadingAnimation';

export interface UnbindPhotoTileProps {
  photo: UnbindPhotoUpload | undefined;
  width: number;
  onAdd(): void;
  /**
   * Called in every upload state, including while uploading, so the caller has to branch on
   * `photo.status`.
   */
  onPress(photo: UnbindPhotoUpload): void;
  onDelete(): void;
}

const remote = (name: string) => ({ uri: getImagePath('point', name) });

/** The application's one photo: a dashed tile to take it, then the photo with its upload state. */
export function UnbindPhotoTile({ photo, width, onAdd, onPress, onDelete }: UnbindPhotoTileProps) {
  // Height follows width at 150 to 325, so a tile 325 wide is 150 high. The filled tile below
  // takes 2 off its width first: 327 gives 150.
  if (!photo) {
    return (
      <Touchable
        testID="unbind-apply-add-photo"
        accessibilityLabel={t('common:photograph')}
        clickTracking={{ $element_id: 'kolviInstaller_unbind_toPhoto_ffsde2' }}
        onPress={onAdd}
        style={[styles.dashed, { width, height: (width * 150) / 325 }]}
      >
        <CachedImage source={remote('common_iconbtn_picupload@3x.png')} style={styles.addIcon} />
      </Touchable>
    );
  }
  // Decides both the tracking id and the veil: a finished upload shows the photo clear, any other
  // state dims it beneath the spinner or the reload icon.
  const success = photo.status === 'success';
  // `localPath` has to be a bare path, as the scheme is put in front here. The order of the
  // children matters too: the press layer covers the whole photo, so the delete button must come
  // after it to receive its own touches.
  return (
    <View
      testID={`unbind-apply-photo-${photo.status}`}
      style={[styles.photo, { width, height: ((width - 2) * 150) / 325 }]}
    >
      <CachedImage
        source={{ uri: localFileUri(`file://${photo.localPath}`) }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Touchable
        testID="unbind-apply-photo"
        accessibilityLabel={t('deviceUnBind:me_support_unpair_device_application_details_photo')}
        clickTracking={{
          $element_id: success
            ? 'kolviInstaller_unBindConfirm_showBigPic_000014'
            : 'kolviInstaller_createUnBind_reUpload_000015',
        }}
        onPress={() => onPress(photo)}
        style={[
          StyleSheet.absoluteFill,
          styles.layer,
          { backgroundColor: success ? colors.none : unbindDesign.photoVeil },
        ]}
      >
        {photo.status === 'uploading' ? <UnbindLoadingAnimation size={20} /> : null}
        {photo.status === 'error' ? (
          <CachedImage
            testID="unbind-apply-photo-reload"
            source={remote('defaultpic_icon_reload@3x-1711017381.png')}
            style={styles.stateIcon}
          />
        ) : null}
      </Touchable>
      <Touchable
        testID="unbind-apply-photo-delete"
        accessibilityLabel={t('common:delete')}
        clickTracking={{ $element_id: 'kolviInstaller_createUnBind_deletePic_000016' }}
        onPress={onDelete}
        style={styles.delete}
      >
        <CachedImage source={remote('common_listbtn_shadow_close@3x.png')} style={styles.stateIcon} />
      </Touchable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `photo` clips the image and the veil to the rounded corners, as neither
 * has a radius of its own.
 */
const styles = StyleSheet.create({
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.C1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 30, height: 30 },
  photo: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.N14 },
  layer: { alignItems: 'center', justifyContent: 'center' },
  stateIcon: { width: 20, height: 20 },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
