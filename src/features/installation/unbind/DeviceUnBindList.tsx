/*
 * Lists the user's unbind applications and opens ApplyProgress for the one pressed. Mounting
 * starts a single request for the whole list; its controller holds the rows, and render passes
 * them to PagedList in the form wholeList gives them. A failure is logged and shown as a toast,
 * and the list draws its error view, from which the same request can be run again. Component state
 * holds what the controller does not: which photos failed, the measured title height, and the
 * title currently in the navigation bar.
 */
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SkeletonRow } from '../../../app/components/ListView/SkeletonRow';
import type { FailedLoad, FailedLoadProps } from '../../../app/components/PagedList/listLooks';
import { PagedList, type PagingActions } from '../../../app/components/PagedList/PagedList';
import { LToast } from '../../../kit';
import { getImagePath } from '../../../runtime/net/env';
import { RequestController, wholeList } from '../../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { pointLogger } from '../../../runtime/util/loggers';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { CachedImage, colors, PageContainer, Touchable, t } from '../ui';
import { loadApplications } from './data';
import { headerTitleAt, NETWORK_UNUSUAL } from './rules';
import type { UnbindApplication } from './types';
import { UnbindApplyItem } from './UnbindApplyItem';

/**
 * A narrower view of the controller's status, used to decide whether photo errors count.
 */
type RequestState = 'success' | 'loading' | 'error';

const PLACEHOLDER_ROWS = 5;

interface State {
  /**
   * Row positions, not application ids, so the entries mean something only for the list now on
   * screen.
   */
  errorIndexList: number[];
  /**
   * Stays 0 until the title has been laid out.
   */
  titleHeight: number;
  headerTitle: string;
}

const BG = colors.N14;
/**
 * The empty picture leaves 88 free on each side: a 376 wide screen gives a width of 200 and, by
 * the ratio in the styles, a height of 180.
 */
const EMPTY_WIDTH = pointMetrics.screenWidth - 176;

export class DeviceUnBindList extends BaseScreen<BaseScreenProps, State> {
  state: State = {
    errorIndexList: [],
    titleHeight: 0,
    headerTitle: '',
  };
  /** One pass over every page; the rows appear together when it ends, and a pass of a closed screen is dropped. */
  private readonly applications = this.own(new RequestController(loadApplications));

  componentDidMount(): void {
    super.componentDidMount();
    this.getApplyList();
  }

  /**
   * Idle falls under 'success' along with a finished request, as nothing is running and nothing
   * has failed.
   */
  private get requestState(): RequestState {
    const { status } = this.applications.getSnapshot();
    return status === 'loading' ? 'loading' : status === 'failure' ? 'error' : 'success';
  }

  /**
   * Failed photo positions are cleared first, because the next list may hold other applications at
   * the same positions. A run that ends without an outcome shows no toast and writes no log.
   */
  getApplyList = (): void => {
    this.setState({ errorIndexList: [] });
    void this.applications.run().then((outcome) => {
      if (!outcome || outcome.ok) return;
      pointLogger.log('unbind list failed', outcome.failure);
      LToast.info(t(NETWORK_UNUSUAL));
    });
  };

  /**
   * Scroll events can arrive about every 16 ms, so state is set only when the bar title really
   * changes between empty and shown.
   */
  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const shown = headerTitleAt(e.nativeEvent.contentOffset.y, this.state.titleHeight) === 'shown';
    const headerTitle = shown ? t('deviceUnBind:device_unbind_record_button') : '';
    if (headerTitle !== this.state.headerTitle) this.setState({ headerTitle });
  };

  /**
   * The extra 8 is added to the measured height, so a title 40 high is stored as 48 and compared
   * with the scroll offset in headerTitleAt.
   */
  private onTitleLayout = (e: LayoutChangeEvent): void => {
    this.setState({ titleHeight: e.nativeEvent.layout.height + 8 });
  };

  private openProgress = (item: UnbindApplication): void => {
    RouterHelper.push(this.props.navigation, 'ApplyProgress', { id: item.id });
  };

  /**
   * Reports that arrive while a request runs or after it failed are ignored, as their position may
   * no longer fit. The updater form keeps several failures in a row from overwriting each other,
   * and returning null for a known position avoids another render.
   */
  private onPhotoError(index: number): void {
    if (this.requestState !== 'success') return;
    this.setState((st) =>
      st.errorIndexList.includes(index) ? null : { errorIndexList: [...st.errorIndexList, index] },
    );
  }

  private renderEmpty() {
    return (
      <View style={styles.empty} testID="unbind-list-none">
        <CachedImage source={{ uri: getImagePath('point', 'empty_list.png') }} style={styles.emptyImage} />
        <Text style={styles.emptyText}>{t('point:device_manager_snap_key_empty')}</Text>
      </View>
    );
  }

  // One request brings every row: nothing to page, nothing to pull; the retry runs the pass again.
  private readonly paging: PagingActions = {
    // PagingActions wants all three functions; loading more does nothing here, and the other two
    // both run the full request.
    loadMore: () => undefined,
    refresh: () => this.getApplyList(),
    retry: () => this.getApplyList(),
  };

  /**
   * Both kinds of failure get the same text, the one the toast also shows. The arrow functions
   * look up renderError and the translation when called, not when the field is created.
   */
  private readonly failedLoad: FailedLoad = {
    view: (props) => this.renderError(props),
    texts: () => ({ network: t(NETWORK_UNUSUAL), refused: t(NETWORK_UNUSUAL) }),
  };

  /**
   * The text and the retry action come from the list, so this view decides nothing about the
   * failure itself.
   */
  private renderError({ text, onRetry }: FailedLoadProps) {
    return (
      <View style={styles.empty} testID="unbind-list-failed">
        <CachedImage source={{ uri: getImagePath('point', 'page_error.png') }} style={styles.errorImage} />
        <Text style={styles.emptyText}>{text}</Text>
        <Touchable
          testID="unbind-list-refresh"
          clickTracking={{ $element_id: 'kolviInstaller_unBindList_reFresh_000009' }}
          onPress={onRetry}
          style={styles.refresh}
        >
          <Text style={styles.refreshText}>{t('deviceUnBind:device_setting_refresh')}</Text>
        </Touchable>
      </View>
    );
  }

  render() {
    const { errorIndexList, headerTitle } = this.state;
    // A pass whose data held no list leaves the rows as they were: none, as a pass starts only without rows.
    const whole = wholeList(this.applications.getSnapshot());
    const list = whole.items;
    // The title keeps the same left edge in both cases: with rows the container gives 15 and the
    // header 10, without rows the container gives 0 and the header 25.
    const hasRows = list.length > 0;
    return (
      <PageContainer title={headerTitle} navigation={this.props.navigation} headerNavigateBgColor={styles.header}>
        <PagedList
          testID="unbind-list"
          look="unbind"
          list={whole}
          paging={this.paging}
          refreshable={false}
          pageAtEnd={false}
          failedLoad={this.failedLoad}
          loading={
            <View>
              {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: five identical placeholders
                <SkeletonRow key={i} testID="unbind-list-skeleton" />
              ))}
            </View>
          }
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={{ paddingHorizontal: hasRows ? 15 : 0 }}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={
            <View onLayout={this.onTitleLayout} style={{ paddingHorizontal: hasRows ? 10 : 25 }}>
              <Text style={styles.title}>{t('deviceUnBind:device_unbind_record_button')}</Text>
            </View>
          }
          empty={this.renderEmpty()}
          renderItem={({ item, index }) => (
            <UnbindApplyItem
              item={item}
              last={index === list.length - 1}
              photoFailed={errorIndexList.includes(index)}
              onPress={this.openProgress}
              onPhotoError={() => this.onPhotoError(index)}
            />
          )}
        />
      </PageContainer>
    );
  }
}

/**
 * The list and the navigation bar share one background, so the bar blends into the page when its
 * title is empty.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: BG },
  list: { flex: 1, backgroundColor: BG },
  title: { fontSize: 23, fontWeight: 'bold', color: colors.N11, paddingTop: 10 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyImage: { width: EMPTY_WIDTH, height: (EMPTY_WIDTH * 180) / 200, borderRadius: 15 },
  errorImage: { width: 150, height: 150 },
  emptyText: { marginTop: 12, fontSize: 14, color: colors.N3 },
  refresh: {
    marginTop: 20,
    height: 45,
    borderRadius: 22.5,
    paddingHorizontal: 40,
    backgroundColor: colors.C1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshText: { fontSize: 16, color: colors.N7, fontWeight: 'bold' },
});
