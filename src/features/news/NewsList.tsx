import { Component } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { NewsNative } from '../../runtime/bridge/bridges';
import { getImagePath } from '../../runtime/net/env';
import type { RouteLike } from '../../runtime/shell/navigationTypes';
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
import { newsMetrics } from '../../runtime/util/screenMetrics';
import { apiGetNewsCateList, getInformationList } from './api';
import { CategoryBar } from './CategoryBar';
import {
  decodeCategories,
  decodeItems,
  failureText,
  type InformationCategory,
  type InformationItem,
  successData,
} from './decode';
import { NewsCard } from './NewsCard';
import { colors, fs, Header, s, TouchableView, t, toast } from './ui';

export const NEWS_PAGE_SIZE = 10;

interface Props {
  route?: RouteLike<{ fromTag?: unknown }>;
}

interface State {
  refreshing: boolean;
  pager: PagerState<InformationItem>;
  selectedCateIndex: number;
  secondClassDir: InformationCategory[];
  typeId: InformationCategory['id'];
  /** The last list request failed: the empty view offers a retry. */
  failed: boolean;
}

/** Where a news card leads: the video feed for a video item, else the article. */
export function cardTarget(item: Pick<InformationItem, 'id' | 'videoUrl'>) {
  return item.videoUrl
    ? {
        moduleKey: 'qbx-news',
        moduleName: 'VideoPlayerList',
        props: JSON.stringify({ id: item.id, videoUrl: item.videoUrl }),
      }
    : { moduleKey: 'qbx-news', moduleName: 'NewsDetail', props: JSON.stringify({ id: item.id }) };
}

export class NewsList extends Component<Props, State> {
  state: State = {
    refreshing: true,
    pager: initialPager<InformationItem>(),
    selectedCateIndex: 0,
    secondClassDir: [],
    typeId: null,
    failed: false,
  };
  private alive = true;

  private get fromTag(): string {
    const tag = this.props.route?.params?.fromTag;
    return typeof tag === 'string' ? tag : '';
  }

  componentDidMount(): void {
    this.fresh({ keepItems: true });
    apiGetNewsCateList({})
      .then((reply) => {
        const data = successData(reply);
        if (!data || !this.alive) return;
        const all = { id: null, name: t('New:play_module_event_type_all') };
        this.setState({ secondClassDir: [all, ...decodeCategories(data)] });
      })
      .catch((error: unknown) => safeConsole.log('news categories error', error));
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  private fresh(options: { keepItems: boolean }): void {
    const [pager, req] = startFresh(this.state.pager, Loading.NONE, NEWS_PAGE_SIZE, options);
    this.setState({ pager }, () => this.request(req));
  }

  private request(req: PageRequest): void {
    getInformationList({ start: req.start, limit: req.limit, typeId: this.state.typeId })
      .then(
        (reply) => {
          const data = successData(reply);
          if (!data) toast(failureText(reply));
          return data ? { ok: true as const, page: { list: decodeItems(data) } } : { ok: false as const };
        },
        (error: unknown) => {
          safeConsole.log('news list error', error);
          return { ok: false as const };
        },
      )
      .then((outcome) => {
        if (!this.alive) return;
        this.setState((st) =>
          req.generation === st.pager.generation
            ? { refreshing: false, failed: !outcome.ok, pager: settle(st.pager, req, outcome) }
            : null,
        );
      });
  }

  private onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.fresh({ keepItems: true });
  };

  private onEndReached = (): void => {
    const next = startNext(this.state.pager, NEWS_PAGE_SIZE);
    if (!next) return;
    this.setState({ pager: next[0] }, () => this.request(next[1]));
  };

  private onTab = (index: number): void => {
    const tab = this.state.secondClassDir[index];
    if (!tab) return;
    this.setState({ selectedCateIndex: index, typeId: tab.id }, () => this.fresh({ keepItems: false }));
  };

  private onCard = (item: InformationItem): void => {
    void NewsNative.pushRNContainer(cardTarget(item)).catch(() => undefined);
  };

  private renderEmpty = () => (
    <View style={[styles.empty, { paddingTop: newsMetrics.screenHeight * 0.2 }]} testID="news-list-empty">
      <Image source={{ uri: getImagePath('news', 'empty_list.png') }} style={styles.emptyImage} />
      <Text style={styles.emptyText}>{t('New:home_no_relevant_information_tip')}</Text>
      {this.state.failed && !this.state.refreshing ? (
        <TouchableView
          testID="news-list-retry"
          clickTracking={{ $element_id: 'wbk_news_list_retry' }}
          onPress={this.onRefresh}
          style={styles.retry}
        >
          <Text style={styles.retryText}>{t('New:refresh')}</Text>
        </TouchableView>
      ) : null}
    </View>
  );

  render() {
    const { pager, refreshing, secondClassDir, selectedCateIndex } = this.state;
    const fromTag = this.fromTag;
    return (
      <View style={styles.page} testID="news-list-screen">
        {fromTag === 'PointTask' ? <Header title={t('New:home_new_what')} /> : null}
        <CategoryBar list={secondClassDir} selectIndex={selectedCateIndex} onChange={this.onTab} fromTag={fromTag} />
        {refreshing ? (
          <View style={styles.spinner} testID="news-list-loading">
            <ActivityIndicator size="small" color={colors.C1} />
          </View>
        ) : null}
        <FlatList
          testID="news-list"
          style={styles.list}
          data={pager.items}
          numColumns={2}
          keyExtractor={(item) => String(item.id)}
          columnWrapperStyle={styles.column}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <NewsCard item={item} onPress={this.onCard} />}
          ListEmptyComponent={this.renderEmpty}
          onEndReachedThreshold={0.1}
          onEndReached={this.onEndReached}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={this.onRefresh}
              colors={[colors.C1]}
              tintColor={colors.C1}
            />
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  list: { flex: 1 },
  content: { paddingHorizontal: s(15), paddingTop: s(10), paddingBottom: s(20) },
  column: { justifyContent: 'space-between' },
  empty: { alignItems: 'center' },
  emptyImage: { width: 200, height: 180 },
  emptyText: { marginTop: s(10), fontSize: fs(14), color: colors.N3 },
  retry: {
    marginTop: s(16),
    paddingHorizontal: s(24),
    height: s(32),
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: colors.C1,
    justifyContent: 'center',
  },
  retryText: { fontSize: fs(14), color: colors.C1 },
  spinner: { paddingVertical: s(8), alignItems: 'center' },
});
