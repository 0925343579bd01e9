import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { getImagePath } from '../../runtime/net/env';
import { errorViewText } from '../../runtime/net/outcome';
import { listPhase, pageFailed, usePaged, useRequest } from '../../runtime/request';
import type { WheelNavigation } from '../../runtime/shell/routes/wheelParams';
import { LIST_WINDOW } from '../../runtime/util/listWindow';
import { Loading } from '../../runtime/util/pager';
import { loadLogistics, loadPrizePage, PRIZE_PAGE_SIZE } from './data';
import { PrizeItem } from './PrizeItem';
import { PrizeLogisticsModal } from './PrizeLogisticsModal';
import type { AwardRecord, Id, PrizeLogistics } from './records';
import { CachedImage, colors, PageContainer, Touchable, t } from './ui';

export interface MyPrizeProps {
  navigation?: WheelNavigation;
}

export function MyPrize({ navigation }: MyPrizeProps) {
  // Every focus loads the list afresh (a claim may have changed a row).
  const [prizes, list] = usePaged<AwardRecord>({
    pageSize: PRIZE_PAGE_SIZE,
    fetchPage: loadPrizePage,
    loadOnMount: !navigation,
  });
  useEffect(() => navigation?.addListener('focus', () => list.load()), [navigation, list]);
  const [, logistics] = useRequest(loadLogistics, { mode: 'exclusive' });
  const [isShowShipModal, setShowShip] = useState(false);
  const [logisticsData, setLogistics] = useState<Partial<PrizeLogistics>>({});

  const showShip = async (id: Id | undefined) => {
    if (id === undefined) return;
    const outcome = await logistics.run(id);
    if (outcome?.ok && outcome.value) {
      setLogistics(outcome.value);
      setShowShip(true);
    }
  };

  const phase = listPhase(prizes);
  const failed = phase === 'error';
  return (
    <PageContainer variant="luckywheel" title={t('activity_my_prize_button')} navigation={navigation} testID="my-prize">
      <View style={styles.body}>
        {prizes.loading === Loading.LOAD_SCREEN ? (
          <View style={styles.center} testID="my-prize-loading">
            <ActivityIndicator size="large" color={colors.C3} />
          </View>
        ) : (
          <FlatList
            {...LIST_WINDOW}
            testID="my-prize-list"
            data={prizes.items}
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
            onEndReached={() => list.loadMore()}
            ListEmptyComponent={
              <View testID={failed ? 'my-prize-error' : 'my-prize-empty'} style={styles.empty}>
                <CachedImage
                  source={{ uri: getImagePath('luckywheel', 'list_empty_data.png') }}
                  style={styles.emptyImg}
                />
                <Text style={styles.emptyText} testID="my-prize-empty-text">
                  {failed
                    ? errorViewText(prizes.failure, {
                        network: t('mobile_common_network_exception'),
                        refused: t('common_load_failed'),
                      })
                    : t('user_about_new_feature_no_content')}
                </Text>
                {failed ? (
                  <Touchable
                    variant="luckywheel"
                    testID="my-prize-retry"
                    accessibilityRole="button"
                    onPress={() => list.load()}
                    style={styles.retry}
                  >
                    <Text style={styles.retryText}>{t('common_retry')}</Text>
                  </Touchable>
                ) : null}
              </View>
            }
            ListFooterComponent={
              prizes.loading === Loading.LOAD_PAGE ? (
                <ActivityIndicator testID="my-prize-more" color={colors.C3} style={styles.more} />
              ) : pageFailed(prizes) ? (
                // The list does not ask for the same end twice: the failed page is asked again from here.
                <Touchable
                  variant="luckywheel"
                  testID="my-prize-more-retry"
                  accessibilityRole="button"
                  onPress={() => list.retry()}
                  style={styles.more}
                >
                  <Text style={styles.emptyText}>{t('mobile_common_network_exception')}</Text>
                </Touchable>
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
  body: { flex: 1, backgroundColor: colors.N6 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 10, paddingBottom: 60, flexGrow: 1 },
  empty: { alignItems: 'center', paddingTop: 100 },
  emptyImg: { width: 200, height: 180 },
  emptyText: { marginTop: 10, color: colors.N3, fontSize: 14 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.C3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: colors.C3, fontSize: 14 },
  more: { marginVertical: 10 },
});
