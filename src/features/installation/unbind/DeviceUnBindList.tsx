import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { ListView } from '../../../app/components/ListView/ListView';
import { LToast } from '../../../kit';
import { getImagePath } from '../../../runtime/net/env';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { pointLogger } from '../../../runtime/util/loggers';
import { initialPager, Loading, type PagerState, settle, startFresh } from '../../../runtime/util/pager';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { CachedImage, PageContainer, Touchable, t } from '../ui';
import { apiGetUnbindList } from '../unbindApi';
import { loadAllApplications, UNBIND_PAGE_SIZE } from './applicationPass';
import { headerTitleAt, NETWORK_UNUSUAL } from './rules';
import type { UnbindApplication } from './types';
import { UnbindApplyItem } from './UnbindApplyItem';

type RequestState = 'success' | 'loading' | 'error';

interface State {
  pager: PagerState<UnbindApplication>;
  requestState: RequestState;
  errorIndexList: number[];
  titleHeight: number;
  headerTitle: string;
}

const BG = '#f6f6f6';
const EMPTY_WIDTH = pointMetrics.screenWidth - 176;

export class DeviceUnBindList extends BaseScreen<BaseScreenProps, State> {
  state: State = {
    pager: initialPager<UnbindApplication>(),
    requestState: 'success',
    errorIndexList: [],
    titleHeight: 0,
    headerTitle: '',
  };
  private alive = true;

  componentDidMount(): void {
    super.componentDidMount();
    this.getApplyList();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  /** One pass over every page; the rows appear together when it ends, and a pass of a closed screen is dropped. */
  getApplyList = (): void => {
    const [pager, request] = startFresh(this.state.pager, Loading.LOAD_SCREEN, UNBIND_PAGE_SIZE, { keepItems: true });
    this.setState({ pager, requestState: 'loading', errorIndexList: [] });
    void loadAllApplications((id, limit) => apiGetUnbindList({ data: { id, limit } })).then((outcome) => {
      if (!this.alive) return;
      if (!outcome.ok) {
        pointLogger.log('unbind list failed');
        LToast.info(t(NETWORK_UNUSUAL));
        this.setState((st) => ({ pager: settle(st.pager, request, { ok: false }), requestState: 'error' }));
        return;
      }
      const page = outcome.list ? { list: outcome.list, total: outcome.list.length } : null;
      this.setState((st) => ({ pager: settle(st.pager, request, { ok: true, page }), requestState: 'success' }));
    });
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const shown = headerTitleAt(e.nativeEvent.contentOffset.y, this.state.titleHeight) === 'shown';
    const headerTitle = shown ? t('deviceUnBind:device_unbind_record_button') : '';
    if (headerTitle !== this.state.headerTitle) this.setState({ headerTitle });
  };

  private onTitleLayout = (e: LayoutChangeEvent): void => {
    this.setState({ titleHeight: e.nativeEvent.layout.height + 8 });
  };

  private openProgress = (item: UnbindApplication): void => {
    RouterHelper.push(this.props.navigation, 'ApplyProgress', { id: item.id });
  };

  private onPhotoError(index: number): void {
    if (this.state.requestState !== 'success') return;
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

  private renderError() {
    return (
      <View style={styles.empty} testID="unbind-list-failed">
        <CachedImage source={{ uri: getImagePath('point', 'page_error.png') }} style={styles.errorImage} />
        <Text style={styles.emptyText}>{t(NETWORK_UNUSUAL)}</Text>
        <Touchable
          testID="unbind-list-refresh"
          clickTracking={{ $element_id: 'kolviInstaller_unBindList_reFresh_000009' }}
          onPress={this.getApplyList}
          style={styles.refresh}
        >
          <Text style={styles.refreshText}>{t('deviceUnBind:device_setting_refresh')}</Text>
        </Touchable>
      </View>
    );
  }

  render() {
    const { pager, requestState, errorIndexList, headerTitle } = this.state;
    const list = pager.items;
    const hasRows = list.length > 0;
    return (
      <PageContainer title={headerTitle} navigation={this.props.navigation} headerNavigateBgColor={styles.header}>
        <ListView
          testID="unbind-list"
          data={list}
          keyExtractor={(item) => String(item.id)}
          refreshing={requestState === 'loading'}
          error={requestState === 'error'}
          bgColor={BG}
          disableLeftSwipe
          disableRightSwipe
          style={styles.list}
          contentContainerStyle={{ paddingHorizontal: hasRows ? 15 : 0 }}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={
            <View onLayout={this.onTitleLayout} style={{ paddingHorizontal: hasRows ? 10 : 25 }}>
              <Text style={styles.title}>{t('deviceUnBind:device_unbind_record_button')}</Text>
            </View>
          }
          emptyView={this.renderEmpty()}
          errorView={this.renderError()}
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

const styles = StyleSheet.create({
  header: { backgroundColor: BG },
  list: { flex: 1 },
  title: { fontSize: 23, fontWeight: 'bold', color: '#2c2c2c', paddingTop: 10 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyImage: { width: EMPTY_WIDTH, height: (EMPTY_WIDTH * 180) / 200, borderRadius: 15 },
  errorImage: { width: 150, height: 150 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999999' },
  refresh: {
    marginTop: 20,
    height: 45,
    borderRadius: 22.5,
    paddingHorizontal: 40,
    backgroundColor: '#F18D00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
});
