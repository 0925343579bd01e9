/*
 * Draws the kit's small display pieces: a device status line, a countdown pill, labels, badges, a
 * divider and a gradient backdrop. The device pieces take their data from the store's app model
 * while rendering and pass each member through a reader, because its type is not known here.
 * Colours come from the current theme or the kit palette, and in the pieces that accept a `style`
 * it is applied last, so a caller can override the defaults.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, Ellipse, Stop, RadialGradient as SvgRadialGradient } from 'react-native-svg';
import { i18n } from '../../../runtime/i18n/serviceI18n';
import { store } from '../../../runtime/store/service';
import { readBoolean, readRecord, readText, readTime } from '../../../runtime/util/read';
import { serviceMetrics } from '../../../runtime/util/screenMetrics';
import { Flex } from './Flex';
import { useCountDown } from './hooks';
import { Image } from './Image';
import { kitPalette } from './palette';
import { KitPictures } from './pictures';
import { useTopInset } from './Screen';
import { Text } from './Text';
import { sizes, useTheme } from './theme';

// Device widgets of the kit. They read app-model members the service center does not keep
// (`deviceInfo`, `countdownTargetDate`, `power`), so here they show their empty forms.

const { scaleHeight } = serviceMetrics;

/**
 * This reads the store's current state without subscribing to it, so a widget picks up a changed
 * member the next time it renders.
 */
function appModel(): Record<string, unknown> {
  return readRecord(store.getState().app);
}

export function TextWithStatus({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const top = useTopInset();
  const device = readRecord(appModel().deviceInfo);
  // Only the exact text 'online' counts; a missing or different status is drawn as offline.
  const online = readText(device.status) === 'online';
  // The top inset is added to 54 before scaling, so both are scaled together. The dot has no text
  // of its own, so its state is exposed through the test id.
  return (
    <Flex style={[{ marginTop: scaleHeight(top + 54), marginBottom: scaleHeight(22) }, style]}>
      <View
        style={{
          width: scaleHeight(15),
          height: scaleHeight(15),
          borderRadius: scaleHeight(8),
          backgroundColor: online ? kitPalette.online : kitPalette.textLight,
        }}
        testID={online ? 'service-status-online' : 'service-status-offline'}
      />
      <Text
        numberOfLines={1}
        size={scaleHeight(25)}
        color={theme.colors.deviceName}
        style={[styles.bold, { marginHorizontal: scaleHeight(16) }]}
      >
        {readText(device.name)}
      </Text>
    </Flex>
  );
}

/**
 * The text is looked up on each call rather than held in a constant, so a later render uses the
 * language set by then.
 */
const timing = (key: string) => i18n.t(`timing:${key}`);

/** The count-down line: hours (days are not shown), minutes and seconds before the device switches. */
export function countdownLine(parts: { hours: number; minutes: number; seconds: number }, power: boolean): string {
  // With the power on, the countdown ends in switching off, so the close texts are used; otherwise
  // the open texts.
  const [pre, tail] = power
    ? [timing('countdownCloseTipPre'), timing('countdownCloseTipTail')]
    : [timing('countdownOpenTipPre'), timing('countdownOpenTipTail')];
  // Hours 1, minutes 5 and seconds 9 give the opening text, then "1", "5" and "9", unpadded and
  // each followed by its unit. The tail joins the last unit directly, so a space there has to come
  // from the translation.
  return `${pre} ${parts.hours} ${timing('hour')} ${parts.minutes} ${timing('minute')} ${parts.seconds} ${timing('seconds')}${tail}`;
}

export function CountdownTip({ style }: { style?: StyleProp<ViewStyle> }) {
  const app = appModel();
  const target = readTime(app.countdownTargetDate);
  const [left, setTarget, parts] = useCountDown({ targetDate: target, interval: 1000 });
  // Asked once, when first shown.
  const [task] = useState(() => app.getCountdownTask);
  // The state initializer above returns the member instead of being the member, since `useState`
  // would call a function given to it directly. The held value keeps its identity, so a new
  // function in the store does not start the task again.
  useEffect(() => {
    if (typeof task === 'function') task();
  }, [task]);
  // Hands a target that changed after the first render to the running countdown.
  useEffect(() => setTarget(target), [target, setTarget]);
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render, including those that draw nothing.
  if (left <= 0) return null;
  return (
    <Flex style={[styles.pill, style]}>
      <Image source={KitPictures.countdown} size={18} style={styles.clock} accessible={false} />
      <Text size={13} color={kitPalette.white}>
        {countdownLine(parts, readBoolean(app.power) === true)}
      </Text>
    </Flex>
  );
}

export function StatusLabelIcon({
  bgColor = kitPalette.black,
  text,
  textColor = kitPalette.white,
  style,
}: {
  bgColor?: string;
  text?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Without a text the label is still drawn, as an empty coloured box.
  return (
    <Flex justify="center" style={[styles.label, { backgroundColor: bgColor }, style]}>
      <Text size={14} color={textColor}>
        {text ?? ''}
      </Text>
    </Flex>
  );
}

/** The badge text: a number above `overflowCount` as that count and a plus. */
export function badgeText(text: string | number | undefined, overflowCount?: number): string {
  // With a limit of 99, the number 100 gives "99+" and 99 gives "99". The string "100" is not
  // compared and stays as it is.
  if (typeof text === 'number' && overflowCount !== undefined && text > overflowCount) return `${overflowCount}+`;
  return text === undefined ? '' : String(text);
}

export function Badge({
  text,
  dot = false,
  overflowCount,
  children,
  style,
}: {
  text?: string | number;
  dot?: boolean;
  overflowCount?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // A dot takes precedence over the text, and an empty text draws no badge. The number 0 becomes
  // "0", so it is shown.
  const shown = badgeText(text, overflowCount);
  return (
    <View style={[styles.badgeRow, style]}>
      {children}
      {dot ? <View style={styles.dot} testID="service-badge-dot" /> : null}
      {!dot && shown !== '' ? (
        <Text size={12} style={styles.badgeText}>
          {shown}
        </Text>
      ) : null}
    </View>
  );
}

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, style]} />;
}

/**
 * The default size comes from the window measured at load, so a backdrop that must fit another
 * area needs explicit dimensions. Children are placed inside the `Svg`, so they must be SVG
 * elements.
 */
export function RadialGradient({
  width = sizes.screenWidth,
  height = sizes.screenHeight + 48,
  startColor,
  endColor,
  children,
}: {
  width?: number;
  height?: number;
  startColor?: string;
  endColor?: string;
  children?: ReactNode;
}) {
  const theme = useTheme();
  // For a width of 360 and a height of 800 the canvas is 361 wide, and the ellipse is centred at
  // 180.5 and 400 with radii 220 and 800. It reaches beyond the canvas corners, so no uncoloured
  // edge shows. `pointerEvents` lets touches pass through to what lies beneath.
  return (
    <Svg width={width + 1} height={height} style={styles.backdrop} pointerEvents="none">
      <Defs>
        <SvgRadialGradient id="service-backdrop" cx="50%" cy="50%" r="50%" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={startColor ?? theme.colors.radialGradientStart} stopOpacity={1} />
          <Stop offset="1" stopColor={endColor ?? theme.colors.radialGradientEnd} stopOpacity={1} />
        </SvgRadialGradient>
      </Defs>
      <Ellipse cx={(width + 1) / 2} cy={height / 2} rx={width / 2 + 40} ry={height} fill="url(#service-backdrop)" />
      {children}
    </Svg>
  );
}

/**
 * The pill's radius is half its height, which makes its ends round. The badge dot is 6 wide and
 * set 3 outside the row, so it is centred on the top right corner. The backdrop is positioned
 * absolutely and takes no space in its parent's layout.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  pill: {
    height: 40,
    borderRadius: 20,
    backgroundColor: kitPalette.countdownPill,
    marginTop: 22,
    paddingLeft: 17,
    paddingRight: 22,
    alignSelf: 'center',
  },
  clock: { marginRight: 5 },
  label: { borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2 },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: kitPalette.badgeDot,
  },
  badgeText: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: kitPalette.divider },
  backdrop: { position: 'absolute', top: 0, left: 0 },
});
