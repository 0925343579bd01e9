/*
 * Draws a picture in one of three ways: as a background when it has children, as a light still
 * picture when it is a plain remote address with nothing else attached, and as the full image
 * otherwise. With `onPress` the result is wrapped in a touchable. The flattened style supplies the
 * width for the automatic height and also helps decide whether the light way is allowed. Avatar is
 * the same picture with rounded corners.
 */
import { useEffect, useState } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  Image as RNImage,
  type ImageProps as RNImageProps,
  type StyleProp,
  StyleSheet,
} from 'react-native';
import type { ClickTrackingProp } from '../../../kit/touchable/clickTracking';
import { StillPicture, type StillPictureFit } from '../../../platform/stillPicture';
import { TouchableView } from './TouchableView';

export interface ImageProps extends Omit<RNImageProps, 'source' | 'style'> {
  source: ImageSourcePropType;
  size?: number;
  style?: StyleProp<ImageStyle>;
  /**
   * Needs a numeric width in `style`; `size` is not consulted, and without such a width the height
   * is 0.
   */
  autoHeight?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Takes effect only with `onPress`, since there is no touchable otherwise; the same holds for
   * `clickTracking`.
   */
  hitSlop?: Insets;
  children?: React.ReactNode;
  clickTracking?: ClickTrackingProp;
}

/** Height for a width at a picture's aspect ratio; 0 while unknown. */
export function aspectHeight(width: unknown, picture: { width: number; height: number } | null): number {
  // A width such as '100%' counts as unknown. The negated comparison also rejects NaN, which a
  // test for `<= 0` would let through.
  if (!picture || typeof width !== 'number' || !(picture.width > 0)) return 0;
  // A 400 by 200 picture at width 100 gives 100 * 200 / 400 = 50.
  return (width * picture.height) / picture.width;
}

function useAutoHeight(enabled: boolean, source: ImageSourcePropType, width: unknown): number | undefined {
  const [picture, setPicture] = useState<{ width: number; height: number } | null>(null);
  // Measured once, when first shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a later source change does not recompute
  useEffect(() => {
    if (!enabled) return;
    // Cleared on cleanup, so a size that arrives after unmounting is dropped.
    let live = true;
    const uri = typeof source === 'object' && source && 'uri' in source ? (source as { uri?: string }).uri : undefined;
    // A remote picture is measured asynchronously, and a failed measurement leaves the height at
    // 0. An asset resolves at once; the optional call copes with platforms that lack the method.
    if (uri) {
      RNImage.getSize(
        uri,
        (w, h) => live && setPicture({ width: w, height: h }),
        () => undefined,
      );
    } else {
      const resolved = RNImage.resolveAssetSource?.(source as never);
      if (resolved) setPicture({ width: resolved.width, height: resolved.height });
    }
    return () => {
      live = false;
    };
  }, [enabled]);
  // Undefined leaves the height to the size and style, while 0 means the feature is on but the
  // picture is not measured yet.
  return enabled ? aspectHeight(width, picture) : undefined;
}

const FITS: readonly string[] = ['cover', 'contain', 'stretch'] satisfies StillPictureFit[];
// Props a picture that is only shown may carry; any other (a load callback, a label, a tint) needs the
// full image.
const STILL_PROPS: readonly string[] = ['accessible', 'resizeMode'];

/** The address and fit of a remote picture that is only shown, drawn the light way; else undefined. */
export function stillPicture(
  source: ImageSourcePropType,
  rest: object,
  style: ImageStyle,
): { uri: string; fit: StillPictureFit } | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  // Any member beside the address, such as headers, rules out the light way, which carries only
  // address and fit.
  const { uri, ...other } = source as { uri?: unknown };
  if (typeof uri !== 'string' || Object.keys(other).length > 0) return undefined;
  // Props passed as undefined do not count, so an optional callback handed through unset keeps the
  // light way.
  if (Object.entries(rest).some(([name, value]) => value !== undefined && !STILL_PROPS.includes(name)))
    return undefined;
  if (style.tintColor !== undefined || style.resizeMode !== undefined) return undefined;
  const fit = (rest as { resizeMode?: string }).resizeMode ?? 'cover';
  return FITS.includes(fit) ? { uri, fit: fit as StillPictureFit } : undefined;
}

export function Image({
  source,
  size = 44,
  style,
  autoHeight = false,
  disabled = false,
  onPress,
  hitSlop,
  children,
  testID,
  clickTracking,
  ...rest
}: ImageProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const height = useAutoHeight(autoHeight, source, flat.width);
  // Later entries win: the caller's style may replace the size and the dimming, and the measured
  // height replaces both.
  const imageStyle: StyleProp<ImageStyle> = [
    { width: size, height: size, opacity: disabled ? 0.4 : 1 },
    style,
    height !== undefined ? { height } : null,
  ];
  const still = children || autoHeight ? undefined : stillPicture(source, rest, flat);
  // Only one element carries the test ID: the touchable when there is one, else the picture.
  const pictureTestID = onPress ? undefined : testID;
  const picture = children ? (
    <ImageBackground {...rest} source={source} style={imageStyle as never} testID={pictureTestID}>
      {children}
    </ImageBackground>
  ) : still ? (
    <StillPicture uri={still.uri} fit={still.fit} style={imageStyle as never} testID={pictureTestID} />
  ) : (
    <RNImage {...rest} source={source} style={imageStyle} testID={pictureTestID} />
  );
  if (!onPress) return picture;
  return (
    <TouchableView
      onPress={onPress}
      hitSlop={hitSlop}
      disabled={disabled}
      testID={testID}
      clickTracking={clickTracking}
    >
      {picture}
    </TouchableView>
  );
}

export interface AvatarProps extends Omit<ImageProps, 'size'> {
  size?: number;
  round?: boolean;
  radius?: number;
  defaultSource?: ImageProps['defaultSource'];
}

export function Avatar({ size = 40, round = true, radius, style, defaultSource: _d, ...rest }: AvatarProps) {
  // `radius` counts only when `round` is false. Size 40 gives 20 when round; otherwise the given
  // radius or 8, and a radius of 0 is kept.
  const corner = round ? size / 2 : (radius ?? 8);
  return <Image {...rest} size={size} style={[{ width: size, height: size, borderRadius: corner }, style]} />;
}
