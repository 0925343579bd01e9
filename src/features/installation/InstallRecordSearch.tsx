import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PagedList } from '../../app/components/PagedList/PagedList';
import { EmptyView } from '../../app/components/PagedList/PhaseViews';
import { getImagePath } from '../../runtime/net/env';
import { type PageQuery, usePaged } from '../../runtime/request';
import { RouterHelper } from '../../runtime/shell/RouterHelper';
import type { PointNavigation } from '../../runtime/shell/routes/pointParams';
import { pointLogger } from '../../runtime/util/loggers';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { loadRecordPage } from './data';
import { InstallRecordItem } from './InstallRecordItem';
import { RecordSearchHeader } from './RecordSearchHeader';
import { SEARCH_PAGE_SIZE, searchQuery } from './recordSearch';
import type { InstallRecord } from './types';
import { colors, t } from './ui';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** Next pages ask for the keyword that was searched (the list's filter), not what has been typed since. */
function fetchPage(query: PageQuery, keyword: string) {
  const fields = searchQuery(keyword, query);
  pointLogger.log('install record search params>>>>', fields);
  return loadRecordPage(fields).then((outcome) => {
    if (!outcome.ok) pointLogger.log('install record search error>>>>', outcome.failure);
    return outcome;
  });
}

/** A plain screen: no resume or pause handling, and its own header in place of the page container. */
export function InstallRecordSearch(props: { navigation?: PointNavigation }) {
  const { navigation } = props;
  const [keyword, setKeyword] = useState('');
  const [results, list] = usePaged<InstallRecord, string>({
    pageSize: SEARCH_PAGE_SIZE,
    filter: '',
    loadOnMount: false,
    fetchPage,
  });
  // The total of the last search that ended, shown also while a new one runs; null before the first.
  const [lastTotal, setLastTotal] = useState<number | null>(null);
  useEffect(() => {
    if (results.loaded) setLastTotal(results.total);
  }, [results.loaded, results.total]);

  // A new search starts at once; the list drops whatever an earlier one still brings back.
  const onConfirm = useCallback(() => list.load(keyword), [list, keyword]);
  // Back, or out of the container when the host opened the search first.
  const onCancel = useCallback(() => RouterHelper.goBack(navigation), [navigation]);

  return (
    <View style={styles.page} testID="record-search">
      <RecordSearchHeader value={keyword} onChange={setKeyword} onConfirm={onConfirm} onCancel={onCancel} />
      {lastTotal !== null ? (
        <>
          {lastTotal > 0 ? (
            <View style={styles.count} testID="record-search-count">
              <Text style={styles.countText}>
                {t('installation:total_number_1')} {lastTotal} {t('installation:total_number_2')}
              </Text>
            </View>
          ) : null}
          <PagedList
            testID="record-search-list"
            phaseTestID="record-search"
            look="record"
            list={results}
            paging={list}
            refreshable={false}
            empty={
              <EmptyView
                testID="record-search-empty"
                picture={getImagePath('point', 'empty_search.png')}
                text={t('common:no_record')}
                style={styles.empty}
                pictureStyle={styles.emptyImage}
                textStyle={styles.emptyText}
              />
            }
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <InstallRecordItem data={item} navigation={navigation} />}
            initialNumToRender={5}
            keyboardShouldPersistTaps="handled"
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
