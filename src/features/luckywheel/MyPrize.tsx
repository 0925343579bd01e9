/*
 * Shows the player's prizes as a paged list and opens a sheet with the delivery state of a shipped
 * one. Pages flow from loadPrizePage through usePaged into PagedList, which draws a PrizeItem per
 * record or one of the loading, empty and failed views. A row's claim leaves for another screen
 * from within PrizeItem, while a delivery click comes back here to showShip, which fetches the
 * logistics and then opens the modal.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { FailedLoad } from '../../app/components/PagedList/listLooks';
import { PagedList } from '../../app/components/PagedList/PagedList';
import { PictureState, type PictureStateLook } from '../../app/components/PagedList/PhaseViews';
import { getImagePath } from '../../runtime/net/env';
import { usePaged, useRequest } from '../../runtime/request';
import type { WheelNavigation } from '../../runtime/shell/routes/wheelParams';
import { loadLogistics, loadPrizePage, PRIZE_PAGE_SIZE } from './data';
import { PrizeItem } from './PrizeItem';
import { PrizeLogisticsModal } from './PrizeLogisticsModal';
import type { AwardRecord, Id, PrizeLogistics } from './records';
import { colors, PageContainer, t } from './ui';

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
  // With navigation, the focus event starts the first load as well as later ones, and the returned
  // unsubscribe function serves as the effect's cleanup. Without navigation there is no event to
  // wait for, so loadOnMount takes over.
  useEffect(() => navigation?.addListener('focus', () => list.load()), [navigation, list]);
  const [, logistics] = useRequest(loadLogistics, { mode: 'exclusive' });
  // Visibility is kept apart from the data, so closing the sheet does not blank its text.
  const [isShowShipModal, setShowShip] = useState(false);
  const [logisticsData, setLogistics] = useState<Partial<PrizeLogistics>>({});

  // Looks up one record and opens the sheet only on a usable answer. A row without an id sends no
  // request.
  const showShip = async (id: Id | undefined) => {
    if (id === undefined) return;
    const outcome = await logistics.run(id);
    // The run may yield no outcome, a failed one, or a success without a value; in each case the
    // sheet stays as it was.
    if (outcome?.ok && outcome.value) {
      // The data is set before the sheet is shown, so it does not open on the previous row's
      // remark.
      setLogistics(outcome.value);
      setShowShip(true);
    }
  };

  return (
    <PageContainer variant="luckywheel" title={t('activity_my_prize_button')} navigation={navigation} testID="my-prize">
      <View style={styles.body}>
        <PagedList
          testID="my-prize-list"
          phaseTestID="my-prize"
          footerTestID="my-prize-more"
          look="wheel"
          failedLoad={failedPrizes}
          list={prizes}
          paging={list}
          onRetry={() => list.load()}
          refreshable={false}
          loading={
            <View style={styles.center} testID="my-prize-loading">
              <ActivityIndicator size="large" color={colors.C3} />
            </View>
          }
          empty={
            <PictureState
              look={pictureLook}
              picture={emptyPicture()}
              text={t('user_about_new_feature_no_content')}
              testID="my-prize-empty"
              textTestID="my-prize-empty-text"
            />
          }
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
        />
        <PrizeLogisticsModal visible={isShowShipModal} close={() => setShowShip(false)} infos={logisticsData} />
      </View>
    </PageContainer>
  );
}

/**
 * A function, so the path is worked out at render time and not while the module loads.
 */
const emptyPicture = () => getImagePath('luckywheel', 'list_empty_data.png');

/** The empty list's picture over the failure, with a button that loads the list again. */
const failedPrizes: FailedLoad = {
  // Reads pictureLook, which is declared further down. That is fine because the view runs only
  // after the whole module has been evaluated.
  view: ({ text, onRetry, testID }) => (
    <PictureState
      look={pictureLook}
      picture={emptyPicture()}
      text={text}
      testID={testID}
      textTestID="my-prize-empty-text"
      retry={{ label: t('common_retry'), onPress: onRetry, testID: 'my-prize-retry' }}
    />
  ),
  // Also a function, so the texts are translated when they are asked for. A network failure and a
  // refusal get different wording but share the same retry button.
  texts: () => ({ network: t('mobile_common_network_exception'), refused: t('common_load_failed') }),
};

/**
 * flexGrow lets the content fill the list's height when there are few or no rows, giving the
 * centred spinner room to sit in the middle.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.N6 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 10, paddingBottom: 60, flexGrow: 1 },
});

/**
 * Shared by the empty and the failed view, so both place their picture and text alike; the button
 * styles matter only where a retry is passed.
 */
const pictureLook: PictureStateLook = {
  box: { paddingTop: 100 },
  picture: { width: 200, height: 180 },
  text: { marginTop: 10, color: colors.N3, fontSize: 14 },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.C3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.C3, fontSize: 14 },
  touchable: 'luckywheel',
};
