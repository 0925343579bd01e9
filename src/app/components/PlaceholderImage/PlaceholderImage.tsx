import { type ReactNode, useEffect, useState } from 'react';
import {
  Image,
  type ImageLoadEventData,
  type ImageResizeMode,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';
import { CachedImage, type CachedImageSource } from '../../../platform/cachedImage';
import { colors } from '../../Res/colors';
import invalidPicture from '../../Res/Images/image_invalid.png';
import loadingPicture from '../../Res/Images/kolvi_icon.png';

export interface PlaceholderImageProps {
  source?: CachedImageSource | number | null;
  style?: StyleProp<ImageStyle>;
  /** Laid over `style`. */
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  onLoadEnd?: () => void;
  children?: ReactNode;
  testID?: string;
}

// Callers build a new source record on every render: only a new address counts as a new source.
const sourceKey = (source: PlaceholderImageProps['source']): string =>
  typeof source === 'number' ? `asset:${source}` : (source?.uri ?? '');

/** A remote picture with a stand-in while it starts and a fixed picture once it has failed. */
export function PlaceholderImage({
  source,
  style,
  imageStyle,
  resizeMode = 'cover',
  onLoad,
  onLoadEnd,
  children,
  testID = 'placeholder-image',
}: PlaceholderImageProps) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const key = sourceKey(source);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address starts a new load
  useEffect(() => {
    setLoading(false);
    setError(false);
  }, [key]);

  if (loading) {
    return (
      <Image
        testID={`${testID}-loading`}
        source={{ uri: loadingPicture }}
        style={[style, imageStyle]}
        resizeMode="center"
      />
    );
  }
  // A missing address cannot load: it shows as failed.
  if (error || !key || source == null) {
    return (
      <Image
        testID={`${testID}-error`}
        source={{ uri: invalidPicture }}
        style={[style, imageStyle, { backgroundColor: colors.N7 }]}
        resizeMode="center"
      />
    );
  }
  return (
    <CachedImage
      testID={testID}
      source={source}
      style={[style, imageStyle]}
      resizeMode={resizeMode}
      onLoadStart={() => {
        setLoading(false);
        setError(false);
      }}
      onError={() => setError(true)}
      onLoadEnd={() => {
        setLoading(false);
        onLoadEnd?.();
      }}
      onLoad={onLoad}
    >
      {children}
    </CachedImage>
  );
}
