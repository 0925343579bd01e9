import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getImagePath } from '../../runtime/net/env';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { colors, Touchable, t } from './ui';

const s = pointMetrics.scaleSize;

/** An empty state: its picture (200 x 166, from the image origin) over a line of text. */
export function EmptyPicture(props: { picture: string; text: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <Image
        accessible={false}
        aria-hidden
        source={{ uri: getImagePath('point', props.picture) }}
        style={styles.picture}
      />
      <Text style={styles.text}>{props.text}</Text>
    </View>
  );
}

/** A load that failed: the network text and a button to ask again. */
export function RetryLine({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Touchable testID={testID} onPress={onPress} style={styles.retry}>
      <Text style={styles.retryNote}>{t('deviceUnBind:mobile_common_bec_common_network_unusual')}</Text>
      <Text style={styles.retryText}>{t('deviceUnBind:device_setting_refresh')}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { width: s(200), height: s(166) },
  text: { marginTop: s(12), fontSize: pointMetrics.scaleFontSize(14), color: colors.N3 },
  retry: { flexDirection: 'row', justifyContent: 'center', paddingVertical: s(20) },
  retryNote: { fontSize: pointMetrics.scaleFontSize(12), color: colors.N3 },
  retryText: { marginLeft: s(6), fontSize: pointMetrics.scaleFontSize(12), color: colors.C3 },
});
