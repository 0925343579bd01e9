import type { ReactElement } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Touchable, type TouchableVariant } from '../Touchable/Touchable';

export interface EmptyViewProps {
  /** The picture's address. */
  picture: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A load that ended empty: a picture over a line of text. */
export function EmptyView({ picture, text, style, pictureStyle, textStyle, testID }: EmptyViewProps): ReactElement {
  return (
    <View style={[styles.empty, style]} testID={testID}>
      <Image accessible={false} aria-hidden source={{ uri: picture }} style={pictureStyle} />
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}

export interface RetryLineProps {
  /** What went wrong. */
  text: string;
  /** The word that asks again. */
  retry: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  retryStyle?: StyleProp<TextStyle>;
  variant?: TouchableVariant;
  testID: string;
}

/** A failed load as one line: what went wrong and a word to ask again. */
export function RetryLine({
  text,
  retry,
  onPress,
  style,
  textStyle,
  retryStyle,
  variant,
  testID,
}: RetryLineProps): ReactElement {
  return (
    <Touchable
      variant={variant}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${text} ${retry}`}
      onPress={onPress}
      style={style}
    >
      <Text style={textStyle}>{text}</Text>
      <Text style={retryStyle}>{retry}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
});
