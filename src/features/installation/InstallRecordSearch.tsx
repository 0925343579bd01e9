import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { getImagePath } from '../../runtime/net/env';
import type { NavigationLike } from '../../runtime/shell/navigationTypes';
import { pointLogger } from '../../runtime/util/loggers';
import {
  initialPager,
  Loading,
  type PageRequest,
  type PagerState,
  settle,
  startFresh,
  startNext,
} from '../../runtime/util/pager';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { apiGetRecordList } from './api';
import { decodeRecordPage } from './decode';
import { InstallRecordItem } from './InstallRecordItem';
import { RecordListFooter } from './RecordListFooter';
import { RecordSearchHeader } from './RecordSearchHeader';
import { SEARCH_PAGE_SIZE, searchQuery } from './recordSearch';
import type { InstallRecord } from './types';
import { colors, t } from './ui';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** A plain screen: no resume or pause handling, and its own header in place of the page container. */
export function InstallRecordSearch(props: { navigation?: NavigationLike }) {
  const { navigation } = props;
  const [keyword, setKeyword] = useState('');
  const [pager, setPager] = useState(() => initialPager<InstallRecord>());
  const [ended, setEnded] = useState(false);
  // The pager as last committed, for decisions made between renders.
  const pagerRef = useRef(pager);
  const typed = useRef('');
  // Next pages ask for the keyword that was searched, not what has been typed since.
  const searched = useRef('');
  const alive = useRef(true);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const commit = useCallback((next: PagerState<InstallRecord>) => {
    pagerRef.current = next;
    setPager(next);
  }, []);

  const request = useCallback(
    (req: PageRequest) => {
      const query = searchQuery(searched.current, req);
      pointLogger.log('install record search params>>>>', query);
      apiGetRecordList(query)
        .then(
          (reply) => ({ ok: true as const, page: decodeRecordPage(reply?.data) }),
          (error: unknown) => {
            pointLogger.log('install record search error>>>>', error);
            return { ok: false as const };
          },
        )
        .then((outcome) => {
          if (!alive.current) return;
          const current = pagerRef.current;
          commit(settle(current, req, outcome));
          if (req.generation === current.generation) setEnded(true);
        });
    },
    [commit],
  );

  // A new search starts at once; the pager drops whatever an earlier one still brings back.
  const onConfirm = useCallback(() => {
    searched.current = typed.current;
    const [next, req] = startFresh(pagerRef.current, Loading.LOAD_SCREEN, SEARCH_PAGE_SIZE);
    commit(next);
    request(req);
  }, [commit, request]);

  const onEndReached = useCallback(() => {
    const next = startNext(pagerRef.current, SEARCH_PAGE_SIZE);
    if (!next) return;
    commit(next[0]);
    request(next[1]);
  }, [commit, request]);

  const onChange = useCallback((text: string) => {
    typed.current = text;
    setKeyword(text);
  }, []);

  const onCancel = useCallback(() => navigation?.goBack(), [navigation]);

  const footer = () => <RecordListFooter pager={pager} testIDPrefix="record-search" />;

  return (
    <View style={styles.page} testID="record-search">
      <RecordSearchHeader value={keyword} onChange={onChange} onConfirm={onConfirm} onCancel={onCancel} />
      {ended ? (
        <>
          {pager.total > 0 ? (
            <View style={styles.count} testID="record-search-count">
              <Text style={styles.countText}>
                {t('installation:total_number_1')} {pager.total} {t('installation:total_number_2')}
              </Text>
            </View>
          ) : null}
          <FlatList
            testID="record-search-list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={pager.items}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <InstallRecordItem data={item} navigation={navigation} />}
            initialNumToRender={5}
            onEndReachedThreshold={0.1}
            onEndReached={onEndReached}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <View style={styles.empty} testID="record-search-empty">
                <Image source={{ uri: getImagePath('point', 'empty_search.png') }} style={styles.emptyImage} />
                <Text style={styles.emptyText}>{t('common:no_record')}</Text>
              </View>
            }
            ListFooterComponent={footer}
          />
        </>
      ) : (
        <Text style={styles.tip} testID="record-search-tip">
          {t('installation:search_tip')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  tip: { marginTop: s(15), paddingHorizontal: s(15), fontSize: fs(12), color: colors.N2 },
  count: { height: s(38), justifyContent: 'center', paddingHorizontal: s(15) },
  countText: { fontSize: fs(14), color: colors.N2 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: s(12), paddingBottom: s(20) },
  empty: { alignItems: 'center', marginTop: s(200) },
  emptyImage: { width: s(200), height: s(180) },
  emptyText: { marginTop: s(10), fontSize: fs(14), color: colors.N3 },
});
