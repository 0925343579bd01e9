import { Component } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { NewsNative } from '../../runtime/bridge/bridges';
import { getImagePath } from '../../runtime/net/env';
import {
  initialPager,
  Loading,
  type PageRequest,
  type PagerState,
  settle,
  startFresh,
  startNext,
} from '../../runtime/util/pager';
import { safeConsole } from '../../runtime/util/redact';
import { apiGetDirectories, apiGetProductList } from './api';
import { DirectoryChipBar } from './DirectoryChipBar';
import {
  type DirectoryProduct,
  decodeDirectories,
  decodeProductPage,
  type ProductDirectory,
  successData,
} from './decode';
import { LoadingBox, ProductListFooter, SafeHeaderBar } from './productViews';
import { colors, fs, SvgIcon, s, TouchableView, t } from './ui';

export const PRODUCT_PAGE_SIZE = 20;
/** A copy 300 pixels wide at quality 80 instead of the full picture. */
export const GRID_PICTURE_QUERY = '?x-oss-process=image/resize,w_300/quality,q_80';

interface State {
  directoriesLoading: boolean;
  pager: PagerState<DirectoryProduct>;
  firstClassDir: ProductDirectory[];
  secondClassDir: ProductDirectory['subDirectories'];
  selectedNavIndex: number;
  selectedCateIndex: number;
  /** The directories could not be read: the empty view offers a retry. */
  dirFailed: boolean;
}

/** The directory a product page is asked for: the chip when one is chosen, else the first-level entry. */
export function chosenDirectoryId(
  first: readonly ProductDirectory[],
  navIndex: number,
  cateIndex: number,
): string | number | undefined {
  const nav = first[navIndex];
  if (!nav) return undefined;
  return cateIndex >= 0 ? nav.subDirectories[cateIndex]?.id : nav.id;
}

const openModule = (moduleName: string, params: object) =>
  void NewsNative.startModule({ moduleKey: 'qbx-news', moduleName, extendParam: JSON.stringify(params) }).catch(
    () => undefined,
  );

export class InstallVideoList extends Component<Record<string, unknown>, State> {
  state: State = {
    directoriesLoading: true,
    pager: initialPager<DirectoryProduct>(),
    firstClassDir: [],
    secondClassDir: [],
    selectedNavIndex: 0,
    selectedCateIndex: -1,
    dirFailed: false,
  };
  private alive = true;

  componentDidMount(): void {
    this.loadDirectories();
  }

  private loadDirectories = (): void => {
    this.setState({ directoriesLoading: true, dirFailed: false });
    apiGetDirectories({})
      .then((reply) => {
        const data = successData(reply);
        if (!this.alive) return;
        if (!data) {
          this.setState({ dirFailed: true });
          return;
        }
        const first = decodeDirectories(data);
        this.setState({ firstClassDir: first, secondClassDir: first[0]?.subDirectories ?? [] }, () => this.fresh());
      })
      .catch((error: unknown) => safeConsole.log('product directories error', error))
      .finally(() => {
        if (this.alive) this.setState({ directoriesLoading: false });
      });
  };

  componentWillUnmount(): void {
    this.alive = false;
  }

  private fresh(): void {
    const [pager, req] = startFresh(this.state.pager, Loading.LOAD_SCREEN, PRODUCT_PAGE_SIZE, { resetTotal: true });
    this.setState({ pager }, () => this.request(req));
  }

  private request(req: PageRequest): void {
    const { firstClassDir, selectedNavIndex, selectedCateIndex } = this.state;
    const directoryId = chosenDirectoryId(firstClassDir, selectedNavIndex, selectedCateIndex);
    apiGetProductList({ directoryId, limit: req.limit, start: req.start })
      .then(
        (reply) => {
          const data = successData(reply);
          return data ? { ok: true as const, page: decodeProductPage(data) } : { ok: false as const };
        },
        (error: unknown) => {
          safeConsole.log('product list error', error);
          return { ok: false as const };
        },
      )
      .then((outcome) => {
        if (this.alive) this.setState((st) => ({ pager: settle(st.pager, req, outcome) }));
      });
  }

  private onEndReached = (): void => {
    const next = startNext(this.state.pager, PRODUCT_PAGE_SIZE);
    if (!next) return;
    this.setState({ pager: next[0] }, () => this.request(next[1]));
  };

  private onNav = (index: number): void => {
    const nav = this.state.firstClassDir[index];
    if (!nav) return;
    this.setState({ selectedNavIndex: index, secondClassDir: nav.subDirectories, selectedCateIndex: -1 }, () =>
      this.fresh(),
    );
  };

  private onChip = (index: number): void => {
    this.setState({ selectedCateIndex: index }, () => this.fresh());
  };

  private renderNav() {
    const { firstClassDir, selectedNavIndex } = this.state;
    const entries = [...firstClassDir, null];
    return (
      <View style={styles.nav} testID="product-nav">
        {entries.map((dir, index) => {
          const selected = index === selectedNavIndex;
          const corner = [
            index === selectedNavIndex - 1 && styles.aboveSelected,
            index === selectedNavIndex + 1 && styles.belowSelected,
          ];
          if (!dir) return <View key="filler" style={[styles.navItem, styles.filler, corner]} />;
          return (
            <TouchableView
              key={String(dir.id)}
              testID={`product-nav-${index}`}
              clickTracking={{ $element_id: 'wbk_installVideo_firstLevelMenu_17c16e' }}
              onPress={() => this.onNav(index)}
              style={[styles.navItem, selected ? styles.navSelected : styles.navPlain, corner]}
            >
              {selected ? <View style={styles.navMark} /> : null}
              <Text numberOfLines={2} style={[styles.navText, selected && styles.navTextSelected]}>
                {dir.directoryName}
              </Text>
            </TouchableView>
          );
        })}
        <View style={styles.navRest} />
      </View>
    );
  }

  private renderProduct = ({ item, index }: { item: DirectoryProduct; index: number }) => (
    <TouchableView
      testID={`product-item-${item.id}`}
      clickTracking={{ $element_id: 'wbk_installVideo_viewDetail_9ad010' }}
      onPress={() => openModule('ServiceDetail', { id: item.id })}
      style={[styles.product, { marginLeft: index % 2 === 0 ? 5 : 10 }]}
    >
      <CachedImage source={{ uri: `${item.productPicture}${GRID_PICTURE_QUERY}` }} style={styles.picture} />
      <Text numberOfLines={2} style={styles.productName}>
        {item.productName}
      </Text>
    </TouchableView>
  );

  render() {
    const { pager, directoriesLoading, secondClassDir, selectedCateIndex, selectedNavIndex } = this.state;
    const empty = !directoriesLoading && pager.loading === Loading.NONE && pager.items.length === 0;
    return (
      <View style={styles.page} testID="install-video-list-screen">
        <SafeHeaderBar style={styles.header}>
          <TouchableView
            testID="product-search"
            clickTracking={{ $element_id: 'wbk_installVideo_search_9a2db0' }}
            onPress={() => openModule('ServiceSearch', {})}
            style={styles.pill}
          >
            <SvgIcon type="icon-sousuo" width={26} height={26} fill="#CCC" />
            <Text style={styles.pillText}>{t('service:support_search')}</Text>
          </TouchableView>
        </SafeHeaderBar>
        <View style={styles.rule} />
        <View style={styles.main}>
          {this.renderNav()}
          <View style={styles.right}>
            <DirectoryChipBar
              key={selectedNavIndex}
              list={secondClassDir}
              selectIndex={selectedCateIndex}
              onChange={this.onChip}
            />
            {empty ? (
              <View style={styles.empty} testID="product-list-empty">
                <Image source={{ uri: getImagePath('news', 'empty_list.png') }} style={styles.emptyImage} />
                <Text style={styles.emptyText}>{t('service:support_no_result')}</Text>
                {this.state.dirFailed ? (
                  <TouchableView
                    testID="product-directories-retry"
                    clickTracking={{ $element_id: 'wbk_installVideo_directories_retry' }}
                    onPress={this.loadDirectories}
                    style={styles.retry}
                  >
                    <Text style={styles.retryText}>{t('New:refresh')}</Text>
                  </TouchableView>
                ) : null}
              </View>
            ) : (
              <FlatList
                testID="product-list"
                data={pager.items}
                numColumns={2}
                keyExtractor={(item) => String(item.id)}
                renderItem={this.renderProduct}
                contentContainerStyle={styles.grid}
                onEndReachedThreshold={0.1}
                onEndReached={this.onEndReached}
                ListFooterComponent={
                  <ProductListFooter
                    loading={pager.loading === Loading.LOAD_PAGE}
                    currentLength={pager.items.length}
                    total={pager.total}
                  />
                }
              />
            )}
          </View>
        </View>
        {directoriesLoading || pager.loading === Loading.LOAD_SCREEN ? <LoadingBox /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 15 },
  pill: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.N6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  pillText: { fontSize: fs(12), color: colors.N4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.N5 },
  main: { flex: 1, flexDirection: 'row' },
  nav: { width: s(100), backgroundColor: 'white' },
  navItem: { height: 60, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  navPlain: { backgroundColor: colors.N6 },
  navSelected: { backgroundColor: 'white' },
  filler: { backgroundColor: colors.N6 },
  navRest: { flex: 1, backgroundColor: colors.N6 },
  aboveSelected: { borderBottomRightRadius: s(10) },
  belowSelected: { borderTopRightRadius: s(10) },
  navMark: { position: 'absolute', left: 0, top: 20, width: 3, height: 20, backgroundColor: colors.C1 },
  navText: { fontSize: fs(15), color: colors.N2, textAlign: 'center' },
  navTextSelected: { color: colors.N1, fontWeight: '600' },
  right: { flex: 1 },
  grid: { paddingHorizontal: 15 },
  product: { width: 115, height: 143, marginBottom: 20 },
  picture: { width: 115, height: 115, borderRadius: 5, backgroundColor: colors.N6 },
  productName: { fontSize: fs(14), color: colors.N1, marginTop: 4 },
  empty: { alignItems: 'center', paddingTop: 154 },
  emptyImage: { width: 200, height: 180 },
  emptyText: { fontSize: fs(14), color: colors.N3, marginTop: 10 },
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
