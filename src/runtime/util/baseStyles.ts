import { StyleSheet } from 'react-native';
import { newsMetrics } from './screenMetrics';

/** Layout entries shared by the news screens and views. */
export const baseStyles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  rowCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  rowStart: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flex1: { flex: 1 },
  normalFont: {
    fontSize: newsMetrics.scaleFontSize(14),
    fontWeight: '400',
    lineHeight: newsMetrics.scaleSize(20),
    color: '#333',
  },
});
