import { type ReactNode, useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';
import { LTouchableView } from '../touchable/LTouchableView';

export interface LImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source?: ImageSourcePropType;
  /** Width and height; 44 by default. */
  size?: number;
  /** The height follows the picture's aspect ratio at the numeric width of `style`. */
  autoHeight?: boolean;
  disabled?: boolean;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** Drawn over the picture. */
  children?: ReactNode;
}

interface Known {
  uri?: string;
  width?: number;
  height?: number;
}

function sourceRecord(source: ImageSourcePropType | undefined): Known {
  return source && typeof source === 'object' && !Array.isArray(source) ? (source as Known) : {};
}

function useAutoHeight(on: boolean, source: ImageSourcePropType | undefined, style: StyleProp<ImageStyle>): number {
  const [height, setHeight] = useState(0);
  const width = on && style ? StyleSheet.flatten(style)?.width : undefined;
  const { uri, width: ownWidth, height: ownHeight } = sourceRecord(source);

  useEffect(() => {
    if (typeof width !== 'number') return;
    const apply = (w: number, h: number) => {
      if (w > 0 && Number.isFinite(h)) setHeight((width * h) / w);
    };
    if (uri) {
      let live = true;
      // A size that cannot be read leaves the height as it was.
      Image.getSize(
        uri,
        (w, h) => live && apply(w, h),
        () => {},
      );
      return () => {
        live = false;
      };
    }
    if (typeof ownWidth === 'number' && typeof ownHeight === 'number') apply(ownWidth, ownHeight);
  }, [width, uri, ownWidth, ownHeight]);
  return height;
}

/** A picture of a fixed size or of an aspect-ratio height, optionally pressable or with content over it. */
export function LImage({
  source,
  size = 44,
  autoHeight = false,
  disabled = false,
  style,
  onPress,
  children,
  testID = 'image',
  ...rest
}: LImageProps) {
  const computed = useAutoHeight(autoHeight, source, style);
  const look: StyleProp<ImageStyle> = [
    { width: size, height: size, opacity: disabled ? 0.4 : 1 },
    autoHeight && { height: computed },
    style,
  ];
  const picture =
    children === undefined || children === null ? (
      <Image {...rest} testID={testID} source={source ?? {}} style={look} />
    ) : (
      <ImageBackground {...rest} testID={testID} source={source ?? {}} style={look}>
        {children}
      </ImageBackground>
    );
  if (!onPress) return picture;
  return (
    <LTouchableView testID={`${testID}-press`} onPress={onPress} disabled={disabled}>
      {picture}
    </LTouchableView>
  );
}
