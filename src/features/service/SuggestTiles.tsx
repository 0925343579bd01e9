/*
 * Draws a form's uploads as a wrapping row of square tiles. Each tile is derived entirely from its
 * upload's status, so an upload's progress shows once the parent passes new tiles. A press on a
 * finished tile or on a delete mark goes back up through callbacks, and the parent changes the
 * list; nothing is stored here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image, kitLabel, TouchableView, useImages } from './kit';
import { VideoPlayer } from './SuggestParts';
import type { FeedbackUpload } from './suggestForm';
import { ui } from './ui';

/**
 * The side of a tile, shared by its frame, its picture and the add icon so that they cover one
 * another exactly.
 */
export const TILE = 73.5;

function Tile({ tile, onDelete, onOpen }: { tile: FeedbackUpload; onDelete: () => void; onOpen: () => void }) {
  const [images] = useImages();
  // Only a finished upload opens: in the other states the press handler is undefined, so a tap on
  // the tile's body does nothing.
  const done = tile.status === 'success';
  const testID = `suggest-tile-${tile.uploadId}`;
  // Layers are drawn in order, with the delete mark last so that it lies above the dimming. The
  // overlays ignore touches and let presses through to the tile. A tile with status error, for
  // example, shows the dimmed error icon and the delete mark but does not open; while uploading
  // there is a spinner and no delete mark. The video view gets no canPlay and draws no play icon
  // of its own, so the tile adds a smaller one when done.
  return (
    <View style={styles.tile} testID={testID} accessibilityState={{ busy: tile.status === 'uploading' }}>
      {tile.isVideo ? (
        <VideoPlayer
          source={tile.url}
          style={styles.fill}
          onPress={done ? onOpen : undefined}
          testID={`${testID}-open`}
        />
      ) : (
        <TouchableView onPress={done ? onOpen : undefined} style={styles.fill} testID={`${testID}-open`}>
          {tile.url ? <Image source={{ uri: tile.url }} style={styles.picture} accessible={false} /> : null}
        </TouchableView>
      )}
      {tile.status === 'uploading' ? (
        <View style={[styles.dim, styles.centre]} pointerEvents="none" testID={`${testID}-uploading`}>
          <ActivityIndicator size="small" color={ui.white} />
        </View>
      ) : null}
      {tile.status === 'error' ? (
        <View style={[styles.dim, styles.centre]} pointerEvents="none" testID={`${testID}-error`}>
          <Image source={images.errorViewImage} size={20} accessible={false} />
        </View>
      ) : null}
      {done && tile.isVideo ? (
        <View style={styles.centre} pointerEvents="none">
          <Image source={images.videoPlayIcon} size={20} accessible={false} />
        </View>
      ) : null}
      {tile.status !== 'uploading' ? (
        <TouchableView
          style={styles.delete}
          onPress={onDelete}
          accessibilityLabel={kitLabel('delete')}
          testID={`${testID}-delete`}
        >
          <Image source={images.deletePictuerIcon} size={16} accessible={false} />
        </TouchableView>
      ) : null}
    </View>
  );
}

export interface UploadTilesProps {
  tiles: readonly FeedbackUpload[];
  showAdd: boolean;
  onAdd: () => void;
  /**
   * Takes just the id, whereas onOpen hands over the whole upload.
   */
  onDelete: (uploadId: number) => void;
  onOpen: (tile: FeedbackUpload) => void;
}

/** The form's media tiles in the order added, then the add tile while there is room. */
export function UploadTiles({ tiles, showAdd, onAdd, onDelete, onOpen }: UploadTilesProps) {
  const [images] = useImages();
  // Keyed by uploadId, so removing one tile leaves the others mounted with their state; the ids
  // must be unique within the list. The add tile follows the caller's showAdd alone, as no limit
  // is counted here.
  return (
    <View style={styles.row} testID="suggest-tiles">
      {tiles.map((tile) => (
        <Tile key={tile.uploadId} tile={tile} onDelete={() => onDelete(tile.uploadId)} onOpen={() => onOpen(tile)} />
      ))}
      {showAdd ? (
        <TouchableView
          style={[styles.tile, styles.add]}
          onPress={onAdd}
          clickTracking={{ $element_id: 'wbk_suggest_uploadImage_5639bb' }}
          accessibilityLabel={kitLabel('add')}
          testID="suggest-add"
        >
          <Image source={images.addImageIcon} size={TILE} accessible={false} />
        </TouchableView>
      ) : null}
    </View>
  );
}

/**
 * With its right margin a tile takes 73.5 + 10 = 83.5, so a row 360 wide holds four (334) and
 * wraps the fifth (417.5). The 25 by 25 delete area gives the 16 icon a larger target.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: TILE, borderRadius: 6, overflow: 'hidden', marginRight: 10, marginBottom: 10 },
  fill: { width: TILE, height: TILE },
  picture: { width: TILE, height: TILE },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: ui.tileDim },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { alignItems: 'center', justifyContent: 'center' },
});
