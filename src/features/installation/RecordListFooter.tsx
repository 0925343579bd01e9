import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { type PagedSnapshot, pageFailed } from '../../runtime/request';
import { Loading } from '../../runtime/util/pager';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { colors, Touchable, t } from './ui';

const s = pointMetrics.scaleSize;

export interface RecordListFooterProps<T> {
  list: PagedSnapshot<T>;
  /** Asks the page that failed again: the list's end event does not come twice for one length. */
  onRetry(): void;
  testIDPrefix: string;
}

/** The foot of a record list: the next page loading, a failed page to ask again, or the end text. */
export function RecordListFooter<T>({ list, onRetry, testIDPrefix }: RecordListFooterProps<T>) {
  if (list.loading === Loading.LOAD_PAGE) {
    return (
      <View style={styles.footer} testID={`${testIDPrefix}-loading`}>
        <ActivityIndicator size={20} color={colors.C3} />
        <Text style={styles.footerText}>{t('common:loading')}...</Text>
      </View>
    );
  }
  if (pageFailed(list)) {
    const failed = t('deviceUnBind:mobile_common_bec_common_network_unusual');
    const again = t('deviceUnBind:device_setting_refresh');
    return (
      <Touchable
        testID={`${testIDPrefix}-retry`}
        accessibilityRole="button"
        accessibilityLabel={`${failed} ${again}`}
        onPress={onRetry}
        style={styles.footer}
      >
        <Text style={styles.footerText}>{failed}</Text>
        <Text style={styles.retryText}>{again}</Text>
      </Touchable>
    );
  }
  if (list.ended && list.items.length > 0) {
    return (
      <View style={styles.footer} testID={`${testIDPrefix}-end`}>
        <Text style={styles.footerText}>- {t('common:load_end')} -</Text>
      </View>
    );
  }
  return list.items.length > 0 ? <View style={styles.footer} /> : null;
}

const styles = StyleSheet.create({
  // One height in every state under rows: a footer that changed the list's length would have the list
  // ask for the failed page again on the next scroll by itself, before anyone pressed the retry.
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: s(50) },
  footerText: { fontSize: pointMetrics.scaleFontSize(12), color: colors.N4, marginLeft: s(6) },
  retryText: { fontSize: pointMetrics.scaleFontSize(12), color: colors.C3, marginLeft: s(6) },
});
