import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { PerformanceMeasureView } from '../../platform/profiler';
import { i18n } from '../../runtime/i18n/serviceI18n';
import type { NavigationLike } from '../../runtime/shell/navigationTypes';
import type { Faq, FaqDeviceType, FaqType } from '../../runtime/store/faq';
import { dispatch } from '../../runtime/store/service';
import { apiCommonFaq, apiFaqDeviceTypes } from './api';
import { decodeDeviceTypes, decodeFaqs, decodeFaqTypes } from './decode';
import { Flex, Image, Screen, Text, useImages } from './kit';
import { exitContainer, openOnlineService, pushRoute } from './nav';
import { BottomButton, QAMainView, toastRefusal } from './ServerCenterParts';

const t = (key: string) => i18n.t(key);

export interface ServerCenterHomeProps {
  navigation?: NavigationLike;
  route?: { name?: string; params?: unknown };
}

export function ServerCenterHome({ navigation }: ServerCenterHomeProps) {
  const [images] = useImages();
  const [loading, setLoading] = useState(false);
  const [devices, setDevices] = useState<FaqDeviceType[]>([]);
  const [tabs, setTabs] = useState<FaqType[]>([]);
  const [questions, setQuestions] = useState<Faq[]>([]);

  useEffect(() => {
    let live = true;
    apiFaqDeviceTypes().then(
      (reply) => {
        const list = decodeDeviceTypes(reply);
        if (!live || list.length === 0) return;
        setDevices(list);
        dispatch.serverCenter.updateQADeviceTypeList(list);
      },
      (failure: unknown) => live && toastRefusal(failure),
    );
    apiCommonFaq({ offset: 0, limit: 10 }).then(
      (reply) => {
        if (!live) return;
        const tabList = decodeFaqTypes(reply);
        const faqs = decodeFaqs(reply);
        if (tabList.length > 0) {
          setTabs(tabList);
          dispatch.serverCenter.updateQATabList(tabList);
        }
        if (faqs.length > 0) {
          setQuestions(faqs);
          dispatch.serverCenter.updateQAList(faqs);
        }
      },
      (failure: unknown) => live && toastRefusal(failure),
    );
    return () => {
      live = false;
    };
  }, []);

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
            <Flex
              style={styles.search}
              onPress={() => pushRoute(navigation, 'ServerCenterSearch')}
              testID="service-home-search"
            >
              <Image source={images.searchIcon} size={16} />
              <Text size={14} color="#999" style={styles.searchText}>
                {t('ServerCenter:str2')}
              </Text>
            </Flex>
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
          <View style={styles.panel}>
            <LinearGradient colors={['rgba(255,255,255,0.6)', '#fff']} style={styles.panelFill}>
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
            </LinearGradient>
          </View>
        </View>
      </Screen>
    </PerformanceMeasureView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    marginHorizontal: 16,
    marginVertical: 12,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#f0f0f0',
    paddingHorizontal: 14,
  },
  searchText: { marginLeft: 8 },
  main: { marginBottom: 100 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panelFill: { paddingTop: 16, paddingBottom: 20 },
  buttons: { paddingHorizontal: 8 },
});
