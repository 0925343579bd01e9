import { StyleSheet } from 'react-native';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { colors } from './colors';

/** Layout entries shared by the points views; made once, when the bundle loads. */
export const baseStyles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowStart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  fullWidthCenter: { width: '100%', alignItems: 'center' },
  flex1: { flex: 1 },
  normalFont: {
    fontSize: pointMetrics.scaleFontSize(14),
    fontWeight: '400',
    lineHeight: pointMetrics.scaleSize(20),
    color: colors.N1,
  },
});
