import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type ImageURISource, type StyleProp } from 'react-native';
import { defaultImage } from './defaultImage';

export interface LAvatarProps {
  size?: number;
  source?: ImageSourcePropType;
  /** The placeholder while loading, and the picture after a load error. */
  defaultSource?: ImageURISource | number;
  /** A circle; otherwise corners of `radius`. */
  round?: boolean;
  /** 8 when missing or 0. */
  radius?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function LAvatar({
  size = 40,
  source,
  defaultSource = defaultImage,
  round = true,
  radius,
  style,
  testID = 'avatar',
}: LAvatarProps) {
  // The first source is kept; only a load error replaces it.
  const [shown, setShown] = useState<ImageSourcePropType>(source ?? defaultSource);
  return (
    <Image
      testID={testID}
      source={shown}
      defaultSource={defaultSource}
      onError={() => setShown(defaultSource)}
      style={[{ width: size, height: size, borderRadius: round ? size / 2 : radius || 8 }, style]}
    />
  );
}
