/*
 * Draws one row of a three-column table, either as plain labels or as a product with two figures.
 * The caller supplies the background and the column widths, so the header lines up with the data
 * rows only when both get the same widths. Data rows pass their second and third columns through
 * rebateFigure, and header rows print them untouched.
 */
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';
import { NUMBER_FONT } from '../../../platform/fonts';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors } from '../ui';
import { rebateFigure } from './table';

export interface RebateTableRowProps {
  firstColumn: string;
  /** Data rows: read as numbers. */
  secondColumn: string | number;
  thirdColumn: string | number;
  bgColor: string;
  columnRatio: readonly DimensionValue[];
  isHeader?: boolean;
  testID?: string;
}

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** One row of the rebate table: the header's three labels, or a product with its rewards and points. */
export function RebateTableRow({
  firstColumn,
  secondColumn,
  thirdColumn,
  bgColor,
  columnRatio,
  isHeader = false,
  testID,
}: RebateTableRowProps) {
  // Widths are taken by position. The shares 56%, 22% and 22% add up to 100%, so the columns fill
  // the row inside its padding.
  const [first, second, third] = columnRatio;
  if (isHeader) {
    return (
      <View style={[styles.row, styles.header, { backgroundColor: bgColor }]} testID={testID}>
        <Text style={[styles.headerText, { width: first }]}>{firstColumn}</Text>
        <Text style={[styles.headerText, styles.right, { width: second }]}>{secondColumn}</Text>
        <Text style={[styles.headerText, styles.right, { width: third }]}>{thirdColumn}</Text>
      </View>
    );
  }
  // A reward of 1500 is printed as "1,500". The figures keep to one line, but the product name may
  // wrap, and the row's minimum height of 60 units lets it grow with the name.
  return (
    <View style={[styles.row, styles.data, { backgroundColor: bgColor }]} testID={testID}>
      <Text style={[styles.product, { width: first }]}>{firstColumn}</Text>
      <Text style={[styles.figure, styles.right, { width: second }]} numberOfLines={1}>
        {rebateFigure(secondColumn)}
      </Text>
      <Text style={[styles.figure, styles.right, styles.points, { width: third }]} numberOfLines={1}>
        {rebateFigure(thirdColumn)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(10) },
  header: { height: s(36) },
  data: { minHeight: s(60), paddingVertical: s(8) },
  headerText: { fontSize: fs(12), fontWeight: '500', color: colors.N2 },
  right: { textAlign: 'right' },
  product: { fontSize: fs(14), fontWeight: '500', color: colors.N1, fontFamily: NUMBER_FONT },
  figure: { fontSize: fs(14), fontWeight: '500', color: colors.N1, fontFamily: NUMBER_FONT },
  points: { color: colors.C3 },
});
