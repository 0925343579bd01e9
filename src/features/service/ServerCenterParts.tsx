/*
 * Draws the shared pieces of the service-centre pages and the home body that joins a device grid,
 * a category strip and a short question list. QAMainView hands its lists to useCategorySelection
 * and draws the selection it gets back; a tab tap travels the other way, through ScrollTabs into
 * changeTab. Other presses leave through pushRoute, openOnlineService or a callback from the
 * parent. The parts keep little of their own: the image set from useImages, and refs in the tab
 * strip for its scroller and tab nodes.
 */
import { memo, type ReactNode, useEffect, useRef } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import type { FailedLoad } from '../../app/components/PagedList/listLooks';
import { LinearGradient } from '../../platform/linearGradient';
import type { ServiceNavigation } from '../../runtime/shell/routes/serviceParams';
import type { Faq, FaqDeviceType, FaqType } from '../../runtime/store/faq';
import { centreOffset } from './decode';
import { useCategorySelection } from './faqHome';
import { GRID_DEVICES } from './homeLoads';
import { Flex, Image, sizes, Text, TouchableView, useImages } from './kit';
import { openOnlineService, pushRoute } from './nav';
import { t } from './translate';
import { ui } from './ui';

const PRIMARY = ui.primary;

/**
 * A string given as content is wrapped in the hint text style. Any other node is drawn as it
 * stands, so a caller can bring its own layout, and with no content the picture is alone. style
 * follows the height in the array, so a height inside it wins over the height prop.
 */
export function EmptyView({
  height = 400,
  content,
  style,
  testID,
}: {
  height?: number;
  content?: ReactNode;
  style?: object;
  testID?: string;
}) {
  const [images] = useImages();
  return (
    <View style={[styles.stateBox, { height }, style]} testID={testID}>
      <Image source={images.emptyViewImage} size={125} />
      {typeof content === 'string' ? (
        <Text size={13} color={ui.hint} style={styles.stateText}>
          {content}
        </Text>
      ) : (
        content
      )}
    </View>
  );
}

/** A failed first load of a service list: its picture, what went wrong, and the refresh pill. */
export function errorViewLoad(height: number, above?: ReactNode): FailedLoad {
  return {
    // height sizes the error block alone; whatever above draws comes on top of that, in the same
    // View.
    view: ({ text, onRetry }) => (
      <View>
        {above}
        <ErrorView height={height} text={text} onRefresh={onRetry} />
      </View>
    ),
    // Both kinds of failure share one wording. The lookup sits inside the function, so the text is
    // fetched when the list asks for it and not when errorViewLoad is called.
    texts: () => ({ network: t('Error:str1'), refused: t('Error:str1') }),
  };
}

/**
 * Keeps no state of the load: the text comes from the list and the pill only passes the press to
 * onRefresh, so it is the list that swaps this view for results.
 */
function ErrorView({ height, text, onRefresh }: { height: number; text: string; onRefresh(): void }) {
  const [images] = useImages();
  return (
    <View style={[styles.stateBox, { height }]} testID="service-error-view">
      <Image source={images.errorViewImage} size={125} />
      <Text size={13} color={ui.hint} style={styles.stateText}>
        {text}
      </Text>
      <TouchableView onPress={onRefresh} style={styles.pill} testID="service-error-refresh">
        <Text size={14} color={PRIMARY}>
          {t('Common:str1')}
        </Text>
      </TouchableView>
    </View>
  );
}

/**
 * Its style has flex: 1, so it takes its width from a row parent, as the Flex in
 * OnlineServicePanel gives it, and several buttons in one row would share the space equally.
 * elementId is passed on for click tracking only.
 */
export function BottomButton({
  icon,
  text,
  onPress,
  elementId = '',
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  elementId?: string;
  testID?: string;
}) {
  return (
    <TouchableView
      onPress={onPress}
      style={styles.bottomButton}
      clickTracking={{ $element_id: elementId }}
      testID={testID}
    >
      <Image source={icon} size={20} />
      <Text size={14} color={PRIMARY} style={styles.bottomText}>
        {text}
      </Text>
    </TouchableView>
  );
}

/** The search entry of the home and of the more-questions list: not a field; a tap opens the search. */
export const SearchEntry = memo(function SearchEntry({ onPress, testID }: { onPress: () => void; testID: string }) {
  // memo helps only while onPress keeps its identity. A parent that passes a new arrow function on
  // each render redraws the entry each time.
  const [images] = useImages();
  return (
    <Flex
      style={styles.search}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('ServerCenter:str2')}
    >
      <Image source={images.searchIcon} size={16} accessible={false} />
      <Text size={14} color={ui.hint} style={styles.searchText}>
        {t('ServerCenter:str2')}
      </Text>
    </Flex>
  );
});

/** The panel over the bottom of a page, fading to white, that holds its buttons. */
export function BottomPanel({
  children,
  fadeFrom = ui.panelFade,
  onHeight,
}: {
  children: ReactNode;
  fadeFrom?: string;
  /** The panel's laid-out height: the room a page leaves under its content. */
  onHeight?: (height: number) => void;
}) {
  // With box-none the outer View takes no touches itself, while its children still can. The height
  // is rounded up, so a panel laid out at 76.3 reports 77 and no fraction of the page's content
  // ends up under it. Without onHeight no layout listener is attached.
  return (
    <View
      style={styles.panel}
      pointerEvents="box-none"
      onLayout={onHeight ? (e) => onHeight(Math.ceil(e.nativeEvent.layout.height)) : undefined}
    >
      <LinearGradient colors={[fadeFrom, ui.white]} style={styles.panelFill}>
        {children}
      </LinearGradient>
    </View>
  );
}

/** The bottom panel with the one online-service button of the answer and device-list pages. */
export function OnlineServicePanel({ fadeFrom, testID }: { fadeFrom?: string; testID: string }) {
  // panelRow pads each side by a quarter of the width, which leaves the middle half to the button,
  // less its 8-point margins: on a 400-point page, 400 - 200 - 16 = 184 points.
  const [images] = useImages();
  return (
    <BottomPanel fadeFrom={fadeFrom}>
      <Flex justify="center" style={styles.panelRow}>
        <BottomButton
          icon={images.customerserviceIcon}
          text={t('ServerCenter:str9')}
          onPress={openOnlineService}
          elementId="servercenter_onlineservice_59b427"
          testID={testID}
        />
      </Flex>
    </BottomPanel>
  );
}

/** A row of a question list (or the more row): its title and a next arrow. */
export function ArrowRow({
  title,
  onPress,
  oneLine = true,
  last = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  oneLine?: boolean;
  /** No rule under it. */
  last?: boolean;
  testID: string;
}) {
  // With oneLine off, numberOfLines is undefined and a long title wraps, the row growing from its
  // minimum height of 50. lastRow comes after row in the style array, which is how it takes the
  // bottom border away.
  const [images] = useImages();
  return (
    <TouchableView style={[styles.row, last ? styles.lastRow : null]} onPress={onPress} testID={testID}>
      <Text size={15} numberOfLines={oneLine ? 1 : undefined} style={styles.rowTitle}>
        {title}
      </Text>
      <Image source={images.common_btn_nextImage} size={16} accessible={false} />
    </TouchableView>
  );
}

/**
 * The parent owns the selection: currentId decides which tab is lit, and a tap is reported through
 * onTabChange. Only the scroll position is handled here. The scroller and the tab nodes live in
 * refs, so recording a node or scrolling the strip causes no render.
 */
export function ScrollTabs({
  tabList,
  currentId,
  onTabChange,
}: {
  tabList: readonly FaqType[];
  currentId: string | number;
  onTabChange: (tab: FaqType) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  // Measured when a tab is to be centred rather than on every layout: the strip draws without a
  // measuring pass, which would hold up the questions beneath it.
  const tabs = useRef<(View | null)[]>([]);
  // measure answers through a callback, so the scroll comes after this function has returned. left
  // is the tab's place inside the strip's content, not on the screen, so how far the strip is
  // already scrolled does not enter into it.
  const centre = (index: number) => {
    tabs.current[index]?.measure((left, _top, width) => {
      const x = centreOffset(left, width, sizes.screenWidth);
      // null from centreOffset leaves the strip where it is. The test is against null because 0 is
      // a real target, the start of the strip, and a truthiness test would skip it.
      if (x !== null) scroll.current?.scrollTo({ x, animated: true });
    });
  };
  // useRef keeps the value of the first render, so this still holds the opening tab's id after
  // currentId has moved on.
  const firstId = useRef(currentId);
  // Only the tab selected when the strip first shows is centred.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on first show
  useEffect(() => {
    const index = tabList.findIndex((tab) => tab.typeId === firstId.current);
    // findIndex gives -1 when no tab has that id, and also for an empty list; there is then
    // nothing to centre and no timer starts.
    if (index < 0) return;
    // The tabs need a layout before measure returns usable numbers, and the half second leaves
    // time for it. centre reads only refs, so the copy captured on the first render still finds
    // the current nodes. The cleanup stops the timer when the strip goes away sooner.
    const timer = setTimeout(() => centre(index), 500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.tabsWrap}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="service-tabs"
        contentContainerStyle={styles.tabsContent}
      >
        {tabList.map((tab, index) => {
          // A strict comparison: a currentId of '3' does not light the tab whose typeId is the
          // number 3.
          const selected = tab.typeId === currentId;
          return (
            <TouchableView
              key={String(tab.typeId)}
              testID={`service-tab-${String(tab.typeId)}`}
              style={styles.tab}
              ref={(node: View | null) => {
                // React passes the node on mount and null on unmount, and since this function is
                // new on each render it also gets null and then the node again at each update. The
                // ?. in centre skips an entry that is null.
                tabs.current[index] = node;
              }}
              onPress={() => {
                // The choice is reported first; the centring then uses the tapped index and does
                // not wait for the parent to pass a new currentId.
                onTabChange(tab);
                centre(index);
              }}
            >
              <Text
                size={15}
                color={selected ? ui.text : ui.textLight}
                style={selected ? styles.tabSelected : undefined}
              >
                {tab.typeName ?? ''}
              </Text>
              <View style={[styles.tabBar, { backgroundColor: selected ? PRIMARY : 'transparent' }]} />
            </TouchableView>
          );
        })}
        <View style={styles.tabTail} />
      </ScrollView>
      <View style={styles.tabFade} pointerEvents="none">
        <LinearGradient colors={[ui.clear, ui.white]} angle={90} style={styles.fill} />
      </View>
    </View>
  );
}

// Drawn again only when its list changes, not when the categories below it arrive or change.
const DeviceGrid = memo(function DeviceGrid({
  navigation,
  deviceList,
}: {
  navigation?: ServiceNavigation;
  deviceList: readonly FaqDeviceType[];
}) {
  // Leaving here drops the whole section, so the heading does not stand over an empty grid.
  // Otherwise the list is cut to GRID_DEVICES, and since a cell is 25% wide, devices wrap four to
  // a row: six of them fill one row and half of the next.
  if (deviceList.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text size={16} style={styles.heading}>
        {t('ServerCenter:str11')}
      </Text>
      <Flex wrap="wrap" align="flex-start" testID="service-device-grid">
        {deviceList.slice(0, GRID_DEVICES).map((device) => (
          <TouchableView
            key={String(device.id)}
            style={styles.device}
            testID={`service-device-${String(device.id)}`}
            clickTracking={{ $element_id: 'wbk_server_gotoDeviceQA_qpp07n' }}
            onPress={() => pushRoute(navigation, 'ServerCenterDeviceQAList', { deviceTypeInfo: device })}
          >
            <Image source={{ uri: device.icon ?? '' }} size={44} />
            <Text size={12} color={ui.textSub} numberOfLines={2} style={styles.deviceName}>
              {device.typeName ?? ''}
            </Text>
          </TouchableView>
        ))}
      </Flex>
    </View>
  );
});

/**
 * Each prop may be left out, so the body can be drawn before its lists have arrived; a missing
 * list counts as an empty one.
 */
export interface QAMainViewProps {
  navigation?: ServiceNavigation;
  deviceList?: readonly FaqDeviceType[];
  tabList?: readonly FaqType[];
  questionList?: readonly Faq[];
  onLoading?: (loading: boolean) => void;
}

/**
 * One shared array for the missing lists. A [] written as the default would be a new array on each
 * render, which would defeat the memo on DeviceGrid and change the inputs of useCategorySelection
 * every time.
 */
const NONE: readonly never[] = [];

export const QAMainView = memo(function QAMainView({
  navigation,
  deviceList = NONE,
  tabList = NONE,
  questionList = NONE,
  onLoading = () => undefined,
}: QAMainViewProps) {
  // The strip, the questions and the more row all read this one selection. At most five questions
  // are drawn, so a QAList of twelve shows its first five. The more row depends on moreVisible and
  // not on that count, and it passes the current tab id on to the list page.
  const { selection, changeTab } = useCategorySelection(tabList, questionList, onLoading);

  return (
    <View>
      <DeviceGrid navigation={navigation} deviceList={deviceList} />
      {tabList.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.band} />
          <ScrollTabs tabList={tabList} currentId={selection.currentTabId} onTabChange={changeTab} />
          {selection.QAList.length > 0 ? (
            <View testID="service-question-list">
              {selection.QAList.slice(0, 5).map((faq) => (
                <ArrowRow
                  key={String(faq.faqId)}
                  title={faq.title ?? ''}
                  testID={`service-question-${String(faq.faqId)}`}
                  onPress={() => pushRoute(navigation, 'ServerCenterQADetail', { faqId: faq.faqId })}
                />
              ))}
            </View>
          ) : (
            <EmptyView height={240} content={t('ServerCenter:str16')} testID="service-question-empty" />
          )}
        </View>
      ) : null}
      {selection.moreVisible ? (
        <ArrowRow
          last
          title={t('ServerCenter:str3')}
          testID="service-question-more"
          onPress={() => pushRoute(navigation, 'ServerCenterMore', { typeId: selection.currentTabId })}
        />
      ) : null}
    </View>
  );
});

/**
 * Several numbers belong together. The rounded ends come from a radius of half the height: 18 for
 * the 36-high search entry and pill, 20 for the 40-high button. tabTail adds 35 points after the
 * last tab, which with the tab's own 12 of padding makes 47, so its label can scroll clear of the
 * 40-wide fade. stateBox has no height because its users supply one.
 */
const styles = StyleSheet.create({
  search: {
    marginHorizontal: 16,
    marginVertical: 12,
    height: 36,
    borderRadius: 18,
    backgroundColor: ui.fieldBg,
    paddingHorizontal: 14,
  },
  searchText: { marginLeft: 8 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panelFill: { paddingTop: 16, paddingBottom: 20 },
  panelRow: { paddingHorizontal: '25%' },
  stateBox: { alignItems: 'center', justifyContent: 'center' },
  stateText: { marginTop: 10, textAlign: 'center' },
  pill: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: PRIMARY,
    borderRadius: 18,
    paddingHorizontal: 28,
    height: 36,
    justifyContent: 'center',
  },
  bottomButton: {
    flex: 1,
    height: 40,
    marginHorizontal: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { marginLeft: 6 },
  tabsWrap: { backgroundColor: ui.white },
  tabsContent: { paddingLeft: 8 },
  tab: { paddingHorizontal: 12, paddingTop: 14, alignItems: 'center' },
  tabSelected: { fontWeight: 'bold' },
  tabBar: { width: 18, height: 3, borderRadius: 2, marginTop: 6, marginBottom: 4 },
  tabTail: { width: 35 },
  tabFade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40 },
  fill: { flex: 1 },
  section: { backgroundColor: ui.white },
  heading: { fontWeight: 'bold', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  device: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  deviceName: { marginTop: 6, textAlign: 'center', paddingHorizontal: 4 },
  band: { height: 10, backgroundColor: ui.band },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: ui.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.rule,
  },
  rowTitle: { flex: 1, marginRight: 8 },
  lastRow: { borderBottomWidth: 0 },
});
