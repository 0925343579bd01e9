import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export interface ListFooterProps {
  loadingMore?: boolean;
  noMore?: boolean;
  testID?: string;
}

/** Below the rows of a long list: a spinner while the next page loads, the end mark once there is none. */
export function ListFooter({ loadingMore, noMore, testID = 'list-footer' }: ListFooterProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.footer}>
      {loadingMore ? (
        <ActivityIndicator size="small" color="#13203e" />
      ) : noMore ? (
        <Text style={styles.end}>{t('common:load_end')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  end: { fontSize: 12, color: '#999' },
});
