/** The statistics reply's `data`. */
export interface InstallStatistics {
  /** Devices installed this year. */
  installationQuantity: number;
  /** Share of installers surpassed, 0 to 100. */
  percentage: number;
}

export interface StatisticsEntry {
  /** Month, week or year label. */
  title: string;
  count: number;
}

/** The stage and years replies' `data`. */
export interface StatisticsSeries {
  /** The list counts only when this is at least 1. */
  total: number;
  list: StatisticsEntry[];
}

/** "month" and "week" are also the stage request's `typeCode`. */
export enum StaticType {
  MONTH = 'month',
  WEEK = 'week',
  HISTROY = 'history',
}
