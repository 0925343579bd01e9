import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../../platform/linearGradient';
import { colors } from '../../Res/colors';
import noWifi from '../../Res/Images/Common/no_wifi.png';
import { PlainTouchable } from '../kitParts';
import { headerHeight, type PageVariant, pageProfiles } from './pageProfiles';

export interface NetErrorViewProps {
  onReload?: () => void;
  /** What went wrong; the network text unless the failure was another. */
  text?: string;
  /** Which bundle's header it is pulled up under. */
  variant?: PageVariant;
  testID?: string;
}

const GRADIENT = [colors.C1, colors.G1];

/** The page's words when no reply came. */
export const NET_ERROR_TEXT = '啊哦~网络丢了，刷新试试看！';

/** The grey network-error page with a refresh button, centred on the whole screen. */
export function NetErrorView({
  onReload,
  text = NET_ERROR_TEXT,
  variant = 'point',
  testID = 'net-error',
}: NetErrorViewProps) {
  return (
    <View testID={testID} style={[styles.page, { marginTop: -headerHeight(pageProfiles[variant]) }]}>
      <Image source={{ uri: noWifi }} style={styles.picture} />
      <Text style={styles.text} testID={`${testID}-text`}>
        {text}
      </Text>
      <PlainTouchable testID={`${testID}-retry`} onPress={onReload}>
        <LinearGradient colors={GRADIENT} angle={90} style={styles.button}>
          <Text style={styles.buttonText}>刷新</Text>
        </LinearGradient>
      </PlainTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 182, height: 111, marginBottom: 15 },
  text: { color: colors.N2, fontSize: 12, marginBottom: 20 },
  button: { width: 100, height: 35, borderRadius: 55, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.N7, fontSize: 15 },
});
