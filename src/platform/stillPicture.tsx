import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type StillPictureFit = 'cover' | 'contain' | 'stretch';

export interface StillPictureProps {
  uri: string;
  fit?: StillPictureFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SIZE: Record<StillPictureFit, string> = { cover: 'cover', contain: 'contain', stretch: '100% 100%' };

/** A picture address as the text of a CSS `url()`: a quote, backslash or line break cannot end it. */
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0').toUpperCase()}`)}")`;
}

/**
 * A picture that is only shown (an icon, a tile's picture), drawn by the browser as the background of
 * one view. react-native-web's image draws three elements and goes through its load states, a draw
 * each; a picture with no load callbacks needs none of that. Sized, fitted and placed as that image is.
 */
export function StillPicture({ uri, fit = 'cover', style, testID }: StillPictureProps) {
  // react-native-web takes CSS background members; the phone's style type does not know them.
  const picture = {
    backgroundImage: uri ? cssUrl(uri) : undefined,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: SIZE[fit],
  };
  return <View testID={testID} style={[styles.picture, style, picture as ViewStyle]} />;
}

const styles = StyleSheet.create({ picture: { overflow: 'hidden', zIndex: 0 } });
