/*
 * Draws two paged question lists: one for a single device type, and one for the question
 * categories with a strip of tabs. Both read their route parameters once on mount, hand a type id
 * to useFaqTypePages and spread its listProps into the ListView, so paging state lives in that
 * hook and not here. Pressing a row in either list pushes the detail screen with the question's
 * id. The device list also tracks its scroll position to decide whether the header shows the
 * device name.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../runtime/i18n/serviceI18n';
import type { ScreenProps } from '../../runtime/shell/navigationTypes';
import type { ServiceParamList } from '../../runtime/shell/routes/serviceParams';
import type { FaqDeviceType, FaqType } from '../../runtime/store/faq';
import { store } from '../../runtime/store/service';
import { readId, readRecord, readText } from '../../runtime/util/read';
import { useFaqTypePages } from './faqListPager';
import { Flex, Image, ListView, Screen, sizes, Text } from './kit';
import { useTopInset } from './kit/Screen';
import { pushRoute } from './nav';
import { ArrowRow, EmptyView, errorViewLoad, OnlineServicePanel, ScrollTabs, SearchEntry } from './ServerCenterParts';
import { ui } from './ui';

const t = (key: string) => i18n.t(key);

/** The device type of the route, tolerating a missing or malformed one. */
export function readDeviceType(value: unknown): FaqDeviceType {
  // A missing id becomes '', and a list opened with it still asks for questions, with an empty
  // typeId.
  const row = readRecord(value);
  return { id: readId(row.id) ?? '', icon: readText(row.icon), typeName: readText(row.typeName) };
}

export function ServerCenterDeviceQAList({
  navigation,
  route,
}: ScreenProps<ServiceParamList, 'ServerCenterDeviceQAList'>) {
  // Read in the state initialiser, so the device stays the same object for the life of the screen;
  // route parameters that change later are not picked up.
  const [device] = useState(() => readDeviceType(route?.params?.deviceTypeInfo));
  const [scrollY, setScrollY] = useState(0);
  const top = useTopInset();
  const pages = useFaqTypePages(device.id);
  // Height of the empty and failed views. The inset plus 122 is taken off twice, once for each end
  // of the screen: with a height of 800 and an inset of 40 it is 800 - 2 * 162 = 476.
  const stateHeight = sizes.screenHeight - 2 * (top + 122);

  // The device's icon and name. The subtitle is drawn only above questions; the empty and failed
  // views use the block without it.
  const block = (subtitle: boolean) => (
    <View style={styles.deviceBlock}>
      <Flex>
        <Image source={{ uri: device.icon ?? '' }} size={40} />
        <Text size={20} style={styles.deviceName}>
          {device.typeName ?? ''}
        </Text>
      </Flex>
      {subtitle ? (
        <Text size={13} color={ui.hint} style={styles.subtitle}>
          {t('ServerCenter:str13')}
        </Text>
      ) : null}
    </View>
  );

  // The list header is null while there are no questions, because the empty and failed views bring
  // their own device block and the name would otherwise be drawn twice. The header title stays
  // blank up to a scroll of 30, while the block still shows the name. Row keys include the index,
  // so an id that occurs twice still gives distinct keys.
  return (
    <Screen
      noScroll
      bgColor={ui.white}
      navigation={navigation}
      testID="service-device-qa"
      headerProps={{ title: scrollY > 30 ? (device.typeName ?? '') : '' }}
      absoluteView={<OnlineServicePanel testID="service-device-online" />}
    >
      <ListView
        testID="service-device-qa-list"
        {...pages.listProps}
        bgColor={ui.white}
        style={styles.flex1}
        keyExtractor={(item, index) => `${String(item.faqId)}-${index}`}
        renderItem={({ item }) => (
          <ArrowRow
            title={item.title ?? ''}
            testID={`service-faq-${String(item.faqId)}`}
            onPress={() => pushRoute(navigation, 'ServerCenterQADetail', { faqId: item.faqId })}
          />
        )}
        ListHeaderComponent={pages.data.length > 0 ? block(true) : null}
        footerTestID="service-faq"
        contentContainerStyle={styles.footerRoom}
        onScroll={(e) => setScrollY(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        emptyView={
          <View>
            {block(false)}
            <EmptyView height={stateHeight} content={t('ServerCenter:str16')} testID="service-device-qa-empty" />
          </View>
        }
        failedLoad={errorViewLoad(stateHeight, block(false))}
        disableLeftSwipe
        disableRightSwipe
      />
    </Screen>
  );
}

export function ServerCenterMore({ navigation, route }: ScreenProps<ServiceParamList, 'ServerCenterMore'>) {
  // Holds the whole type, not just its id: at first only the route's typeId, then the tab object
  // that was pressed. A missing typeId becomes ''.
  const [typeInfo, setTypeInfo] = useState<FaqType>(() => ({ typeId: readId(route?.params?.typeId) ?? '' }));
  // A snapshot of the categories taken on mount without subscribing, so a later store update does
  // not change the strip. An empty list leaves the strip out.
  const [tabs] = useState<FaqType[]>(() => store.getState().serverCenter?.QATabList ?? []);
  // A tab press replaces typeInfo, which gives the pager a new type id; the strip marks its
  // current tab from the same state, so the two cannot disagree.
  const pages = useFaqTypePages(typeInfo.typeId, typeInfo);

  return (
    <Screen noScroll navigation={navigation} testID="service-more" headerProps={{ title: t('ServerCenter:str3') }}>
      <View style={styles.searchWrap}>
        <SearchEntry onPress={() => pushRoute(navigation, 'ServerCenterSearch')} testID="service-more-search" />
      </View>
      {tabs.length > 0 ? <ScrollTabs tabList={tabs} currentId={typeInfo.typeId} onTabChange={setTypeInfo} /> : null}
      <ListView
        testID="service-more-list"
        {...pages.listProps}
        bgColor={ui.white}
        style={styles.flex1}
        keyExtractor={(item, index) => `${String(item.faqId)}-${index}`}
        renderItem={({ item }) => (
          <ArrowRow
            title={item.title ?? ''}
            oneLine={false}
            testID={`service-faq-${String(item.faqId)}`}
            onPress={() => pushRoute(navigation, 'ServerCenterQADetail', { faqId: item.faqId })}
          />
        )}
        footerTestID="service-faq"
        emptyView={<EmptyView height={400} content={t('ServerCenter:str16')} testID="service-more-empty" />}
        failedLoad={errorViewLoad(400)}
        disableLeftSwipe
        disableRightSwipe
      />
    </Screen>
  );
}

/**
 * footerRoom is used by the device list alone, since it has the online service panel laid over it;
 * the padding lets the last row scroll clear of that panel.
 */
const styles = StyleSheet.create({
  flex1: { flex: 1 },
  deviceBlock: { paddingHorizontal: 16, paddingTop: 12 },
  deviceName: { fontWeight: 'bold', marginLeft: 10 },
  subtitle: {
    marginTop: 14,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.rule,
  },
  footerRoom: { paddingBottom: 90 },
  searchWrap: { backgroundColor: ui.white },
});
