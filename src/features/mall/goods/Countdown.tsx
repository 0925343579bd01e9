import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { SvgIcon, t } from '../ui';
import { ActivityStatus, splitSeconds } from './goods';

export interface CountdownProps {
  millsecond: number;
  status: ActivityStatus;
  onDone?: (status: ActivityStatus) => void;
}

interface Look {
  height: number;
  labels: Record<ActivityStatus, { type: string; width: number }>;
  boxes: Record<0 | 1, { background: string; color: string }>;
  digit: number;
  small: number;
}

const s = pointMetrics.scaleSize;
const f = pointMetrics.scaleFontSize;

const listLook: Look = {
  height: 18,
  labels: {
    0: { type: 'icon-shouye_jifen_jukaishi', width: 42 },
    1: { type: 'icon-shouye_jifen_jujieshu', width: 42 },
    2: { type: 'icon-shouye_jifen_huodongyijieshu', width: 80 },
  },
  boxes: { 0: { background: '#FFF7ED', color: '#FF9500' }, 1: { background: '#FFECE3', color: '#FC5003' } },
  digit: 12,
  small: 10,
};

const detailLook: Look = {
  height: 28,
  labels: {
    0: { type: 'icon-xiangqingye_jifen_jukaishi', width: 75 },
    1: { type: 'icon-xiangqingye_jifen_jujieshu', width: 75 },
    2: { type: 'icon-xiangqingye_jifen_huodongyijieshu', width: 110 },
  },
  boxes: { 0: { background: '#FF9500', color: '#FFF' }, 1: { background: '#FC5003', color: '#FFF' } },
  digit: 15,
  small: 12,
};

/** Counts whole seconds down by fresh one-second timers; reports once when the count is out. */
function useSecondsLeft(millsecond: number, status: ActivityStatus, onDone?: (st: ActivityStatus) => void) {
  const [left, setLeft] = useState(() => Math.trunc(millsecond / 1000));
  const done = useRef(false);
  const report = useRef(onDone);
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
    const timer = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);
  return left;
}

function Badge({ millsecond, status, onDone, look }: CountdownProps & { look: Look }) {
  const left = useSecondsLeft(millsecond, status, onDone);
  const label = look.labels[status] ?? look.labels[ActivityStatus.FINISHED];
  const height = s(look.height);
  const icon = <SvgIcon type={label.type} width={s(label.width)} height={height} />;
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(4), marginLeft: -s(2), borderRadius: s(2) },
});
