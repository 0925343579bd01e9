import { Component } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { NewsNative } from '../../runtime/bridge/bridges';
import { getImagePath } from '../../runtime/net/env';
import type { NavigationLike } from '../../runtime/shell/navigationTypes';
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
import { apiGetProductList } from './api';
import { type DirectoryProduct, decodeProductPage, successData } from './decode';
import { PRODUCT_PAGE_SIZE } from './InstallVideoList';
import { ProductResultCard } from './ProductResultCard';
import { ProductSearchHeader } from './ProductSearchHeader';
import { LoadingBox, ProductListFooter } from './productViews';
import { colors, fs, s, t } from './ui';

interface Props {
  navigation?: NavigationLike;
}

interface State {
  searchValue: string;
  pager: PagerState<DirectoryProduct>;
  searched: boolean;
}

/** The visible area's bottom lies within 200 of the content's end. */
export function nearEnd(e: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>): boolean {
  return e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - 200;
}

export class ServiceSearch extends Component<Props, State> {
  state: State = { searchValue: '', pager: initialPager<DirectoryProduct>(), searched: false };
  private alive = true;

  componentWillUnmount(): void {
    this.alive = false;
  }

  private onConfirm = (): void => {
    const [pager, req] = startFresh(this.state.pager, Loading.LOAD_SCREEN, PRODUCT_PAGE_SIZE, { resetTotal: true });
    this.setState({ pager }, () => this.doSearch(req, this.state.searchValue));
  };

  private doSearch(req: PageRequest, productName: string): void {
    apiGetProductList({ productName, limit: req.limit, start: req.start })
      .then(
        (reply) => {
          const data = successData(reply);
          return data ? { ok: true as const, page: decodeProductPage(data) } : { ok: false as const };
        },
        (error: unknown) => {
          safeConsole.log('product search error', error);
          return { ok: false as const };
        },
      )
      .then((outcome) => {
        if (!this.alive) return;
        this.setState((st) => ({
          pager: settle(st.pager, req, outcome),
          searched: st.searched || (outcome.ok && req.generation === st.pager.generation),
        }));
      });
  }

  private lastQuery = '';

  private onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (!nearEnd(e.nativeEvent)) return;
    const next = startNext(this.state.pager, PRODUCT_PAGE_SIZE);
    if (!next) return;
    this.setState({ pager: next[0] }, () => this.doSearch(next[1], this.lastQuery));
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

  render() {
    const { pager, searchValue, searched } = this.state;
    return (
      <View style={styles.page} testID="service-search-screen">
        <ProductSearchHeader
          value={searchValue}
          onChange={this.onChange}
          onConfirm={() => {
            this.lastQuery = searchValue;
            this.onConfirm();
          }}
          onCancel={this.onCancel}
        />
        <ScrollView
          testID="product-search-results"
          style={styles.area}
          contentContainerStyle={styles.content}
          onMomentumScrollEnd={this.onScrollEnd}
          // The web has no momentum events: the end of any scroll near the bottom counts there.
          onScroll={this.onScrollEnd}
          scrollEventThrottle={200}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.cards}>
            {pager.items.map((item) => (
              <ProductResultCard key={String(item.id)} item={item} onPress={this.onResult} />
            ))}
          </View>
          {searched && pager.items.length === 0 && pager.loading === Loading.NONE ? (
            <View style={styles.empty} testID="product-search-empty">
              <Image source={{ uri: getImagePath('news', 'empty_search.png') }} style={styles.emptyImage} />
              <Text style={styles.emptyText}>{t('service:support_no_result')}</Text>
            </View>
          ) : null}
          <ProductListFooter
            loading={pager.loading === Loading.LOAD_PAGE}
            currentLength={pager.items.length}
            total={pager.total}
          />
        </ScrollView>
        {pager.loading === Loading.LOAD_SCREEN ? <LoadingBox /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  area: { flex: 1, backgroundColor: colors.N6 },
  content: { padding: s(14) },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  empty: { alignItems: 'center', paddingTop: 200 },
  emptyImage: { width: 200, height: 180 },
  emptyText: { fontSize: fs(14), color: colors.N3, marginTop: 10 },
});
