import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { NewsNative } from '../../runtime/bridge/bridges';
import { getImagePath } from '../../runtime/net/env';
import { failureText } from '../../runtime/net/outcome';
import { listPhase, OwningComponent, PagedController } from '../../runtime/request';
import type { NewsNavigation } from '../../runtime/shell/routes/newsParams';
import { Loading } from '../../runtime/util/pager';
import { loadProductPage, PRODUCT_PAGE_SIZE } from './data';
import type { DirectoryProduct } from './decode';
import { ProductResultCard } from './ProductResultCard';
import { ProductSearchHeader } from './ProductSearchHeader';
import { LoadingBox, ProductListFooter } from './productViews';
import { colors, fs, s, TouchableView, t, toast } from './ui';

interface Props {
  navigation?: NewsNavigation;
}

interface State {
  searchValue: string;
}

/** The visible area's bottom lies within 200 of the content's end. */
export function nearEnd(e: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>): boolean {
  return e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - 200;
}

export class ServiceSearch extends OwningComponent<Props, State> {
  state: State = { searchValue: '' };
  private readonly results = this.own(
    new PagedController<DirectoryProduct, string>({
      pageSize: PRODUCT_PAGE_SIZE,
      filter: '',
      fetchPage: async (query, productName) => {
        const outcome = await loadProductPage(query, { productName });
        // The news client shows nothing by itself.
        if (!outcome.ok) toast(failureText(outcome.failure, t('New:load_failed')));
        return outcome;
      },
    }),
  );

  /** A new search supersedes the one in flight; its pages go on with the text it was started with. */
  private onConfirm = (): void => this.results.load(this.state.searchValue);

  private onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (nearEnd(e.nativeEvent)) this.results.loadMore();
  };

  private onChange = (searchValue: string): void => this.setState({ searchValue });

  private onCancel = (): void => {
    const navigation = this.props.navigation;
    if (navigation?.canGoBack()) navigation.goBack();
    else void NewsNative.exitRnContainer().catch(() => undefined);
  };

  private onResult = (item: DirectoryProduct): void => {
    this.props.navigation?.navigate('ServiceDetail', { id: item.id });
  };

  private renderState() {
    const results = this.results.getSnapshot();
    // Nothing before the first search.
    if (!results.loaded && results.loading === Loading.NONE) return null;
    const phase = listPhase(results);
    if (phase === 'empty') {
      return (
        <View style={styles.empty} testID="product-search-empty">
          <Image
            source={{ uri: getImagePath('news', 'empty_search.png') }}
            style={styles.emptyImage}
            accessible={false}
          />
          <Text style={styles.emptyText}>{t('service:support_no_result')}</Text>
        </View>
      );
    }
    if (phase === 'error') {
      return (
        <View style={styles.empty} testID="product-search-error">
          <Image
            source={{ uri: getImagePath('news', 'empty_search.png') }}
            style={styles.emptyImage}
            accessible={false}
          />
          <Text style={styles.emptyText}>{t('New:load_failed')}</Text>
          <TouchableView
            testID="product-search-retry"
            accessibilityRole="button"
            accessibilityLabel={t('New:refresh')}
            clickTracking={{ $element_id: 'wbk_installVideo_search_retry' }}
            onPress={() => this.results.retry()}
            style={styles.retry}
          >
            <Text style={styles.retryText}>{t('New:refresh')}</Text>
          </TouchableView>
        </View>
      );
    }
    return null;
  }

  render() {
    const { searchValue } = this.state;
    const results = this.results.getSnapshot();
    return (
      <View style={styles.page} testID="service-search-screen">
        <ProductSearchHeader
          value={searchValue}
          onChange={this.onChange}
          onConfirm={this.onConfirm}
          onCancel={this.onCancel}
        />
        <FlatList
          testID="product-search-results"
          style={styles.area}
          contentContainerStyle={styles.content}
          data={results.items}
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
          ListEmptyComponent={this.renderState()}
          ListFooterComponent={
            <ProductListFooter
              loading={results.loading === Loading.LOAD_PAGE}
              currentLength={results.items.length}
              total={results.total}
            />
          }
        />
        {results.loading === Loading.LOAD_SCREEN ? <LoadingBox /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  area: { flex: 1, backgroundColor: colors.N6 },
  content: { padding: s(14) },
  cards: { justifyContent: 'space-between' },
  empty: { alignItems: 'center', paddingTop: 200 },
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
