/*
 * Shows installation photos three to a row and lets the user add and delete them. The photo lists
 * belong to the parent: the grid reads them from its props and reports each change as new lists
 * through onPictureChange, keeping only the tile size and the uploading and failed flags itself.
 * The add tile merely tells the parent to open a source picker; the parent then calls
 * handleGetCamera or handleOpenAlbum on the reference it got on mount, and that starts the upload.
 */
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { PointNative } from '../../runtime/bridge/bridges';
import { OwningComponent, RequestController } from '../../runtime/request';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { askHostPhoto, type UploadOutcome, withoutPhoto } from './photoUpload';
import { installDesign } from './styles';
import { CachedImage, colors, SvgIcon, Touchable, t } from './ui';

export interface PhotoGridOperations {
  handleGetCamera(): void;
  handleOpenAlbum(): void;
}

/**
 * In private mode displayImageList and formImageList are parallel: the same index means the same
 * photo. Otherwise onPictureChange is called without a form list.
 */
export interface InstallPhotoGridProps {
  displayImageList?: string[];
  formImageList?: string[];
  max?: number;
  readonly?: boolean;
  isPrivate?: boolean;
  onPictureChange?(display: string[], form?: string[]): void;
  onPikerChange?(open: boolean, ref: PhotoGridOperations): void;
  onRef?(ops: PhotoGridOperations): void;
}

/**
 * uploading and failed can both be true for a moment; render then shows the uploading tile and
 * leaves the failed one out.
 */
interface State {
  side: number;
  uploading: boolean;
  failed: boolean;
}

const s = pointMetrics.scaleSize;
const GAP = 10;

export class InstallPhotoGrid extends OwningComponent<InstallPhotoGridProps, State> implements PhotoGridOperations {
  /**
   * A first guess until onLayout reports the real width: the screen width less two gaps of 10,
   * split in three.
   */
  state: State = { side: (pointMetrics.screenWidth - 20) / 3, uploading: false, failed: false };
  private readonly hostPhoto = this.own(new RequestController(askHostPhoto, { mode: 'exclusive' }));
  private uploadingTimer?: ReturnType<typeof setTimeout>;

  componentDidMount(): void {
    super.componentDidMount();
    this.props.onRef?.(this);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Otherwise the pending timer would call setState after the grid has gone.
    clearTimeout(this.uploadingTimer);
  }

  private get display(): string[] {
    return this.props.displayImageList ?? [];
  }

  private get form(): string[] {
    return this.props.formImageList ?? [];
  }

  /**
   * Arrow fields, so the parent can call them through its reference without losing `this`. The
   * leading void drops the promise, as the interface returns nothing.
   */
  handleGetCamera = (): void => void this.upload('camera');
  handleOpenAlbum = (): void => void this.upload('album');

  private async upload(source: 'camera' | 'album'): Promise<void> {
    // A call while the host is still answering is ignored, so two uploads never run side by side.
    if (this.hostPhoto.busy) return;
    this.setState({ uploading: true });
    const outcome = await this.hostPhoto.run(source, this.props.isPrivate === true);
    // Nothing comes back once the grid has gone.
    if (!outcome) return;
    // Applied before the uploading tile goes: for 100 ms the new photo stands beside that tile. A
    // failure, too, becomes visible only once the timer clears the flag.
    this.apply(outcome.ok ? outcome.value : { kind: 'failed' });
    clearTimeout(this.uploadingTimer);
    this.uploadingTimer = setTimeout(() => this.setState({ uploading: false }), 100);
  }

  private apply(outcome: UploadOutcome): void {
    // failed stays set until the user presses the add tile or the delete mark on the failed tile.
    // Outcomes other than 'failed' and 'added' change nothing.
    if (outcome.kind === 'failed') this.setState({ failed: true });
    // Past this point a photo is appended. In private mode a missing form address is stored as '',
    // so both lists grow by one and the indexes still match when remove is called.
    if (outcome.kind !== 'added') return;
    // Added to the lists as they stand now: a photo deleted meanwhile stays deleted.
    if (this.props.isPrivate)
      this.props.onPictureChange?.([...this.display, outcome.display], [...this.form, outcome.form ?? '']);
    else this.props.onPictureChange?.([...this.display, outcome.display]);
  }

  private remove(i: number): void {
    // Both lists must lose the same index, or later photos would be paired with the wrong form
    // address.
    if (this.props.isPrivate) {
      const [display, form] = withoutPhoto(this.display, this.form, i);
      this.props.onPictureChange?.(display, form);
    } else {
      this.props.onPictureChange?.(this.display.filter((_, j) => j !== i));
    }
  }

  private onLayout = (e: LayoutChangeEvent): void => {
    const width = e.nativeEvent.layout.width;
    // Three tiles and two gaps must fit in one row. If s(22) is 22, a width of 322 gives tiles of
    // 100, and 3 × 100 + 2 × 10 = 320 fits. A width of 0 is skipped, since it would give a
    // negative size.
    if (width > 0) this.setState({ side: (width - s(22)) / 3 });
  };

  render() {
    const { readonly = false, max = 6 } = this.props;
    const { side, uploading, failed } = this.state;
    const tiles: React.ReactNode[] = this.display.map((url, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its position in the grid
      <View key={`${i}-${url}`} style={[styles.tile, { width: side, height: side }]} testID={`photo-grid-tile-${i}`}>
        <Touchable
          testID={`photo-grid-preview-${i}`}
          accessibilityLabel={t('installation:install_image')}
          clickTracking={{ $element_id: 'wbk_installation_uploadImage_preview_f4e587' }}
          onPress={() => void PointNative.showPics({ imageUrl: this.display, index: String(i) }).catch(() => undefined)}
          style={StyleSheet.absoluteFill}
        >
          <CachedImage source={{ uri: url }} style={styles.fill} />
        </Touchable>
        {readonly ? null : (
          <Touchable
            testID={`photo-grid-delete-${i}`}
            accessibilityLabel={t('common:delete')}
            clickTracking={{ $element_id: 'wbk_installation_uploadImage_delete_37b54f' }}
            onPress={() => this.remove(i)}
            style={styles.delete}
          >
            <SvgIcon type="icon-delete" width={16} height={16} />
          </Touchable>
        )}
      </View>
    ));
    // At most one of the uploading and failed tiles is added, and it takes the place right after
    // the photos.
    if (uploading) {
      tiles.push(
        <View
          key="uploading"
          testID="photo-grid-uploading"
          style={[styles.tile, styles.dark, { width: side, height: side }]}
        >
          <ActivityIndicator color={colors.N7} />
        </View>,
      );
    } else if (failed) {
      tiles.push(
        <View key="failed" testID="photo-grid-failed" style={[styles.tile, styles.dark, { width: side, height: side }]}>
          <SvgIcon type="icon-shibai-xian" width={s(24)} height={s(24)} fill={colors.N7} />
          <Text style={styles.failedText}>{t('common:upload_fail')}</Text>
          <Touchable
            testID="photo-grid-failed-delete"
            accessibilityLabel={t('common:delete')}
            clickTracking={{ $element_id: 'wbk_installation_uploadImage_deleteErrorImg_212b44' }}
            onPress={() => this.setState({ failed: false })}
            style={styles.delete}
          >
            <SvgIcon type="icon-delete" width={16} height={16} />
          </Touchable>
        </View>,
      );
    }
    // The failed tile does not count towards max: with max 3 and two photos, a failure shows four
    // tiles, the add tile being first in the second row.
    if (!readonly && this.display.length < max && !uploading) {
      tiles.push(
        <Touchable
          key="add"
          testID="photo-grid-add"
          clickTracking={{ $element_id: 'wbk_installation_uploadImage_1b0af0' }}
          onPress={() => {
            // Clears an earlier failure before the picker opens, so the old failed tile is gone by
            // the next try.
            this.setState({ failed: false });
            this.props.onPikerChange?.(true, this);
          }}
          style={[styles.tile, styles.add, { width: side, height: side }]}
        >
          <SvgIcon type="icon-xiangji" width={s(28)} height={s(28)} fill={colors.N3} />
          <Text style={styles.addText}>{t('common:click_upload')}</Text>
        </Touchable>,
      );
    }
    // These keys must line up with tiles by index. With two photos and only the add tile after
    // them, the middle key is cut out, so 'add' moves to index 2, where its tile is. While
    // uploading, the middle key is used and 'add' is left over. The index inside each photo key
    // keeps two equal addresses apart.
    const tileKeys = [...this.display.map((url, i) => `photo-${i}-${url}`), 'uploading-or-failed', 'add'];
    if (!uploading && !failed) tileKeys.splice(this.display.length, 1);
    return (
      <View testID="photo-grid" style={styles.grid} onLayout={this.onLayout}>
        {tiles.map((tile, i) => (
          <View key={tileKeys[i]} style={{ marginRight: i % 3 === 2 ? 0 : GAP, marginTop: GAP }}>
            {tile}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  dark: { backgroundColor: installDesign.photoVeil },
  add: { backgroundColor: colors.N6 },
  addText: { marginTop: s(6), fontSize: pointMetrics.scaleFontSize(12), color: colors.N3 },
  failedText: { marginTop: s(6), fontSize: pointMetrics.scaleFontSize(12), color: colors.N7 },
  delete: { position: 'absolute', top: 0, right: 0, padding: 4 },
});
