import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  type ImageLoadEventData,
  type ImageResizeMode,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

export interface CachedImageSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface CachedImageProps {
  source: CachedImageSource | number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoadStart?: () => void;
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  onError?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * A remote picture kept by the browser's own cache; with children it draws them over the picture.
 * The phone's cached image view has the same callbacks, in the same order.
 */
export function CachedImage({ children, style, ...props }: CachedImageProps) {
  if (children == null) return <Image {...props} style={style} />;
  return (
    <ImageBackground {...props} style={style} imageStyle={style}>
      {children}
    </ImageBackground>
  );
}
