/*
 * Draws an activity's countdown in two sizes: a status label and, unless the activity has
 * finished, a box with the time left. The two exported components differ only in the look table
 * they hand to the shared badge, which picks colours and sizes by status. A hook holds the seconds
 * left, steps them down once a second and calls onDone a single time at zero. The starting time is
 * read only on mount, so a parent that has a new time must remount the component, for example by
 * changing its key.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, mallColors, t } from '../ui';
import { ActivityStatus, splitSeconds } from './goods';

export interface CountdownProps {
  /**
   * Time left in milliseconds. Part seconds are dropped: 2500 starts the count at 2, and anything
   * below 1000 starts it at 0.
   */
  millsecond: number;
  status: ActivityStatus;
  /**
   * Called at most once per mount, with the status the component has at that moment. It also fires
   * straight after mounting when no whole second is left.
   */
  onDone?: (status: ActivityStatus) => void;
}

interface LabelLook {
  /**
   * Unscaled minimum width; the label may grow when its translated words need more room.
   */
  width: number;
  /** Filled: white text on the colour; outlined: the colour for border and text. */
  fill: boolean;
  color: string;
}

interface Look {
  height: number;
  labelFont: number;
  labels: Record<ActivityStatus, LabelLook>;
  /**
   * Keyed by 0 and 1 only, because the finished state draws no time box.
   */
  boxes: Record<0 | 1, { background: string; color: string }>;
  digit: number;
  small: number;
}

const s = pointMetrics.scaleSize;
const f = pointMetrics.scaleFontSize;

/** The label's words: until the start, until the end, ended. */
const LABEL_KEYS: Record<ActivityStatus, string> = {
  0: 'mall:comp_to_start',
  1: 'mall:comp_to_end',
  2: 'mall:comp_finished',
};

const listLook: Look = {
  height: 18,
  labelFont: 10,
  labels: {
    0: { width: 42, fill: true, color: colors.C3 },
    1: { width: 42, fill: true, color: mallColors.toEndLabel },
    2: { width: 80, fill: true, color: mallColors.finishedLabel },
  },
  boxes: {
    0: { background: mallColors.toStartBox, color: colors.C3 },
    1: { background: mallColors.toEndBox, color: mallColors.toEnd },
  },
  digit: 12,
  small: 10,
};

const detailLook: Look = {
  height: 28,
  labelFont: 13,
  labels: {
    0: { width: 75, fill: false, color: colors.C3 },
    1: { width: 75, fill: false, color: mallColors.toEndLabel },
    2: { width: 110, fill: false, color: mallColors.finishedLabel },
  },
  boxes: { 0: { background: colors.C3, color: colors.N7 }, 1: { background: mallColors.toEnd, color: colors.N7 } },
  digit: 15,
  small: 12,
};

function Label({ status, look }: { status: ActivityStatus; look: Look }) {
  // A status outside the table falls back to the finished look, and the words below fall back the
  // same way.
  const label = look.labels[status] ?? look.labels[ActivityStatus.FINISHED];
  const box = label.fill
    ? { backgroundColor: label.color }
    : { borderWidth: 1, borderColor: label.color, backgroundColor: colors.N7 };
  return (
    <View
      testID="countdown-label"
      style={[
        styles.label,
        box,
        { minWidth: s(label.width), height: s(look.height), borderRadius: s(look.height) / 2 },
      ]}
    >
      <Text numberOfLines={1} style={{ fontSize: f(look.labelFont), color: label.fill ? colors.N7 : label.color }}>
        {t(LABEL_KEYS[status] ?? LABEL_KEYS[ActivityStatus.FINISHED])}
      </Text>
    </View>
  );
}

/** Counts whole seconds down by fresh one-second timers; reports once when the count is out. */
function useSecondsLeft(millsecond: number, status: ActivityStatus, onDone?: (st: ActivityStatus) => void) {
  // The initialiser runs once per mount, so a later change of millsecond has no effect on a
  // running count.
  const [left, setLeft] = useState(() => Math.trunc(millsecond / 1000));
  // Guards the report: once set it stays set for the life of the mount.
  const done = useRef(false);
  const report = useRef(onDone);
  // Refreshed on each render so that the effect can depend on the count alone and still call the
  // newest callback with the newest status. With the callback as a dependency, a fresh function
  // from the parent would restart the current second.
  report.current = onDone;
  const statusRef = useRef(status);
  statusRef.current = status;
  useEffect(() => {
    if (left <= 0) {
      if (!done.current) {
        done.current = true;
        report.current?.(statusRef.current);
      }
      return;
    }
    // One timer per value: the tick changes the count, which runs the effect again and sets the
    // next one. From 2 the count goes to 1, then 0, and there the report is made instead of a new
    // timer. The cleanup stops a pending tick on unmount.
    const timer = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);
  return left;
}

function Badge({ millsecond, status, onDone, look }: CountdownProps & { look: Look }) {
  // Has to stay above the finished return, since hooks must run in the same order on each render.
  // A finished badge therefore reports too when its time is zero.
  const left = useSecondsLeft(millsecond, status, onDone);
  const height = s(look.height);
  const icon = <Label status={status} look={look} />;
  if (status === ActivityStatus.FINISHED) {
    return (
      <View testID="countdown-finished" style={styles.row}>
        {icon}
      </View>
    );
  }
  const box = look.boxes[status as 0 | 1];
  const { days, hh, mm, ss } = splitSeconds(left);
  const digit = { fontSize: f(look.digit), color: box.color };
  const small = { fontSize: f(look.small), color: box.color };
  return (
    <View testID={status === ActivityStatus.NOT_START ? 'countdown-to-start' : 'countdown-to-end'} style={styles.row}>
      {icon}
      <View testID="countdown-time" style={[styles.box, { height, backgroundColor: box.background }]}>
        {days > 0 ? (
          <>
            <Text style={digit}>{days}</Text>
            <Text style={small}>{t('mall:comp_day')}</Text>
          </>
        ) : null}
        <Text style={digit}>{hh}</Text>
        <Text style={small}>:</Text>
        <Text style={digit}>{mm}</Text>
        <Text style={small}>:</Text>
        <Text style={digit}>{ss}</Text>
      </View>
    </View>
  );
}

export const ActivityCountdown = memo(function ActivityCountdown(props: CountdownProps) {
  return <Badge {...props} look={listLook} />;
});

export const DetailCountdown = memo(function DetailCountdown(props: CountdownProps) {
  return <Badge {...props} look={detailLook} />;
});

/**
 * The box slides under the label by s(2) through its negative margin; the label's zIndex keeps its
 * rounded end on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(4), zIndex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(4), marginLeft: -s(2), borderRadius: s(2) },
});
