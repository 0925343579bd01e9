/*
 * Draws the service home: a search entry, the device types, the question categories with their
 * questions, and two buttons floating over the bottom. The lists come from useFaqHome, and the
 * container key in the route parameters is handed to it so that loads started earlier can be
 * picked up. The loading flag is kept in the outer component and set from the list view through
 * onLoading, which leaves the memoised body out of those redraws. The button panel reports its
 * height back, and the page turns it into a bottom margin.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PerformanceMeasureView } from '../../platform/profiler';
import type { ServiceNavigation } from '../../runtime/shell/routes/serviceParams';
import type { Faq, FaqDeviceType, FaqType } from '../../runtime/store/faq';
import { readRecord } from '../../runtime/util/read';
import { useFaqHome } from './faqHome';
import { Flex, Screen, useImages } from './kit';
import { exitContainer, openOnlineService, pushRoute } from './nav';
import { BottomButton, BottomPanel, QAMainView, SearchEntry } from './ServerCenterParts';
import { t } from './translate';

export interface ServerCenterHomeProps {
  navigation?: ServiceNavigation;
  route?: { name?: string; params?: unknown };
}

export function ServerCenterHome({ navigation, route }: ServerCenterHomeProps) {
  const [loading, setLoading] = useState(false);
  // A home opened without a route or key is allowed; it then has no early loads to claim and asks
  // for the lists itself.
  const { devices, tabs, questions } = useFaqHome(readRecord(route?.params).containerKey);
  const title = t('ServerCenter:str1');
  // Memoised so that a change of the loading flag does not hand the screen a new header object.
  const headerProps = useMemo(() => ({ title, onBackPress: exitContainer }), [title]);

  return (
    <PerformanceMeasureView screenName="ServerCenterHome" interactive={!loading}>
      <Screen noScroll loading={loading} navigation={navigation} testID="service-home" headerProps={headerProps}>
        <HomeBody navigation={navigation} devices={devices} tabs={tabs} questions={questions} onLoading={setLoading} />
      </Screen>
    </PerformanceMeasureView>
  );
}

/**
 * Used until the panel has reported its real height, so the first draw leaves 80 + 20 = 100 below
 * the lists.
 */
const PANEL_HEIGHT_GUESS = 80;
const ROOM_ABOVE_PANEL = 20;

interface HomeBodyProps {
  navigation?: ServiceNavigation;
  devices: readonly FaqDeviceType[];
  tabs: readonly FaqType[];
  questions: readonly Faq[];
  /**
   * Must keep its identity between draws or the memo on the body is lost; the home passes a state
   * setter, which React keeps stable.
   */
  onLoading: (loading: boolean) => void;
}

// The page under the header draws again only when a list changes, not when a request starts or ends;
// then only the lists below the search entry do.
const HomeBody = memo(function HomeBody({ navigation, devices, tabs, questions, onLoading }: HomeBodyProps) {
  // Stays the same function when the panel height changes, since it depends on navigation alone.
  const openSearch = useCallback(() => pushRoute(navigation, 'ServerCenterSearch'), [navigation]);
  // The buttons float over the page: its end stays clear of them however high their texts make them.
  const [panelHeight, setPanelHeight] = useState(PANEL_HEIGHT_GUESS);
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} testID="service-home-scroll">
        <SearchEntry onPress={openSearch} testID="service-home-search" />
        <View style={{ marginBottom: panelHeight + ROOM_ABOVE_PANEL }}>
          <QAMainView
            navigation={navigation}
            deviceList={devices}
            tabList={tabs}
            questionList={questions}
            onLoading={onLoading}
          />
        </View>
      </ScrollView>
      <HomeButtons navigation={navigation} onHeight={setPanelHeight} />
    </View>
  );
});

/**
 * Memoised apart from the body: a newly reported height redraws the body, but navigation and the
 * setter are unchanged, so the buttons that reported it are not drawn again.
 */
const HomeButtons = memo(function HomeButtons({
  navigation,
  onHeight,
}: {
  navigation?: ServiceNavigation;
  /**
   * Passed on to BottomPanel, which reports the height; the page's bottom margin follows from it.
   */
  onHeight: (height: number) => void;
}) {
  const [images] = useImages();
  return (
    <BottomPanel onHeight={onHeight}>
      <Flex style={styles.buttons}>
        <BottomButton
          icon={images.customerserviceIcon}
          text={t('ServerCenter:str9')}
          onPress={openOnlineService}
          elementId="servercenter_onlineservice_59b427"
          testID="service-home-online"
        />
        <BottomButton
          icon={images.suggestcenterIcon}
          text={t('ServerCenter:str10')}
          onPress={() => pushRoute(navigation, 'SuggestCenter')}
          elementId="servercenter_suggest_efdb05"
          testID="service-home-suggest"
        />
      </Flex>
    </BottomPanel>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { paddingHorizontal: 8 },
});
