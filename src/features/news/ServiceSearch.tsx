/*
 * Looks up products by name and shows the matches as a two-column grid of cards below a search
 * header. Typing changes only the component's state; confirming hands the text to the paged
 * controller as its filter. The controller gets its pages through `fetchPage`, and `render` passes
 * its snapshot on to the list. Later pages are asked for by the scroll handler here, because the
 * list is told not to page at its end. A failed page raises a toast and also goes back to the
 * controller as a value.
 */
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { PagedList } from '../../app/components/PagedList/PagedList';
import { PictureState } from '../../app/components/PagedList/PhaseViews';
import { NewsNative } from '../../runtime/bridge/bridges';
import { getImagePath } from '../../runtime/net/env';
import { failureText } from '../../runtime/net/outcome';
import { OwningComponent, PagedController } from '../../runtime/request';
import type { NewsNavigation } from '../../runtime/shell/routes/newsParams';
import { Loading } from '../../runtime/util/pager';
import { loadProductPage, PRODUCT_PAGE_SIZE } from './data';
import type { DirectoryProduct } from './decode';
import { newsFailedLoad, newsStateLook } from './listStates';
import { ProductResultCard } from './ProductResultCard';
import { ProductSearchHeader } from './ProductSearchHeader';
import { LoadingBox } from './productViews';
import { colors, s, t, toast } from './ui';

interface Props {
  navigation?: NewsNavigation;
}

interface State {
  searchValue: string;
}

/** The visible area's bottom lies within 200 of the content's end. */
export function nearEnd(e: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>): boolean {
  // With a content height of 2000 and a visible height of 800, an offset of 1000 gives 1800 >=
  // 1800 and counts as near; 999 does not. Content shorter than the visible area counts as near
  // even at offset 0.
  return e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - 200;
}

export class ServiceSearch extends OwningComponent<Props, State> {
  state: State = { searchValue: '' };
  /**
   * The string type argument is the filter: whatever `onConfirm` passes to `load` comes back as
   * the second argument of `fetchPage`.
   */
  private readonly results = this.own(
    new PagedController<DirectoryProduct, string>({
      pageSize: PRODUCT_PAGE_SIZE,
      filter: '',
      fetchPage: async (query, productName) => {
        const outcome = await loadProductPage(query, { productName });
        // The news client shows nothing by itself.
        if (!outcome.ok) toast(failureText(outcome.failure, t('New:load_failed')));
        // Returned for failures too, so the controller learns of the failed page and the toast is
        // not its only trace.
        return outcome;
      },
    }),
  );

  /** A new search supersedes the one in flight; its pages go on with the text it was started with. */
  private onConfirm = (): void => this.results.load(this.state.searchValue);

  private onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Both `onScroll` and `onMomentumScrollEnd` lead here, so `loadMore` can be called several
    // times while the list rests near its end.
    if (nearEnd(e.nativeEvent)) this.results.loadMore();
  };

  /**
   * No request goes out while typing; the text takes effect on confirm.
   */
  private onChange = (searchValue: string): void => this.setState({ searchValue });

  private onCancel = (): void => {
    const navigation = this.props.navigation;
    // Without a navigation object, or with nothing to go back to, the native container is closed
    // instead. The rejection is swallowed so that a failed bridge call does not end as an
    // unhandled promise rejection.
    if (navigation?.canGoBack()) navigation.goBack();
    else void NewsNative.exitRnContainer().catch(() => undefined);
  };

  private onResult = (item: DirectoryProduct): void => {
    this.props.navigation?.navigate('ServiceDetail', { id: item.id });
  };

  render() {
    const { searchValue } = this.state;
    // Read once per render, so the list and the loading box below judge the same snapshot.
    const results = this.results.getSnapshot();
    return (
      <View style={styles.page} testID="service-search-screen">
        <ProductSearchHeader
          value={searchValue}
          onChange={this.onChange}
          onConfirm={this.onConfirm}
          onCancel={this.onCancel}
        />
        <PagedList
          testID="product-search-results"
          phaseTestID="product-search"
          footerTestID="product-list"
          look="product"
          failedLoad={failedSearch}
          list={results}
          paging={this.results}
          refreshable={false}
          pageAtEnd={false}
          empty={
            <PictureState
              look={stateLook}
              picture={getImagePath('news', 'empty_search.png')}
              text={t('service:support_no_result')}
              testID="product-search-empty"
            />
          }
          style={styles.area}
          contentContainerStyle={styles.content}
          numColumns={2}
          columnWrapperStyle={styles.cards}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <ProductResultCard item={item} onPress={this.onResult} />}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          onMomentumScrollEnd={this.onScrollEnd}
          // The web has no momentum events: the end of any scroll near the bottom counts there.
          onScroll={this.onScrollEnd}
          scrollEventThrottle={200}
          keyboardShouldPersistTaps="handled"
        />
        {results.loading === Loading.LOAD_SCREEN ? <LoadingBox /> : null}
      </View>
    );
  }
}

/**
 * Declared below the class yet used in it: `render` reads it, and that runs after the module has
 * been evaluated. The empty result and the failed load share this look.
 */
const stateLook = newsStateLook(200);

const failedSearch = newsFailedLoad({
  look: () => stateLook,
  picture: 'empty_search.png',
  retryTestID: 'product-search-retry',
  clickTracking: { $element_id: 'wbk_installVideo_search_retry' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  area: { flex: 1, backgroundColor: colors.N6 },
  content: { padding: s(14) },
  cards: { justifyContent: 'space-between' },
});
