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
import type { ClickTrackingProp } from '../kitParts';
import { Touchable, type TouchableVariant } from '../Touchable/Touchable';
import { TouchableView } from '../Touchable/TouchableView';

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
      accessibilityLabel={retry ? `${text} ${retry}` : text}
      onPress={onPress}
      style={style}
    >
      <Text style={textStyle}>{text}</Text>
      {retry ? <Text style={retryStyle}>{retry}</Text> : null}
    </Touchable>
  );
}

export interface PictureStateLook {
  box: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  text: StyleProp<TextStyle>;
  button: StyleProp<ViewStyle>;
  buttonText: StyleProp<TextStyle>;
  /** The bundle's touchable: the news one drops presses that come too fast. */
  touchable: TouchableVariant | 'news';
}

export interface PictureStateProps {
  look: PictureStateLook;
  picture: string;
  text: string;
  /** A failed load's button that asks again. */
  retry?: { label: string; onPress(): void; testID: string; clickTracking?: ClickTrackingProp };
  testID: string;
  textTestID?: string;
}

/** An empty or failed load as a picture over its text, the failure with a button to ask again. */
export function PictureState({ look, picture, text, retry, testID, textTestID }: PictureStateProps): ReactElement {
  let button: ReactElement | null = null;
  if (retry) {
    const label = <Text style={look.buttonText}>{retry.label}</Text>;
    const common = {
      testID: retry.testID,
      accessibilityRole: 'button' as const,
      accessibilityLabel: retry.label,
      clickTracking: retry.clickTracking,
      onPress: retry.onPress,
      style: look.button,
    };
    button =
      look.touchable === 'news' ? (
        <TouchableView {...common}>{label}</TouchableView>
      ) : (
        <Touchable variant={look.touchable} {...common}>
          {label}
        </Touchable>
      );
  }
  return (
    <View style={[styles.empty, look.box]} testID={testID}>
      <Image accessible={false} aria-hidden source={{ uri: picture }} style={look.picture} />
      <Text style={look.text} testID={textTestID}>
        {text}
      </Text>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
});
