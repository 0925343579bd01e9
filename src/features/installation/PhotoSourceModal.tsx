/*
 * Offers the camera, the album or cancel in a bottom sheet without a header. Each row hands its
 * press straight to a callback of the parent, which owns the visibility. Cancel and the sheet's
 * own closing share onClose.
 */
import { StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { BottomModal, colors, Touchable, t } from './ui';

export interface PhotoSourceModalProps {
  visible: boolean;
  onClose(): void;
  /**
   * Choosing the camera or the album does not call onClose, so a parent that wants the sheet gone
   * must hide it in these handlers.
   */
  onCameraPress(): void;
  onAlbumPress(): void;
}

export function PhotoSourceModal(props: PhotoSourceModalProps) {
  return (
    <BottomModal modalVisible={props.visible} showHeader={false} showClose={false} maskClosable onClose={props.onClose}>
      <Touchable
        testID="photo-source-camera"
        clickTracking={{ $element_id: 'wbk_installation_selectImage_photograph_19ee2d' }}
        onPress={props.onCameraPress}
        style={styles.row}
      >
        <Text style={styles.text}>{t('common:photograph')}</Text>
      </Touchable>
      <Touchable
        testID="photo-source-album"
        clickTracking={{ $element_id: 'wbk_installation_selectImage_album_9a496a' }}
        onPress={props.onAlbumPress}
        style={[styles.row, styles.divider]}
      >
        <Text style={styles.text}>{t('common:photo_album')}</Text>
      </Touchable>
      <View style={styles.band} />
      <Touchable
        testID="photo-source-cancel"
        clickTracking={{ $element_id: 'wbk_installation_selectImage_cancel_e9f4d0' }}
        onPress={props.onClose}
        style={styles.row}
      >
        <Text style={styles.text}>{t('common:cancel')}</Text>
      </Touchable>
    </BottomModal>
  );
}

/**
 * Row heights are fixed while the text size is scaled, so a larger font has to fit into 50. The
 * divider sits on the album row's top edge, and the band sets cancel apart.
 */
const styles = StyleSheet.create({
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.N8 },
  text: { fontSize: pointMetrics.scaleFontSize(16), color: colors.N1 },
  band: { height: 8, backgroundColor: colors.N6 },
});
