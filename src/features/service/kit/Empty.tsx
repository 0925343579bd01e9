/*
 * Draws the placeholder for a list with nothing to show: a picture, a heading and an optional
 * message stacked in one pressable box. ListView uses it both for an empty list and for a failed
 * load, where the press runs the retry. The network type decides picture and heading together, so
 * a title or image passed along with it is ignored while the message is still drawn.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { kitPalette } from './palette';
import { Text } from './Text';
import { TouchableView } from './TouchableView';

export interface EmptyProps {
  title?: ReactNode;
  message?: string;
  image?: ImageSourcePropType;
  /**
   * The union is plain string to the compiler, so a misspelt type is not reported and draws the
   * ordinary picture.
   */
  type?: 'network' | string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Built-in artwork, drawn rather than shipped as pictures.
function EmptyPicture() {
  // The view box equals the drawn size, one unit to a point, and matches `styles.picture`, so the
  // heading sits at the same height whichever picture is chosen.
  return (
    <Svg width={175} height={168} viewBox="0 0 175 168">
      <Rect x={42} y={40} width={92} height={76} rx={10} fill={kitPalette.artLight} />
      <Rect x={56} y={58} width={64} height={8} rx={4} fill={kitPalette.artMid} />
      <Rect x={56} y={76} width={44} height={8} rx={4} fill={kitPalette.artMid} />
      <Rect x={30} y={130} width={116} height={6} rx={3} fill={kitPalette.divider} />
    </Svg>
  );
}

function NetworkPicture() {
  // Three arcs 70, 50 and 30 units wide narrow towards the dot, and the slash runs from (118, 40)
  // to (56, 124) across them. It is drawn last so that it lies on top.
  return (
    <Svg width={175} height={168} viewBox="0 0 175 168">
      <Circle cx={87} cy={78} r={52} fill={kitPalette.artBack} />
      <Path
        d="M52 70a50 50 0 0 1 70 0M62 82a35 35 0 0 1 50 0M72 94a20 20 0 0 1 30 0"
        stroke={kitPalette.artLine}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={87} cy={106} r={5} fill={kitPalette.artLine} />
      <Path d="M118 40l-62 84" stroke={kitPalette.primary} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

export function Empty({ title, message, image, type, onPress, style, testID }: EmptyProps) {
  const network = type === 'network';
  let picture: ReactNode;
  if (network) picture = <NetworkPicture />;
  else if (image) picture = <Image source={image} style={styles.picture} />;
  else picture = <EmptyPicture />;
  // An empty string title still makes a text element with its margin, whereas null, 0 or a missing
  // title leaves no heading.
  let heading: ReactNode = null;
  if (network) {
    heading = (
      <View style={styles.row}>
        <Text size={15}>网络不给力，轻触</Text>
        <Text size={15} color={kitPalette.link}>
          重新加载
        </Text>
      </View>
    );
  } else if (typeof title === 'string') {
    heading = (
      <Text size={15} style={styles.title}>
        {title}
      </Text>
    );
  } else if (title) heading = title;
  return (
    <TouchableView onPress={onPress} style={[styles.box, style]} testID={testID}>
      {picture}
      {heading}
      {message ? (
        <Text size={13} color={kitPalette.message}>
          {message}
        </Text>
      ) : null}
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 500, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', marginBottom: 7 },
  title: { marginBottom: 7 },
  picture: { width: 175, height: 168 },
});
