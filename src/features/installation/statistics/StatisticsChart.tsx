/*
 * Puts a chart description into the chart view and logs its errors; an empty object still mounts
 * the view, as only a missing description gives null.
 */
import { type ChartOption, ChartView } from '../../../platform/chart';
import { pointLogger } from '../../../runtime/util/loggers';

export interface StatisticsChartProps {
  options?: ChartOption;
  height?: number;
  testID?: string;
}

/**
 * Defined outside the component, so its identity stays the same between renders.
 */
export const logChartError = (error: unknown) => pointLogger.log('statistics chart load error>>>>', error);

/** A chart of the statistics screen; nothing without a description. */
export function StatisticsChart({ options, height = 200, testID }: StatisticsChartProps) {
  if (!options) return null;
  return <ChartView option={options} height={height} testID={testID} onError={logChartError} />;
}
