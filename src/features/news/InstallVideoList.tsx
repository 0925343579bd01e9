/*
 * Shows a product catalogue with first-level directories on the left, and their sub-directories as
 * chips above a two-column product grid. Mounting loads the directories, and their success starts
 * the first product page. After that, each press on an entry or chip updates the selected indices
 * and reloads the products with a new directory filter. The component's state holds only those
 * indices, while the lists and their status are read from two controllers' snapshots at render. A
 * failed directory load takes over the grid's error view and its retry.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { PagedList } from '../../app/components/PagedList/PagedList';
import { PictureState } from '../../app/components/PagedList/PhaseViews';
import { CachedImage } from '../../platform/cachedImage';
import { NewsNative } from '../../runtime/bridge/bridges';
import { getImagePath } from '../../runtime/net/env';
import { type ListPhase, listPhase, OwningComponent, PagedController, RequestController } from '../../runtime/request';
import { DirectoryChipBar } from './DirectoryChipBar';
import { loadDirectories, loadProductPage, PRODUCT_PAGE_SIZE, type ProductFilter } from './data';
import type { DirectoryProduct, ProductDirectory } from './decode';
import { newsFailedLoad, newsStateLook } from './listStates';
import { LoadingBox, SafeHeaderBar } from './productViews';
import { colors, fs, SvgIcon, s, TouchableView, t } from './ui';

export { PRODUCT_PAGE_SIZE } from './data';
/** A copy 300 pixels wide at quality 80 instead of the full picture. */
export const GRID_PICTURE_QUERY = '?x-oss-process=image/resize,w_300/quality,q_80';

interface State {
  selectedNavIndex: number;
  /**
   * -1 means that no chip is chosen and the first-level entry itself is the filter.
   */
  selectedCateIndex: number;
}

/** The directory a product page is asked for: the chip when one is chosen, else the first-level entry. */
export function chosenDirectoryId(
  first: readonly ProductDirectory[],
  navIndex: number,
  cateIndex: number,
): string | number | undefined {
  const nav = first[navIndex];
  // With an empty directory list the result is undefined, and the product request goes out without
  // a directory.
  if (!nav) return undefined;
  // Using the test's data, (0, -1) gives 10, the entry itself, and (0, 0) gives 11, its first
  // sub-directory. An index beyond the chips gives undefined.
  return cateIndex >= 0 ? nav.subDirectories[cateIndex]?.id : nav.id;
}

/**
 * Starts the native module without waiting for it. A rejected start is swallowed, so nothing tells
 * the user, and it doesn't become an unhandled rejection.
 */
const openModule = (moduleName: string, params: object) =>
  void NewsNative.startModule({ moduleKey: 'qbx-news', moduleName, extendParam: JSON.stringify(params) }).catch(
    () => undefined,
  );

export class InstallVideoList extends OwningComponent<Record<string, unknown>, State> {
  state: State = { selectedNavIndex: 0, selectedCateIndex: -1 };
  private readonly directories = this.own(new RequestController(loadDirectories));
  /**
   * The empty filter is only a starting value. No page is asked for until loadProducts passes a
   * real one.
   */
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

  /**
   * Empty while no directories have loaded, so callers can index into it without a check for a
   * missing list.
   */
  private get firstClassDir(): ProductDirectory[] {
    return this.directories.getSnapshot().value ?? [];
  }

  private openDirectories = async (): Promise<void> => {
    const outcome = await this.directories.run();
    // Products are asked for only after a successful directory reply. The fixed 0 and -1 match the
    // initial state, which also holds on a retry, because no entry or chip could be pressed before
    // the first success.
    if (outcome?.ok) this.loadProducts(0, -1);
  };

  private loadProducts(navIndex: number, cateIndex: number): void {
    this.products.load({ directoryId: chosenDirectoryId(this.firstClassDir, navIndex, cateIndex) });
  }

  private onNav = (index: number): void => {
    if (!this.firstClassDir[index]) return;
    // The chip choice is reset because chip indices have meaning only within one first-level
    // entry. The indices are also handed to loadProducts directly, since setState may not have
    // updated this.state yet.
    this.setState({ selectedNavIndex: index, selectedCateIndex: -1 });
    this.loadProducts(index, -1);
  };

  private onChip = (index: number): void => {
    this.setState({ selectedCateIndex: index });
    // The first-level index can be read from state here, as only the chip index is changing.
    this.loadProducts(this.state.selectedNavIndex, index);
  };

  private renderNav() {
    const { selectedNavIndex } = this.state;
    const firstClassDir = this.firstClassDir;
    // The null adds a plain filler below the last entry. Without it, there would be nothing to
    // carry the rounded corner beneath the last entry when that one is selected.
    const entries = [...firstClassDir, null];
    return (
      <View style={styles.nav} testID="product-nav">
        {entries.map((dir, index) => {
          const selected = index === selectedNavIndex;
          // The selected entry looks set in because its neighbours are rounded on the side facing
          // it. With entry 1 selected, entry 0 gets a round lower right corner and entry 2 a round
          // upper right one. With entry 0 selected, no index matches the first case.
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

  /**
   * As a property, this keeps one identity across renders, so the list isn't given a new
   * renderItem each time. In the two-column grid an even index is the left column, with margin 5,
   * and an odd one the right, with margin 10.
   */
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

  /** The grid's phase: the directories' failure first, nothing in it while they load, then the products'. */
  private gridPhase(): ListPhase {
    // The products' own phase counts only once the directories have succeeded. Before that no
    // product request has been made, so its snapshot would say nothing useful.
    const dirs = this.directories.getSnapshot().status;
    if (dirs === 'failure') return 'error';
    return dirs === 'success' ? listPhase(this.products.getSnapshot()) : 'loading';
  }

  render() {
    const { selectedCateIndex, selectedNavIndex } = this.state;
    const products = this.products.getSnapshot();
    // The chip bar is keyed by the first-level index, so choosing another entry mounts a new bar.
    // It starts unscrolled and without the widths measured for the previous chips.
    const secondClassDir = this.firstClassDir[selectedNavIndex]?.subDirectories ?? [];
    const directories = this.directories.getSnapshot();
    // Decides whose failure, failed view and retry the grid gets. For the directories, retry runs
    // openDirectories again, which also loads the products. For a product failure onRetry stays
    // undefined and the retry is left to PagedList, which holds the products controller as paging.
    const directoriesFailed = directories.status === 'failure';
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
            <PagedList
              testID="product-list"
              look="product"
              list={products}
              paging={this.products}
              refreshable={false}
              phase={this.gridPhase()}
              failure={directoriesFailed ? directories.failure : products.failure}
              failedLoad={directoriesFailed ? failedDirectories : failedProducts}
              onRetry={directoriesFailed ? () => void this.openDirectories() : undefined}
              loading={
                directories.status === 'success' ? (
                  <View style={styles.listLoading} testID="product-list-first-loading">
                    <ActivityIndicator size="small" color={colors.C1} />
                  </View>
                ) : null
              }
              empty={
                <PictureState
                  look={stateLook}
                  picture={getImagePath('news', 'empty_list.png')}
                  text={t('service:support_no_result')}
                  testID="product-list-empty"
                />
              }
              numColumns={2}
              keyExtractor={(item) => String(item.id)}
              renderItem={this.renderProduct}
              contentContainerStyle={styles.grid}
            />
          </View>
        </View>
        {directoriesLoading ? <LoadingBox /> : null}
      </View>
    );
  }
}

/**
 * This and the constants below are read by the class only while rendering, after the whole module
 * has run. Reading one in a static field of the class would throw.
 */
const stateLook = newsStateLook(154);

/**
 * Both failed views are the same apart from the test id on their retry button, which tells the two
 * cases apart.
 */
const failedGrid = (retryTestID: string) =>
  newsFailedLoad({
    look: () => stateLook,
    picture: 'empty_list.png',
    retryTestID,
    clickTracking: { $element_id: 'wbk_installVideo_directories_retry' },
  });
const failedDirectories = failedGrid('product-directories-retry');
const failedProducts = failedGrid('product-list-retry');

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
  listLoading: { paddingTop: 40, alignItems: 'center' },
});
