import { memo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, Text, View } from 'react-native';
import { newsMetrics } from '../../../runtime/util/screenMetrics';
import { NewsSvgIcon } from '../SvgIcon/NewsSvgIcon';
import { convertSecondsToHms, dragFillWidth, dragSeekTarget } from './playerMath';

/** Where the feed's bar and the product's bar differ. */
export interface ProgressBarProfile {
  /** The time labels inline too, not only in full screen. */
  labelsInline: boolean;
  trackMargin: number;
  /** The row's bottom margin inline; 0 in full screen. */
  inlineBottomMargin: () => number;
}

export const feedBarProfile: ProgressBarProfile = {
  labelsInline: false,
  trackMargin: 5,
  // Clear of the home indicator.
  inlineBottomMargin: () => newsMetrics.bottomSpace + newsMetrics.scaleSize(16),
};

export const productBarProfile: ProgressBarProfile = {
  labelsInline: true,
  trackMargin: 10,
  inlineBottomMargin: () => 0,
};

export interface VideoProgressBarProps {
  profile: ProgressBarProfile;
  progress?: number;
  currentTime?: number;
  duration?: number;
  fullscreen?: boolean;
  onDragStart?: () => void;
  /** With the target time after a drag, without one after a tap. */
  onDragEnd?: (time?: number) => void;
  testID: string;
}

const FILL = '#F08C00';
const TRACK = 'rgba(245, 245, 245, 0.5)';
const noop = (): void => {};

/** The track with its fill and knob; a drag along it (down the screen in full screen) seeks on lift. */
export const VideoProgressBar = memo(function VideoProgressBar({
  profile,
  progress = 0,
  currentTime = 0,
  duration = 0,
  fullscreen = false,
  onDragStart = noop,
  onDragEnd = noop,
  testID,
}: VideoProgressBarProps) {
  const [outerBarWidth, setOuterBarWidth] = useState(1);
  const [drag, setDrag] = useState<{ startWidth: number; moveX: number } | null>(null);
  const innerBarWidth = Math.min(outerBarWidth, (outerBarWidth * progress) / 100);

  // The responder is made once; it reads the latest values through this.
  const latest = useRef({ innerBarWidth, outerBarWidth, currentTime, duration, fullscreen, onDragStart, onDragEnd });
  latest.current = { innerBarWidth, outerBarWidth, currentTime, duration, fullscreen, onDragStart, onDragEnd };
  const moveX = useRef(0);

  const [responder] = useState(() => {
    const end = () => {
      const now = latest.current;
      setDrag(null);
      now.onDragEnd(dragSeekTarget(now.currentTime, now.duration, moveX.current, now.outerBarWidth));
    };
    return PanResponder.create({
      // The whole row takes every touch ahead of its children, and yields it to whoever asks.
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: () => {
        moveX.current = 0;
        setDrag({ startWidth: latest.current.innerBarWidth, moveX: 0 });
        latest.current.onDragStart();
      },
      onPanResponderMove: (_event, gesture) => {
        moveX.current = latest.current.fullscreen ? gesture.dy : gesture.dx;
        setDrag((d) => (d ? { ...d, moveX: moveX.current } : d));
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  });

  const fill = drag ? dragFillWidth(drag.startWidth, drag.moveX, outerBarWidth) : innerBarWidth;
  const knob = drag ? 15 : 12;
  const labels = fullscreen || profile.labelsInline;
  const onTrackLayout = (e: LayoutChangeEvent) => setOuterBarWidth(Math.max(1, e.nativeEvent.layout.width));

  return (
    <View
      testID={testID}
      style={[styles.row, { marginBottom: fullscreen ? 0 : profile.inlineBottomMargin() }]}
      {...responder.panHandlers}
    >
      {labels ? (
        <Text style={styles.label} testID={`${testID}-current`}>
          {convertSecondsToHms(currentTime)}
        </Text>
      ) : null}
      <View
        testID={`${testID}-track`}
        style={[styles.track, { marginHorizontal: profile.trackMargin }]}
        onLayout={onTrackLayout}
      >
        <View testID={`${testID}-fill`} style={[styles.fill, { width: fill }]} />
        <View style={[styles.knob, { left: fill - knob / 2, top: (2 - knob) / 2 }]}>
          <NewsSvgIcon type="icon-Dot" width={knob} height={knob} fill="#FFFFFF" />
        </View>
      </View>
      {labels ? (
        <Text style={styles.label} testID={`${testID}-duration`}>
          {convertSecondsToHms(duration)}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  track: { flex: 1, height: 2, backgroundColor: TRACK },
  fill: { position: 'absolute', left: 0, top: 0, height: 2, backgroundColor: FILL },
  knob: { position: 'absolute' },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});
