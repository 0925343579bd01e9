import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { PagedSnapshot } from '../../runtime/request';
import { Loading } from '../../runtime/util/pager';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { colors, t } from './ui';

const s = pointMetrics.scaleSize;

/** The foot of a record list: the next page loading, or the end text once every record is in. */
export function RecordListFooter<T>({ list, testIDPrefix }: { list: PagedSnapshot<T>; testIDPrefix: string }) {
  if (list.loading === Loading.LOAD_PAGE) {
    return (
      <View style={styles.footer} testID={`${testIDPrefix}-loading`}>
        <ActivityIndicator size={20} color={colors.C3} />
        <Text style={styles.footerText}>{t('common:loading')}...</Text>
      </View>
    );
  }
  if (list.ended && list.items.length > 0) {
    return (
      <View style={styles.footer} testID={`${testIDPrefix}-end`}>
        <Text style={styles.footerText}>- {t('common:load_end')} -</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: s(15) },
  footerText: { fontSize: pointMetrics.scaleFontSize(12), color: colors.N4, marginLeft: s(6) },
});
