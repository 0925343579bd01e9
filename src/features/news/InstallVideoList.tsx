import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { NewsNative } from '../../runtime/bridge/bridges';
import { getImagePath } from '../../runtime/net/env';
import { listPhase, OwningComponent, PagedController, RequestController } from '../../runtime/request';
import { LIST_WINDOW } from '../../runtime/util/listWindow';
import { Loading } from '../../runtime/util/pager';
import { DirectoryChipBar } from './DirectoryChipBar';
import { loadDirectories, loadProductPage, PRODUCT_PAGE_SIZE, type ProductFilter } from './data';
import type { DirectoryProduct, ProductDirectory } from './decode';
import { LoadingBox, ProductListFooter, SafeHeaderBar } from './productViews';
import { colors, fs, SvgIcon, s, TouchableView, t } from './ui';

export { PRODUCT_PAGE_SIZE } from './data';
/** A copy 300 pixels wide at quality 80 instead of the full picture. */
export const GRID_PICTURE_QUERY = '?x-oss-process=image/resize,w_300/quality,q_80';

interface State {
  selectedNavIndex: number;
  selectedCateIndex: number;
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

export class InstallVideoList extends OwningComponent<Record<string, unknown>, State> {
  state: State = { selectedNavIndex: 0, selectedCateIndex: -1 };
  private readonly directories = this.own(new RequestController(loadDirectories));
  private readonly products = this.own(
    new PagedController<DirectoryProduct, ProductFilter>({
      pageSize: PRODUCT_PAGE_SIZE,
      filter: {},
      fetchPage: loadProductPage,
    }),
  );

  componentDidMount(): void {
    super.componentDidMount();
    void this.openDirectories();
  }

  private get firstClassDir(): ProductDirectory[] {
    return this.directories.getSnapshot().value ?? [];
  }

  private openDirectories = async (): Promise<void> => {
    const outcome = await this.directories.run();
    if (outcome?.ok) this.loadProducts(0, -1);
  };

  private loadProducts(navIndex: number, cateIndex: number): void {
    this.products.load({ directoryId: chosenDirectoryId(this.firstClassDir, navIndex, cateIndex) });
  }

  private onEndReached = (): void => this.products.loadMore();

  private onNav = (index: number): void => {
    if (!this.firstClassDir[index]) return;
    this.setState({ selectedNavIndex: index, selectedCateIndex: -1 });
    this.loadProducts(index, -1);
  };

  private onChip = (index: number): void => {
    this.setState({ selectedCateIndex: index });
    this.loadProducts(this.state.selectedNavIndex, index);
  };

  private renderNav() {
    const { selectedNavIndex } = this.state;
    const firstClassDir = this.firstClassDir;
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

  /** Empty, loading or failed in place of the grid; null when the grid shows. */
  private renderListState() {
    const dirs = this.directories.getSnapshot();
    if (dirs.status === 'failure') return this.renderFailure('product-directories-retry', this.openDirectories);
    if (dirs.status !== 'success') return null;
    const phase = listPhase(this.products.getSnapshot());
    if (phase === 'rows') return null;
    if (phase === 'loading') {
      return (
        <View style={styles.listLoading} testID="product-list-first-loading">
          <ActivityIndicator size="small" color={colors.C1} />
        </View>
      );
    }
    if (phase === 'error') return this.renderFailure('product-list-retry', () => this.products.retry());
    return (
      <View style={styles.empty} testID="product-list-empty">
        <Image source={{ uri: getImagePath('news', 'empty_list.png') }} style={styles.emptyImage} accessible={false} />
        <Text style={styles.emptyText}>{t('service:support_no_result')}</Text>
      </View>
    );
  }

  private renderFailure(testID: string, retry: () => void) {
    return (
      <View style={styles.empty} testID="product-list-error">
        <Image source={{ uri: getImagePath('news', 'empty_list.png') }} style={styles.emptyImage} accessible={false} />
        <Text style={styles.emptyText}>{t('New:load_failed')}</Text>
        <TouchableView
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={t('New:refresh')}
          clickTracking={{ $element_id: 'wbk_installVideo_directories_retry' }}
          onPress={retry}
          style={styles.retry}
        >
          <Text style={styles.retryText}>{t('New:refresh')}</Text>
        </TouchableView>
      </View>
    );
  }

  render() {
    const { selectedCateIndex, selectedNavIndex } = this.state;
    const products = this.products.getSnapshot();
    const secondClassDir = this.firstClassDir[selectedNavIndex]?.subDirectories ?? [];
    const listState = this.renderListState();
    // The full-screen box waits for the directories only; the first product page loads in the grid.
    const directoriesLoading = this.directories.getSnapshot().status === 'loading';
    return (
      <View style={styles.page} testID="install-video-list-screen">
        <SafeHeaderBar style={styles.header}>
          <TouchableView
            testID="product-search"
            accessibilityRole="button"
            accessibilityLabel={t('service:support_search')}
            clickTracking={{ $element_id: 'wbk_installVideo_search_9a2db0' }}
            onPress={() => openModule('ServiceSearch', {})}
            style={styles.pill}
          >
            <SvgIcon type="icon-sousuo" width={26} height={26} fill={colors.N4} />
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
            {listState ?? (
              <FlatList
                {...LIST_WINDOW}
                testID="product-list"
                data={products.items}
                numColumns={2}
                keyExtractor={(item) => String(item.id)}
                renderItem={this.renderProduct}
                contentContainerStyle={styles.grid}
                onEndReachedThreshold={0.1}
                onEndReached={this.onEndReached}
                ListFooterComponent={
                  <ProductListFooter
                    loading={products.loading === Loading.LOAD_PAGE}
                    currentLength={products.items.length}
                    total={products.total}
                  />
                }
              />
            )}
          </View>
        </View>
        {directoriesLoading ? <LoadingBox /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N7 },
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
  nav: { width: s(100), backgroundColor: colors.N7 },
  navItem: { height: 60, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  navPlain: { backgroundColor: colors.N6 },
  navSelected: { backgroundColor: colors.N7 },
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
  listLoading: { paddingTop: 40, alignItems: 'center' },
});
