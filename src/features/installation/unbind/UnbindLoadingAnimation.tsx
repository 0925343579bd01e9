/*
 * Draws a Lottie spinner as a single SVG circle, without a Lottie player. The constants that don't
 * change are read from the document once at module load; a timer then advances a frame number,
 * from which each render takes the rotation and the visible arc.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { unbindLoadingLottie as doc, valueAt } from './unbindLoadingLottie';

/**
 * The reading relies on the document's order: first the group holding path and stroke, then the
 * trim.
 */
const layer = doc.layers[0];
const [group, trim] = layer.shapes;
const stroke = group.it[1];
/**
 * Holds for a circle centred on the origin whose first vertex lies straight above or below it.
 */
const radius = Math.abs(group.it[0].ks.k.v[0][1]);
const circumference = 2 * Math.PI * radius;
/**
 * Colour channels run from 0 to 1, so 0.2 becomes 51; a fourth value passes through unused.
 */
const [cr, cg, cb] = stroke.c.k.map((c, i) => (i < 3 ? Math.round(c * 255) : c));
const colour = `rgb(${cr},${cg},${cb})`;
const [px, py] = layer.ks.p.k;
const [ax, ay] = layer.ks.a.k;
const scale = layer.ks.s.k[0] / 100;

export interface UnbindLoadingAnimationProps {
  size?: number;
  testID?: string;
}

/** Plays the spinner document in a loop; this one shape layer is all it has to draw. */
export function UnbindLoadingAnimation({ size = 20, testID = 'unbind-loading' }: UnbindLoadingAnimationProps) {
  const [frame, setFrame] = useState<number>(doc.ip);
  useEffect(() => {
    // `op` is exclusive: with `ip` 0 and `op` 60, frame 59 is followed by 0.
    const timer = setInterval(() => setFrame((f) => (f + 1 >= doc.op ? doc.ip : f + 1)), 1000 / doc.fr);
    return () => clearInterval(timer);
  }, []);
  const rotation = valueAt(layer.ks.r.k, frame);
  const a = valueAt(trim.s.k, frame);
  const b = valueAt(trim.e.k, frame);
  // Trim ends are percentages and may cross, so the smaller one starts the arc. Ends of 75 and 25
  // give a dash of half the circumference, shifted forward by a quarter; the gap of a full
  // circumference keeps a second dash from showing.
  const start = Math.min(a, b);
  const length = ((Math.max(a, b) - start) / 100) * circumference;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${doc.w} ${doc.h}`}>
        <G
          transform={`translate(${px} ${py}) rotate(${rotation}) scale(${scale}) translate(${-ax} ${-ay}) rotate(-90)`}
        >
          <Circle
            r={radius}
            fill="none"
            stroke={colour}
            strokeWidth={stroke.w.k}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray={`${length} ${circumference}`}
            strokeDashoffset={-(start / 100) * circumference}
          />
        </G>
      </Svg>
    </View>
  );
}
