import dayjs from 'dayjs';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ProductVideoPlayer } from '../../app/components/VideoPlayer/ProductVideoPlayer';
import { NewsNative } from '../../runtime/bridge/bridges';
import { controlLabel } from '../../runtime/i18n/controlLabels';
import { i18n } from '../../runtime/i18n/newsI18n';
import { getImagePath } from '../../runtime/net/env';
import { OwningComponent, RequestController } from '../../runtime/request';
import type { ScreenProps } from '../../runtime/shell/navigationTypes';
import type { NewsParamList } from '../../runtime/shell/routes/newsParams';
import { formatFileSize } from '../../runtime/util/format';
import { readId } from '../../runtime/util/read';
import { safeConsole } from '../../runtime/util/redact';
import { newsMetrics } from '../../runtime/util/screenMetrics';
import { loadProduct, reportDocumentDownload, reportVideoPlay } from './data';
import type { DirectoryProduct } from './decode';
import { LoadingBox } from './productViews';
import { colors, fs, Header, SvgIcon, s, TouchableView, t, toast } from './ui';

interface State {
  /** The player reported an error: the video gives way to its placeholder. */
  videoFailed: boolean;
}

/** The creation time as local "YYYY-MM-DD HH:mm"; unreadable times show nothing. */
export function productTime(value: number | string | null): string {
  if (value === null || value === '') return '';
  const d = dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm') : '';
}

type Doc = 'instruct' | 'datesheet';

export class ServiceDetail extends OwningComponent<ScreenProps<NewsParamList, 'ServiceDetail'>, State> {
  state: State = { videoFailed: false };
  private readonly product = this.own(new RequestController(loadProduct));
  private readonly playReport = this.own(new RequestController(reportVideoPlay, { mode: 'exclusive' }));
  private videoPlayReported = false;

  componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  /** The product of the route's id; without an id nothing is asked and the not-found view shows. */
  private get productId() {
    return readId(this.props.route?.params?.id);
  }

  private load = async (): Promise<void> => {
    const id = this.productId;
    if (id !== undefined) await this.product.run(id);
  };

  /** The product once it came; null before and after a failure. */
  private get shownProduct(): DirectoryProduct | null {
    return this.product.getSnapshot().value ?? null;
  }

  /** The first start of the video in this visit is counted once. */
  onPlay = (): void => {
    const product = this.shownProduct;
    if (!product?.productVideo || this.videoPlayReported || this.playReport.busy) return;
    void this.playReport.run(product.id).then(() => {
      this.videoPlayReported = true;
    });
  };

  onVideoError = (): void => this.setState({ videoFailed: true });

  private preview(doc: Doc): void {
    const p = this.shownProduct;
    const url = doc === 'instruct' ? p?.productInstruct : p?.productDatesheet;
    if (!p || !url) return;
    void NewsNative.openPdf({ url, fileName: encodeURIComponent(p.productName) }).catch(() => undefined);
  }

  private download(doc: Doc): void {
    const p = this.shownProduct;
    const url = doc === 'instruct' ? p?.productInstruct : p?.productDatesheet;
    if (!p || !url) return;
    // Both documents feed the manual download counter; the server has no datasheet counter.
    void reportDocumentDownload(p.id);
    NewsNative.downLoadFile(url)
      .then((result) => {
        if (result && result.downloadDesc === 'success') toast('下载完成');
      })
      .catch((error: unknown) => safeConsole.log('product download error', error));
  }

  private renderTitle(text: string) {
    return (
      <View style={styles.sectionTitle}>
        <View style={styles.sectionMark} />
        <Text style={styles.sectionText}>{text}</Text>
      </View>
    );
  }

  private renderDoc(doc: Doc) {
    const p = this.shownProduct as DirectoryProduct;
    const instruct = doc === 'instruct';
    const ids = instruct
      ? { view: 'wbk_installVideo_viewInstruct_c9062f', down: 'wbk_installVideo_downloadInstruct_08a4bf' }
      : { view: 'wbk_installVideo_viewDatesheet_c9062f', down: 'wbk_installVideo_downloadDatesheet_08a4bf' };
    const title = t(instruct ? 'service:support_manual' : 'service:product_datesheet');
    return (
      <View style={styles.section} testID={`product-${doc}`}>
        {this.renderTitle(title)}
        <View style={styles.docRow}>
          <Image source={{ uri: getImagePath('news', 'pdf_icon.png') }} style={styles.pdf} />
          <View style={styles.docInfo}>
            <Text numberOfLines={2} style={styles.docName}>
              {instruct ? p.productInstructName : p.productDatesheetName}
            </Text>
            <Text style={styles.docSize} testID={`product-${doc}-size`}>
              {formatFileSize(instruct ? p.productInstructSize : p.productDatesheetSize)}
            </Text>
          </View>
          <TouchableView
            testID={`product-${doc}-preview`}
            accessibilityRole="button"
            accessibilityLabel={`${controlLabel('preview', i18n.language)} ${title}`}
            clickTracking={{ $element_id: ids.view }}
            onPress={() => this.preview(doc)}
          >
            <SvgIcon type="icon-check" width={32} height={32} fill={colors.N2} />
          </TouchableView>
          <TouchableView
            testID={`product-${doc}-download`}
            accessibilityRole="button"
            accessibilityLabel={`${controlLabel('download', i18n.language)} ${title}`}
            clickTracking={{ $element_id: ids.down }}
            onPress={() => this.download(doc)}
            style={styles.download}
          >
            <SvgIcon type="icon-download" width={32} height={32} fill={colors.N2} />
          </TouchableView>
        </View>
      </View>
    );
  }

  private renderVideo() {
    const videoError = this.state.videoFailed || !this.shownProduct?.productVideo;
    return (
      <View style={styles.videoBox} testID="product-video">
        {videoError ? (
          <View style={styles.videoEmpty} testID="product-video-empty">
            <Image source={{ uri: getImagePath('news', 'empty_video.png') }} style={styles.videoEmptyImage} />
            <Text style={styles.grey}>{t('service:support_no_result')}</Text>
          </View>
        ) : (
          <ProductVideoPlayer
            paused
            source={{ uri: this.shownProduct?.productVideo }}
            productVideoType={this.shownProduct?.productVideoType}
            style={styles.videoPlayer}
            onError={this.onVideoError}
            onPlay={this.onPlay}
            testID="product-video-player"
          />
        )}
      </View>
    );
  }

  private renderProduct(p: DirectoryProduct) {
    return (
      <ScrollView style={styles.body} testID="product-detail-body">
        <View style={[styles.block, styles.first]}>
          <Text style={styles.name} testID="product-detail-name">
            {p.productName}
          </Text>
          <View style={styles.metaRow}>
            {p.directoryName ? (
              <View style={[styles.tag, { maxWidth: newsMetrics.screenWidth - 150 }]}>
                <Text numberOfLines={1} style={styles.tagText}>
                  {p.directoryName}
                </Text>
              </View>
            ) : (
              <View />
            )}
            <Text style={styles.time}>{productTime(p.createTime)}</Text>
          </View>
        </View>
        <View style={[styles.block, styles.second]}>
          <View>
            {this.renderTitle(t('service:support_video'))}
            {this.renderVideo()}
          </View>
          {p.productInstruct ? this.renderDoc('instruct') : null}
          {p.productDatesheet ? this.renderDoc('datesheet') : null}
        </View>
      </ScrollView>
    );
  }

  render() {
    const request = this.product.getSnapshot();
    const isLoading = request.status === 'loading';
    const product = this.shownProduct;
    // Without an id nothing is asked: the not-found view.
    const productError = this.productId === undefined || request.status === 'failure';
    return (
      <View style={styles.page} testID="service-detail-screen">
        <Header title={t('service:support_item_title')} />
        {productError ? (
          <View style={styles.error} testID="product-detail-error">
            <Image source={{ uri: getImagePath('news', 'page_error.png') }} style={styles.errorImage} />
            <Text style={styles.grey}>{t('service:detail_sorry')}</Text>
            {this.productId !== undefined ? (
              <TouchableView
                testID="product-detail-retry"
                accessibilityRole="button"
                accessibilityLabel={t('New:refresh')}
                clickTracking={{ $element_id: 'wbk_installVideo_detail_retry' }}
                onPress={this.load}
                style={styles.retry}
              >
                <Text style={styles.retryText}>{t('New:refresh')}</Text>
              </TouchableView>
            ) : null}
          </View>
        ) : product ? (
          this.renderProduct(product)
        ) : null}
        {isLoading ? <LoadingBox /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  body: { flex: 1 },
  block: { backgroundColor: colors.N7, padding: 20 },
  first: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  second: { marginTop: 10, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  name: { fontSize: fs(16), lineHeight: 24, fontWeight: 'bold', color: colors.N1 },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  tag: { backgroundColor: colors.C1, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { color: colors.N7, fontSize: fs(12) },
  time: { color: colors.N3, fontSize: fs(12) },
  section: { marginTop: 20 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sectionMark: { width: 3, height: 14, backgroundColor: colors.C1, marginRight: 6 },
  sectionText: { fontSize: fs(16), fontWeight: 'bold', color: colors.N1 },
  videoBox: { width: s(335), height: s(189), borderRadius: 5, overflow: 'hidden', alignSelf: 'center' },
  videoEmpty: { flex: 1, backgroundColor: colors.N6, justifyContent: 'center', alignItems: 'center' },
  videoEmptyImage: { width: 150, height: 125 },
  videoPlayer: { width: '100%', height: '100%' },
  docRow: { flexDirection: 'row', alignItems: 'center' },
  pdf: { width: 80, height: 80 },
  docInfo: { flex: 1, marginHorizontal: 10 },
  docName: { fontSize: fs(14), color: colors.N1 },
  docSize: { fontSize: fs(12), color: colors.N3, marginTop: 4 },
  download: { marginLeft: 15 },
  grey: { fontSize: fs(14), color: colors.N3, marginTop: 8 },
  error: { alignItems: 'center', paddingTop: 200 },
  errorImage: { width: 200, height: 180 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.C1,
    justifyContent: 'center',
  },
  retryText: { fontSize: fs(14), color: colors.C1 },
});
