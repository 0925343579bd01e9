import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { i18n } from '../../runtime/i18n/serviceI18n';
import type { NavigationLike } from '../../runtime/shell/navigationTypes';
import type { Faq, FaqDeviceType, FaqType } from '../../runtime/store/faq';
import { store } from '../../runtime/store/service';
import { useFaqTypePages } from './faqListPager';
import { Flex, Image, ListView, Screen, sizes, Text, TouchableView, useImages } from './kit';
import { useTopInset } from './kit/Screen';
import { openOnlineService, pushRoute } from './nav';
import { BottomButton, EmptyView, ErrorView, ScrollTabs } from './ServerCenterParts';

const t = (key: string) => i18n.t(key);

interface ScreenProps<P> {
  navigation?: NavigationLike;
  route?: { name?: string; params?: P };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The device type of the route, tolerating a missing or malformed one. */
export function readDeviceType(value: unknown): FaqDeviceType {
  if (!isRecord(value)) return { id: '', icon: '', typeName: '' };
  const id = typeof value.id === 'string' || typeof value.id === 'number' ? value.id : '';
  return {
    id,
    icon: typeof value.icon === 'string' ? value.icon : '',
    typeName: typeof value.typeName === 'string' ? value.typeName : '',
  };
}

function EndLine() {
  return (
    <Text size={13} color="#999" style={styles.endLine} testID="service-faq-end">
      {t('ServerCenter:str21')}
    </Text>
  );
}

function QuestionRow({ faq, onPress, oneLine }: { faq: Faq; onPress: () => void; oneLine: boolean }) {
  const [images] = useImages();
  return (
    <TouchableView style={styles.row} onPress={onPress} testID={`service-faq-${String(faq.faqId)}`}>
      <Text size={15} numberOfLines={oneLine ? 1 : undefined} style={styles.rowTitle}>
        {faq.title ?? ''}
      </Text>
      <Image source={images.common_btn_nextImage} size={16} />
    </TouchableView>
  );
}

export function ServerCenterDeviceQAList({ navigation, route }: ScreenProps<{ deviceTypeInfo?: unknown }>) {
  const [device] = useState(() => readDeviceType(route?.params?.deviceTypeInfo));
  const [scrollY, setScrollY] = useState(0);
  const [images] = useImages();
  const top = useTopInset();
  const pages = useFaqTypePages(device.id);
  const stateHeight = sizes.screenHeight - 2 * (top + 122);

  const block = (subtitle: boolean) => (
    <View style={styles.deviceBlock}>
      <Flex>
        <Image source={{ uri: device.icon ?? '' }} size={40} />
        <Text size={20} style={styles.deviceName}>
          {device.typeName ?? ''}
        </Text>
      </Flex>
      {subtitle ? (
        <Text size={13} color="#999" style={styles.subtitle}>
          {t('ServerCenter:str13')}
        </Text>
      ) : null}
    </View>
  );

  return (
    <Screen
      noScroll
      bgColor="#fff"
      navigation={navigation}
      testID="service-device-qa"
      headerProps={{ title: scrollY > 30 ? (device.typeName ?? '') : '' }}
      absoluteView={
        <View style={styles.panel}>
          <LinearGradient colors={['rgba(255,255,255,0.6)', '#fff']} style={styles.panelFill}>
            <Flex justify="center" style={styles.panelRow}>
              <BottomButton
                icon={images.customerserviceIcon}
                text={t('ServerCenter:str9')}
                onPress={openOnlineService}
                elementId="servercenter_onlineservice_59b427"
                testID="service-device-online"
              />
            </Flex>
          </LinearGradient>
        </View>
      }
    >
      <ListView
        testID="service-device-qa-list"
        data={pages.data}
        bgColor="#fff"
        style={styles.flex1}
        keyExtractor={(item, index) => `${String(item.faqId)}-${index}`}
        renderItem={({ item }) => (
          <QuestionRow
            faq={item}
            oneLine
            onPress={() => pushRoute(navigation, 'ServerCenterQADetail', { faqId: item.faqId })}
          />
        )}
        ListHeaderComponent={pages.data.length > 0 ? block(true) : null}
        ListFooterComponent={
          <View style={styles.footerRoom}>{pages.isLoadEnd && pages.data.length > 0 ? <EndLine /> : null}</View>
        }
        refreshing={pages.firstLoading}
        loadingMore={pages.loadingMore}
        error={pages.error}
        onRefresh={pages.reload}
        onEndReached={pages.loadMore}
        onScroll={(e) => setScrollY(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        emptyView={
          <View>
            {block(false)}
            <EmptyView height={stateHeight} content={t('ServerCenter:str16')} testID="service-device-qa-empty" />
          </View>
        }
        errorView={
          pages.loading ? (
            <View />
          ) : (
            <View>
              {block(false)}
              <ErrorView height={stateHeight} onRefresh={pages.reload} />
            </View>
          )
        }
        disableLeftSwipe
        disableRightSwipe
      />
    </Screen>
  );
}

export function ServerCenterMore({ navigation, route }: ScreenProps<{ typeId?: unknown }>) {
  const [images] = useImages();
  const [typeInfo, setTypeInfo] = useState<FaqType>(() => {
    const id = route?.params?.typeId;
    return { typeId: typeof id === 'string' || typeof id === 'number' ? id : '' };
  });
  const [tabs] = useState<FaqType[]>(() => store.getState().serverCenter?.QATabList ?? []);
  const pages = useFaqTypePages(typeInfo.typeId, typeInfo);

  return (
    <Screen noScroll navigation={navigation} testID="service-more" headerProps={{ title: t('ServerCenter:str3') }}>
      <View style={styles.searchWrap}>
        <Flex
          style={styles.search}
          onPress={() => pushRoute(navigation, 'ServerCenterSearch')}
          testID="service-more-search"
        >
          <Image source={images.searchIcon} size={16} />
          <Text size={14} color="#999" style={styles.searchText}>
            {t('ServerCenter:str2')}
          </Text>
        </Flex>
      </View>
      {tabs.length > 0 ? <ScrollTabs tabList={tabs} currentId={typeInfo.typeId} onTabChange={setTypeInfo} /> : null}
      <ListView
        testID="service-more-list"
        data={pages.data}
        bgColor="#fff"
        style={styles.flex1}
        keyExtractor={(item, index) => `${String(item.faqId)}-${index}`}
        renderItem={({ item }) => (
          <QuestionRow
            faq={item}
            oneLine={false}
            onPress={() => pushRoute(navigation, 'ServerCenterQADetail', { faqId: item.faqId })}
          />
        )}
        ListFooterComponent={pages.isLoadEnd && pages.data.length > 0 ? <EndLine /> : <View />}
        refreshing={pages.firstLoading}
        loadingMore={pages.loadingMore}
        error={pages.error}
        onRefresh={pages.reload}
        onEndReached={pages.loadMore}
        emptyView={<EmptyView height={400} content={t('ServerCenter:str16')} testID="service-more-empty" />}
        errorView={pages.loading ? <View /> : <ErrorView height={400} onRefresh={pages.reload} />}
        disableLeftSwipe
        disableRightSwipe
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  flex1: { flex: 1 },
  endLine: { textAlign: 'center', paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#efefef',
  },
  rowTitle: { flex: 1, marginRight: 8 },
  deviceBlock: { paddingHorizontal: 16, paddingTop: 12 },
  deviceName: { fontWeight: 'bold', marginLeft: 10 },
  subtitle: {
    marginTop: 14,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#efefef',
  },
  footerRoom: { paddingBottom: 90 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panelFill: { paddingTop: 16, paddingBottom: 20 },
  panelRow: { paddingHorizontal: '25%' },
  searchWrap: { backgroundColor: '#fff' },
  search: {
    marginHorizontal: 16,
    marginVertical: 12,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#f0f0f0',
    paddingHorizontal: 14,
  },
  searchText: { marginLeft: 8 },
});
