/*
 * Lets the user type a term and lists the FAQ entries found for it, with the term highlighted in
 * title and content. Typing updates the field at once, while a timer hands the trimmed text to
 * useFaqSearch only after a pause, so the two strings can differ for a moment. While the field is
 * blank, the question home is drawn from lists already in the service store; otherwise the paged
 * result list is shown. That list gets its paging from search.listProps and its empty and failed
 * views from this component.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextStyle, View } from 'react-native';
import { i18n } from '../../runtime/i18n/serviceI18n';
import type { ServiceNavigation } from '../../runtime/shell/routes/serviceParams';
import type { Faq } from '../../runtime/store/faq';
import { store } from '../../runtime/store/service';
import { highlightRuns, shortTerm } from './decode';
import { FieldFrame, Flex, Image, Input, ListView, Screen, sizes, Text, TouchableView, useImages } from './kit';
import { useTopInset } from './kit/Screen';
import { openOnlineService, pushRoute } from './nav';
import { EmptyView, errorViewLoad, QAMainView } from './ServerCenterParts';
import { useFaqSearch } from './searchPager';
import { ui } from './ui';

const t = (key: string) => i18n.t(key);
/**
 * Pause after the last keystroke before the term is searched. Typing "a" at 0 ms and "ab" at 300
 * ms gives one search, for "ab", at 800 ms.
 */
export const TERM_DELAY_MS = 500;
const HIGHLIGHT = ui.primary;

/**
 * Unmarked runs are returned as bare strings and take the outer Text's style. Marked runs are
 * nested Text elements that repeat the style and put the highlight colour last, so it wins over a
 * colour in the style. Nesting keeps everything in one text flow, which lets numberOfLines cut the
 * whole string and not each run.
 */
export function HighlightedText({
  text,
  term,
  style,
  numberOfLines,
}: {
  text: string;
  term: string;
  style?: TextStyle;
  numberOfLines?: number;
}) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {highlightRuns(text, term).map((run, i) =>
        run.marked ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity of their own
          <Text key={i} style={[style, { color: HIGHLIGHT }]}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

export interface ServerCenterSearchProps {
  navigation?: ServiceNavigation;
  route?: { name?: string; params?: unknown };
}

export function ServerCenterSearch({ navigation }: ServerCenterSearchProps) {
  const [images] = useImages();
  const top = useTopInset();
  const [inputContent, setInputContent] = useState('');
  // The term actually searched and highlighted. It trails inputContent by TERM_DELAY_MS and
  // carries no outer spaces.
  const [searchContent, setSearchContent] = useState('');
  // The home's lists, read once.
  const [lists] = useState(() => {
    // The store may hold no serverCenter or lack a list; each gap becomes an empty array, so
    // QAMainView receives arrays in every case. Later store changes don't reach this screen while
    // it stays mounted.
    const sc = store.getState().serverCenter;
    return { devices: sc?.QADeviceTypeList ?? [], tabs: sc?.QATabList ?? [], questions: sc?.QAList ?? [] };
  });
  // Handle of the pending search, null when none waits. A ref keeps it across renders without
  // causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const search = useFaqSearch(searchContent);

  // Leaving the screen cancels a pending search, so the callback can't set state after unmount.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The field's value is set immediately because the input is controlled; only the search waits.
  // Each change cancels the previous timer before starting a new one, otherwise every keystroke
  // would run its own search.
  const onChange = (value: string) => {
    setInputContent(value);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Trimming means that adding a space after "lamp" leaves the state at "lamp", and React sees
      // no new term.
      setSearchContent(value.trim());
    }, TERM_DELAY_MS);
  };

  // Height for the empty and failed views. The 68 and the top inset are taken off twice, once
  // above and once below, which keeps the content centred on the whole screen: a height of 812
  // with an inset of 44 gives 812 - 2 * 112 = 588.
  const stateHeight = sizes.screenHeight - 2 * (top + 68);
  // Tested on the live input and not on searchContent, so clearing the field brings the home back
  // at once instead of after the delay.
  const blank = inputContent.trim() === '';

  // The "nothing found" view needs both a searched term and showEmpty from the pager; in other
  // states an empty View stands in, so the message isn't shown before a search has an answer. It
  // quotes searchContent, the term that was really asked for, and not what is being typed.
  const emptyView =
    searchContent && search.showEmpty ? (
      <EmptyView
        height={stateHeight}
        testID="service-search-empty"
        content={
          <View style={styles.emptyBox}>
            <Text size={14} color={ui.textSub} style={styles.centred}>
              {`${t('ServerCenter:str14')}${shortTerm(searchContent)}${t('ServerCenter:str26')}`}
            </Text>
            <Text size={13} color={ui.hint} style={[styles.centred, styles.emptyLine]}>
              {t('ServerCenter:str15')}
            </Text>
            <TouchableView
              onPress={openOnlineService}
              style={styles.pill}
              testID="service-search-online"
              clickTracking={{ $element_id: 'wbk_server_onlineservice_59b427' }}
            >
              <Text size={14} color={HIGHLIGHT}>
                {t('ServerCenter:str9')}
              </Text>
            </TouchableView>
          </View>
        }
      />
    ) : (
      <View />
    );
  // Title and content may be absent and then render as empty text. Both are highlighted with
  // searchContent, so the marks match the results on display even while a newer term is being
  // typed.
  const renderRow = ({ item }: { item: Faq }) => (
    <TouchableView
      style={styles.result}
      testID={`service-search-result-${String(item.faqId)}`}
      clickTracking={{ $element_id: 'wbk_server_searchCancel_3ubv74' }}
      onPress={() => pushRoute(navigation, 'ServerCenterQADetail', { faqId: item.faqId })}
    >
      <Flex>
        <View style={styles.flex1}>
          <HighlightedText text={item.title ?? ''} term={searchContent} style={styles.resultTitle} numberOfLines={1} />
        </View>
        <Image source={images.common_btn_nextImage} size={16} />
      </Flex>
      <HighlightedText text={item.content ?? ''} term={searchContent} style={styles.preview} numberOfLines={2} />
    </TouchableView>
  );

  // The loading state needs a term, a first load and no rows, so later pages and searches that
  // still hold rows don't cover the list. Row keys join faqId with the index, which keeps them
  // unique when the same entry comes back twice.
  return (
    <Screen
      noHeader
      noScroll
      bgColor={ui.white}
      loading={searchContent !== '' && search.firstLoading && search.data.length === 0}
      testID="service-search"
    >
      <Flex style={[styles.bar, { marginTop: top + 10 }]}>
        <FieldFrame style={styles.field}>
          <Image source={images.searchIcon} size={16} />
          <Input
            autoFocus
            value={inputContent}
            onChangeText={onChange}
            placeholder={t('ServerCenter:str2')}
            testID="service-search-input"
            style={styles.inputBox}
          />
        </FieldFrame>
        <Text
          size={15}
          onPress={() => navigation?.goBack()}
          testID="service-search-cancel"
          clickTracking={{ $element_id: 'wbk_server_gotoDeviceQA_qpp07n' }}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        >
          {t('ServerCenter:cancel')}
        </Text>
      </Flex>
      {blank ? (
        <ScrollView style={styles.flex1} testID="service-search-blank">
          <QAMainView
            navigation={navigation}
            deviceList={lists.devices}
            tabList={lists.tabs}
            questionList={lists.questions}
          />
        </ScrollView>
      ) : (
        <ListView
          testID="service-search-list"
          {...search.listProps}
          bgColor={ui.white}
          style={styles.flex1}
          keyExtractor={(item, index) => `${String(item.faqId)}-${index}`}
          renderItem={renderRow}
          emptyView={emptyView}
          failedLoad={errorViewLoad(stateHeight)}
          footerTestID="service-search"
          disableLeftSwipe
          disableRightSwipe
        />
      )}
    </Screen>
  );
}

/**
 * The field and the pill are 36 high with a radius of 18, half the height, which gives fully round
 * ends; change both together.
 */
const styles = StyleSheet.create({
  flex1: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingBottom: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: ui.fieldBg,
    paddingHorizontal: 12,
    marginRight: 12,
  },
  inputBox: { flex: 1, height: 36, paddingLeft: 8 },
  result: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.rule,
  },
  resultTitle: { fontSize: 15, fontWeight: 'bold', color: ui.text },
  preview: { fontSize: 12, color: ui.hint, marginTop: 6, lineHeight: 18 },
  emptyBox: { alignItems: 'center', marginTop: 12 },
  centred: { textAlign: 'center' },
  emptyLine: { marginTop: 6 },
  pill: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: HIGHLIGHT,
    borderRadius: 18,
    paddingHorizontal: 28,
    height: 36,
    justifyContent: 'center',
  },
});
