import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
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
import { getShippingAddress, prizeInfo } from './api';
import { PrizeItem } from './PrizeItem';
import { PrizeLogisticsModal } from './PrizeLogisticsModal';
import { type AwardRecord, type Id, type PrizeLogistics, readAwardPage, readLogistics, successData } from './records';
import { CachedImage, colors, PageContainer, Touchable, t } from './ui';

export const PRIZE_PAGE_SIZE = 8;

export interface MyPrizeProps {
  navigation?: NavigationLike;
}

export function MyPrize({ navigation }: MyPrizeProps) {
  const [pager, setPager] = useState<PagerState<AwardRecord>>(initialPager);
  const [failed, setFailed] = useState(false);
  const [isShowShipModal, setShowShip] = useState(false);
  const [logisticsData, setLogistics] = useState<Partial<PrizeLogistics>>({});
  const pagerRef = useRef(pager);
  pagerRef.current = pager;
  const alive = useRef(true);
  const lookingUp = useRef(false);

  const run = useCallback(async (request: PageRequest) => {
    let outcome: Parameters<typeof settle<AwardRecord>>[2];
    let rejected = false;
    try {
      const data = successData(await prizeInfo({ pageNum: request.page + 1, pageSize: PRIZE_PAGE_SIZE }));
      outcome = { ok: true, page: data ? readAwardPage(data) : null };
    } catch {
      rejected = true;
      outcome = { ok: false };
    }
    if (!alive.current) return;
    const stale = request.generation !== pagerRef.current.generation;
    const next = settle(pagerRef.current, request, outcome);
    // A refused page empties the list, so that the empty view shows.
    const shown = rejected && !stale ? { ...next, items: [] } : next;
    pagerRef.current = shown;
    setPager(shown);
    if (!stale) setFailed(rejected);
  }, []);

  const reload = useCallback(() => {
    const [next, request] = startFresh(pagerRef.current, Loading.LOAD_SCREEN, PRIZE_PAGE_SIZE, { resetTotal: true });
    pagerRef.current = next;
    setPager(next);
    setFailed(false);
    void run(request);
  }, [run]);

  useEffect(() => {
    alive.current = true;
    const unsubscribe = navigation?.addListener('focus', reload);
    if (!navigation) reload();
    return () => {
      alive.current = false;
      unsubscribe?.();
    };
  }, [navigation, reload]);

  const onEndReached = () => {
    const step = startNext(pagerRef.current, PRIZE_PAGE_SIZE);
    if (!step) return;
    pagerRef.current = step[0];
    setPager(step[0]);
    void run(step[1]);
  };

  const showShip = async (id: Id | undefined) => {
    if (id === undefined || lookingUp.current) return;
    lookingUp.current = true;
    try {
      const data = successData(await getShippingAddress({ awardRecordId: id }));
      if (data && alive.current) {
        setLogistics(readLogistics(data));
        setShowShip(true);
      }
    } catch {
      // The gateway client has shown the failure.
    } finally {
      lookingUp.current = false;
    }
  };

  const firstLoad = pager.loading === Loading.LOAD_SCREEN;
  return (
    <PageContainer variant="luckywheel" title={t('activity_my_prize_button')} navigation={navigation} testID="my-prize">
      <View style={styles.body}>
        {firstLoad ? (
          <View style={styles.center} testID="my-prize-loading">
            <ActivityIndicator size="large" color={colors.C3} />
          </View>
        ) : (
          <FlatList
            testID="my-prize-list"
            data={pager.items}
            keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
            renderItem={({ item, index }) => (
              <PrizeItem
                testID={`prize-item-${index}`}
                prizeInfo={item}
                onShowShip={(id) => void showShip(id)}
                navigation={navigation}
              />
            )}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            onEndReachedThreshold={0.8}
            onEndReached={onEndReached}
            ListEmptyComponent={
              <Touchable
                variant="luckywheel"
                testID={failed ? 'my-prize-retry' : 'my-prize-empty'}
                disabled={!failed}
                activeOpacity={failed ? 0.7 : 1}
                onPress={reload}
                style={styles.empty}
              >
                <CachedImage
                  source={{ uri: getImagePath('luckywheel', 'list_empty_data.png') }}
                  style={styles.emptyImg}
                />
                <Text style={styles.emptyText}>
                  {failed ? t('mobile_common_network_exception') : t('user_about_new_feature_no_content')}
                </Text>
              </Touchable>
            }
            ListFooterComponent={
              pager.loading === Loading.LOAD_PAGE ? (
                <ActivityIndicator testID="my-prize-more" color={colors.C3} style={styles.more} />
              ) : null
            }
          />
        )}
        <PrizeLogisticsModal visible={isShowShipModal} close={() => setShowShip(false)} infos={logisticsData} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 10, paddingBottom: 60, flexGrow: 1 },
  empty: { alignItems: 'center', paddingTop: 100 },
  emptyImg: { width: 200, height: 180 },
  emptyText: { marginTop: 10, color: '#999', fontSize: 14 },
  more: { marginVertical: 10 },
});
