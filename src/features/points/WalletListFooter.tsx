/*
 * Picks what stands below a wallet list from the list's snapshot alone, keeping no state. The
 * checks run in a fixed order, loading, then failure, then end, and the first match wins.
 */
import { StyleSheet, Text, View } from 'react-native';
import { type PagedSnapshot, pageFailed } from '../../runtime/request';
import { Loading } from '../../runtime/util/pager';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { colors, MaterialIndicator, Touchable, t } from './ui';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

export interface WalletListFooterProps<T> {
  list: PagedSnapshot<T>;
  /** Asks the page that failed again. */
  onRetry(): void;
  /** Prefix of the footer's test ids. */
  testID: string;
}

/** Below the wallet's lists: the next page loading, a failed page to ask again, or the end. */
export function WalletListFooter<T>({ list, onRetry, testID }: WalletListFooterProps<T>) {
  // Comes first so that a page being asked for again shows the spinner, whatever the checks below
  // would find.
  if (list.loading === Loading.LOAD_PAGE) {
    return (
      <View style={styles.footer} testID={`${testID}-loading`}>
        <MaterialIndicator size={s(16)} color={colors.C3} />
        <Text style={styles.text}>{t('common:loading')}...</Text>
      </View>
    );
  }
  if (pageFailed(list)) {
    return (
      <Touchable testID={`${testID}-retry`} onPress={onRetry} style={styles.footer}>
        <Text style={styles.text}>{t('deviceUnBind:mobile_common_bec_common_network_unusual')}</Text>
        <Text style={styles.retry}>{t('deviceUnBind:device_setting_refresh')}</Text>
      </Touchable>
    );
  }
  // An ended list without rows gets no end text, as the empty view already speaks for it: a total
  // of 0 shows nothing here, a total of 45 shows the text after the third page.
  if (list.ended && list.items.length > 0) {
    return (
      <View style={styles.footer} testID={`${testID}-end`}>
        <Text style={styles.text}>- {t('common:load_end')} -</Text>
      </View>
    );
  }
  // Reached, for instance, with 20 of 45 rows loaded and no request running.
  return null;
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: s(15) },
  text: { fontSize: fs(12), color: colors.N3, marginLeft: s(6) },
  retry: { fontSize: fs(12), color: colors.C3, marginLeft: s(6) },
});
