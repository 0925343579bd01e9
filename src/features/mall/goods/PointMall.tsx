/*
 * The mall's main screen: a two-column, paged list of goods with a button that scrolls back to the
 * top. A paging controller loads the goods and holds the list, and render passes its snapshot and
 * the controller itself to the list component. Loading starts on mount and again when the app
 * returns from the background. The screen's own state covers just the first-load spinner and the
 * visibility of the top button.
 */
import { AppState, type FlatList, type NativeEventSubscription, StyleSheet, Text, View } from 'react-native';
import { PagedList } from '../../../app/components/PagedList/PagedList';
import { getImagePath } from '../../../runtime/net/env';
import { PagedController } from '../../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, PageContainer, PlaceholderImage, t } from '../ui';
import { BackTopButton } from './BackTopButton';
import { loadGoodsPage } from './data';
import { GoodsItem } from './GoodsItem';
import type { Goods } from './goods';

export const PAGE_SIZE = 10;
const s = pointMetrics.scaleSize;

interface State {
  /** The very first page has settled; later reloads show the empty view rather than the spinner. */
  firstLoadDone: boolean;
  /**
   * True once the list has been scrolled down by at least half a screen.
   */
  backTopVisible: boolean;
}

export class PointMall extends BaseScreen<BaseScreenProps, State> {
  state: State = { firstLoadDone: false, backTopVisible: false };
  /**
   * Created once with the screen, so the pages loaded so far survive re-renders. Goods are fetched
   * by start offset and limit, ten at a time.
   */
  private readonly goods = this.own(
    new PagedController<Goods>({
      pageSize: PAGE_SIZE,
      filter: undefined,
      fetchPage: ({ start, limit }) => loadGoodsPage({ start, limit }),
    }),
  );
  /**
   * The mounted list, kept only for scrolling to the top. It is null until the ref is set, hence
   * the optional call in the button's handler.
   */
  private list: FlatList<Goods> | null = null;
  private appStateSub?: NativeEventSubscription;
  /**
   * A plain field rather than state, as nothing on screen depends on it.
   */
  private turnToBackground = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.appStateSub = AppState.addEventListener('change', this.onAppState);
    this.goods.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this the handler would go on calling load for a screen that is gone.
    this.appStateSub?.remove();
  }

  componentDidUpdate(): void {
    // The check on firstLoadDone ends the cycle: setState here causes another update, which then
    // finds the flag set and does nothing. The flag never goes back to false, so the page spinner
    // belongs to the first load alone.
    if (this.goods.getSnapshot().loaded && !this.state.firstLoadDone) this.setState({ firstLoadDone: true });
  }

  private onAppState = (state: string): void => {
    // Only a real move to the background counts. A short pass through another state, such as
    // inactive on iOS, followed by active doesn't reload.
    if (state === 'background') this.turnToBackground = true;
    // The note stays: every later return to the front reloads.
    else if (state === 'active' && this.turnToBackground) this.goods.load();
  };

  /**
   * An arrow field keeps the same identity for the life of the screen, so the memoised tiles
   * aren't drawn again because of a new onPress. Only the id travels to the detail route.
   */
  private openGoods = (goods: Goods): void => {
    RouterHelper.navigate(this.props.navigation, 'ProductDetail', { id: goods.id });
  };

  private onScroll = (e: { nativeEvent: { contentOffset: { y: number } } }): void => {
    // On a screen 800 high the button appears from an offset of 400.
    const visible = e.nativeEvent.contentOffset.y >= pointMetrics.screenHeight / 2;
    // Scroll events arrive up to every 16 ms; setting state only when the answer flips avoids a
    // render of the whole screen for each of them.
    if (visible !== this.state.backTopVisible) this.setState({ backTopVisible: visible });
  };

  render() {
    const { firstLoadDone, backTopVisible } = this.state;
    // Read afresh on each render, so the list gets the controller's current contents and not a
    // copy held in state.
    const snapshot = this.goods.getSnapshot();
    return (
      <PageContainer
        title={t('mall:point_mall')}
        navigation={this.props.navigation}
        isShowNormalLoading={!firstLoadDone}
      >
        <View style={styles.page}>
          <PagedList
            listRef={(r) => {
              this.list = r;
            }}
            testID="mall-goods-list"
            phaseTestID="mall-load"
            footerTestID="mall-footer"
            look="mall"
            list={snapshot}
            paging={this.goods}
            refreshable={false}
            empty={
              <View testID="mall-empty" style={styles.empty}>
                <PlaceholderImage source={{ uri: getImagePath('point', 'empty_mall.png') }} style={styles.emptyImage} />
                <Text style={styles.emptyText}>{t('mall:goods_no_info')}</Text>
              </View>
            }
            numColumns={2}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <GoodsItem goods={item} marginLeft={index % 2 === 0 ? 15 : 10} onPress={this.openGoods} />
            )}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            ListHeaderComponent={<View style={{ height: 15 }} />}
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

/**
 * The page clips its overflow, so whatever reaches past its edges isn't drawn. The empty view's
 * sizes are scaled, while its text size is fixed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  empty: { alignItems: 'center', paddingTop: s(100) },
  emptyImage: { width: s(200), height: s(166) },
  emptyText: { marginTop: s(12), fontSize: 14, color: colors.N3 },
});
