import {
  ActivityIndicator,
  AppState,
  FlatList,
  type NativeEventSubscription,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { getImagePath } from '../../../runtime/net/env';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { pointLogger } from '../../../runtime/util/loggers';
import {
  hasMore,
  initialPager,
  Loading,
  type PageRequest,
  type PagerState,
  settle,
  startFresh,
  startNext,
} from '../../../runtime/util/pager';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, Empty, PageContainer, PlaceholderImage, t } from '../ui';
import { apiGetGoodList } from './api';
import { BackTopButton } from './BackTopButton';
import { GoodsItem } from './GoodsItem';
import { decodeGoodsPage, type Goods } from './goods';

export const PAGE_SIZE = 10;
const s = pointMetrics.scaleSize;

interface State {
  pager: PagerState<Goods>;
  /** The first request has not finished yet. */
  isLoading: boolean;
  /** The last first-page request failed and the list is empty. */
  loadFailed: boolean;
  backTopVisible: boolean;
}

export class PointMall extends BaseScreen<BaseScreenProps, State> {
  state: State = { pager: initialPager<Goods>(), isLoading: true, loadFailed: false, backTopVisible: false };
  private alive = true;
  private list: FlatList<Goods> | null = null;
  private appStateSub?: NativeEventSubscription;
  private turnToBackground = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.appStateSub = AppState.addEventListener('change', this.onAppState);
    this.loadFirst();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    this.appStateSub?.remove();
  }

  private onAppState = (state: string): void => {
    if (state === 'background') this.turnToBackground = true;
    // The note stays: every later return to the front reloads.
    else if (state === 'active' && this.turnToBackground) this.loadFirst();
  };

  private loadFirst = (): void => {
    const [pager, request] = startFresh(this.state.pager, Loading.LOAD_SCREEN, PAGE_SIZE, { resetTotal: true });
    this.setState({ pager, loadFailed: false });
    this.fetch(request);
  };

  private loadNext = (): void => {
    const next = startNext(this.state.pager, PAGE_SIZE);
    if (!next) return;
    this.setState({ pager: next[0] });
    this.fetch(next[1]);
  };

  private fetch(request: PageRequest): void {
    apiGetGoodList({ start: request.start, limit: request.limit }).then(
      (reply) => {
        if (!this.alive) return;
        this.setState((st) => ({
          pager: settle(st.pager, request, { ok: true, page: decodeGoodsPage(reply?.data) }),
          isLoading: false,
        }));
      },
      (error: unknown) => {
        pointLogger.log('goods list error>>>>', error);
        if (!this.alive) return;
        this.setState((st) => ({
          pager: settle(st.pager, request, { ok: false }),
          isLoading: false,
          loadFailed: request.page === 0 && st.pager.generation === request.generation,
        }));
      },
    );
  }

  private openGoods = (goods: Goods): void => {
    RouterHelper.navigate(this.props.navigation, 'ProductDetail', { id: goods.id });
  };

  private onScroll = (e: { nativeEvent: { contentOffset: { y: number } } }): void => {
    const visible = e.nativeEvent.contentOffset.y >= pointMetrics.screenHeight / 2;
    if (visible !== this.state.backTopVisible) this.setState({ backTopVisible: visible });
  };

  private renderEmpty = () => {
    if (this.state.isLoading) return null;
    if (this.state.loadFailed) return <Empty type="network" onPress={this.loadFirst} testID="mall-load-error" />;
    return (
      <View testID="mall-empty" style={styles.empty}>
        <PlaceholderImage source={{ uri: getImagePath('point', 'empty_mall.png') }} style={styles.emptyImage} />
        <Text style={styles.emptyText}>{t('mall:goods_no_info')}</Text>
      </View>
    );
  };

  render() {
    const { pager, isLoading, backTopVisible } = this.state;
    const more = pager.items.length > 0 && hasMore(pager);
    return (
      <PageContainer title={t('mall:point_mall')} navigation={this.props.navigation} isShowNormalLoading={isLoading}>
        <View style={styles.page}>
          <FlatList
            ref={(r) => {
              this.list = r;
            }}
            testID="mall-goods-list"
            data={pager.items}
            numColumns={2}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <GoodsItem goods={item} marginLeft={index % 2 === 0 ? 15 : 10} onPress={this.openGoods} />
            )}
            onEndReached={this.loadNext}
            onEndReachedThreshold={0.1}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            ListHeaderComponent={<View style={{ height: 15 }} />}
            ListEmptyComponent={this.renderEmpty}
            ListFooterComponent={
              more ? (
                <View testID="mall-footer-loading" style={styles.footer}>
                  <ActivityIndicator size={16} color={colors.N3} />
                </View>
              ) : (
                <View style={{ height: pointMetrics.ifIphoneX(34, 15) }} />
              )
            }
          />
          <BackTopButton
            visible={backTopVisible}
            onPress={() => this.list?.scrollToOffset({ offset: 0, animated: true })}
          />
        </View>
      </PageContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  empty: { alignItems: 'center', paddingTop: s(100) },
  emptyImage: { width: s(200), height: s(166) },
  emptyText: { marginTop: s(12), fontSize: 14, color: colors.N3 },
  footer: { paddingTop: 20, paddingBottom: pointMetrics.ifIphoneX(34, 15), alignItems: 'center' },
});
