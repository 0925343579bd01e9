/*
 * Draws an empty state by handing the shared EmptyView a picture, a line of text and this
 * feature's sizes and colours.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { EmptyView } from '../../app/components/PagedList/PhaseViews';
import { getImagePath } from '../../runtime/net/env';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { colors } from './ui';

const s = pointMetrics.scaleSize;

/** An empty state: its picture (200 x 166, from the image origin) over a line of text. */
export function EmptyPicture(props: { picture: string; text: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <EmptyView
      picture={getImagePath('point', props.picture)}
      text={props.text}
      style={props.style}
      pictureStyle={styles.picture}
      textStyle={styles.text}
      testID={props.testID}
    />
  );
}

/**
 * Width and height go through the same scale function, so the picture's box is sized from 200 by
 * 166 on every screen.
 */
const styles = StyleSheet.create({
  picture: { width: s(200), height: s(166) },
  text: { marginTop: s(12), fontSize: pointMetrics.scaleFontSize(14), color: colors.N3 },
});
