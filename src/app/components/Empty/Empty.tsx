import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Touchable } from '../Touchable/Touchable';
import emptyDevice from './images/empty_device.png';
import networkError from './images/network_err.png';

export interface EmptyProps {
  /** A text, or an element drawn as it is; replaced in the network form. */
  title?: ReactNode;
  message?: string;
  /** Replaced in the network form. */
  image?: ImageSourcePropType;
  type?: 'network';
  /** The network form's first line in place of its network text (a refusal's own words). */
  networkText?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The network form's own first line. */
export const EMPTY_NETWORK_TEXT = '网络不给力，轻触';

/** What stands in for a list without rows; the network form asks for a tap to reload. */
export function Empty({ title, message, image, type, networkText, onPress, style, testID = 'empty' }: EmptyProps) {
  const network = type === 'network';
  let heading: ReactNode = null;
  if (network) {
    heading = (
      <>
        <Text style={styles.title}>{networkText || EMPTY_NETWORK_TEXT}</Text>
        <Text style={[styles.title, styles.reload, styles.titleGap]}>重新加载</Text>
      </>
    );
  } else if (typeof title === 'string' || typeof title === 'number') {
    heading = <Text style={[styles.title, styles.titleGap]}>{title}</Text>;
  } else if (title) {
    heading = title;
  }
  return (
    <Touchable testID={testID} onPress={onPress} style={[styles.box, style]}>
      <Image
        testID={`${testID}-image`}
        source={network ? { uri: networkError } : (image ?? { uri: emptyDevice })}
        style={styles.image}
      />
      {heading}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 500, alignItems: 'center', justifyContent: 'center' },
  image: { width: 175, height: 168 },
  title: { fontSize: 15 },
  titleGap: { marginBottom: 7 },
  reload: { color: '#1146ff' },
  message: { fontSize: 13, color: '#888' },
});
