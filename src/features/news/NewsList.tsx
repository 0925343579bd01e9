import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PagedList } from '../../app/components/PagedList/PagedList';
import { PictureState } from '../../app/components/PagedList/PhaseViews';
import { NewsNative } from '../../runtime/bridge/bridges';
import { getImagePath } from '../../runtime/net/env';
import { failureText } from '../../runtime/net/outcome';
import { listPhase, OwningComponent, PagedController, RequestController } from '../../runtime/request';
import type { RouteLike } from '../../runtime/shell/navigationTypes';
import { fixedRowLayout } from '../../runtime/util/listWindow';
import { newsMetrics } from '../../runtime/util/screenMetrics';
import { CategoryBar } from './CategoryBar';
import { loadCategories, loadNewsPage, NEWS_PAGE_SIZE } from './data';
import type { InformationCategory, InformationItem } from './decode';
import { newsFailedLoad, newsStateLook } from './listStates';
import { NEWS_ROW_LENGTH, NewsCard } from './NewsCard';
import { colors, Header, s, t, toast } from './ui';

const LIST_TOP = s(10);
/** Rows of two cards of one height, below the list's top padding. */
const newsRowLayout = fixedRowLayout(NEWS_ROW_LENGTH, LIST_TOP);

export { NEWS_PAGE_SIZE } from './data';

interface Props {
  route?: RouteLike<{ fromTag?: unknown }>;
}

interface State {
  selectedCateIndex: number;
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

export class NewsList extends OwningComponent<Props, State> {
  state: State = { selectedCateIndex: 0 };
  private readonly news = this.own(
    new PagedController<InformationItem, InformationCategory['id']>({
      pageSize: NEWS_PAGE_SIZE,
      filter: null,
      fetchPage: async (query, typeId) => {
        const outcome = await loadNewsPage(query, typeId);
        // The news client shows nothing by itself.
        if (!outcome.ok) toast(failureText(outcome.failure, ''));
        return outcome;
      },
    }),
  );
  private readonly categories = this.own(new RequestController(loadCategories));

  private get fromTag(): string {
    const tag = this.props.route?.params?.fromTag;
    return typeof tag === 'string' ? tag : '';
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.news.refresh();
    void this.categories.run();
  }

  /** "All" first, then the gateway's categories; nothing until they came. */
  private tabs(): InformationCategory[] {
    const c = this.categories.getSnapshot();
    if (!c.value) return [];
    return [{ id: null, name: t('New:play_module_event_type_all') }, ...c.value];
  }

  private onTab = (index: number): void => {
    const tab = this.tabs()[index];
    if (!tab) return;
    this.setState({ selectedCateIndex: index });
    this.news.load(tab.id);
  };

  private onCard = (item: InformationItem): void => {
    void NewsNative.pushRNContainer(cardTarget(item)).catch(() => undefined);
  };

  render() {
    const news = this.news.getSnapshot();
    const refreshing = news.refreshing || listPhase(news) === 'loading';
    const { selectedCateIndex } = this.state;
    const secondClassDir = this.tabs();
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
        <PagedList
          testID="news-list"
          footerTestID="news-list-more"
          look="news"
          failedLoad={failedNews}
          list={news}
          paging={this.news}
          empty={
            <PictureState
              look={pictureLook()}
              picture={getImagePath('news', 'empty_list.png')}
              text={t('New:home_no_relevant_information_tip')}
              testID="news-list-empty"
            />
          }
          style={styles.list}
          numColumns={2}
          keyExtractor={(item) => String(item.id)}
          getItemLayout={newsRowLayout}
          columnWrapperStyle={styles.column}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <NewsCard item={item} onPress={this.onCard} />}
        />
      </View>
    );
  }
}

// Read at render: the screen's height is known once the bundle measured it.
const pictureLook = () => newsStateLook(newsMetrics.screenHeight * 0.2, s);

const failedNews = newsFailedLoad({
  look: pictureLook,
  picture: 'empty_list.png',
  retryTestID: 'news-list-retry',
  clickTracking: { $element_id: 'wbk_news_list_retry' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  list: { flex: 1 },
  content: { paddingHorizontal: s(15), paddingTop: LIST_TOP, paddingBottom: s(20) },
  column: { justifyContent: 'space-between' },
  spinner: { paddingVertical: s(8), alignItems: 'center' },
});
