import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PerformanceMeasureView } from '../../platform/profiler';
import { i18n } from '../../runtime/i18n/serviceI18n';
import type { ServiceNavigation } from '../../runtime/shell/routes/serviceParams';
import { useFaqHome } from './faqHome';
import { Flex, Screen, useImages } from './kit';
import { exitContainer, openOnlineService, pushRoute } from './nav';
import { BottomButton, BottomPanel, QAMainView, SearchEntry } from './ServerCenterParts';

const t = (key: string) => i18n.t(key);

export interface ServerCenterHomeProps {
  navigation?: ServiceNavigation;
  route?: { name?: string; params?: unknown };
}

export function ServerCenterHome({ navigation }: ServerCenterHomeProps) {
  const [images] = useImages();
  const [loading, setLoading] = useState(false);
  const { devices, tabs, questions } = useFaqHome();

  return (
    <PerformanceMeasureView screenName="ServerCenterHome" interactive={!loading}>
      <Screen
        noScroll
        loading={loading}
        navigation={navigation}
        testID="service-home"
        headerProps={{ title: t('ServerCenter:str1'), onBackPress: exitContainer }}
      >
        <View style={styles.fill}>
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} testID="service-home-scroll">
            <SearchEntry onPress={() => pushRoute(navigation, 'ServerCenterSearch')} testID="service-home-search" />
            <View style={styles.main}>
              <QAMainView
                navigation={navigation}
                deviceList={devices}
                tabList={tabs}
                questionList={questions}
                onLoading={setLoading}
              />
            </View>
          </ScrollView>
          <BottomPanel>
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
        </View>
      </Screen>
    </PerformanceMeasureView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  main: { marginBottom: 100 },
  buttons: { paddingHorizontal: 8 },
});
