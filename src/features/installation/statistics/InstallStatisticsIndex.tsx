/*
 * Shows the installer's count, a percentage ring and the charts for this year and for past years.
 * Four request controllers, one per part, start together at mount, and render reads each one's
 * latest value, falling back to an empty look while there is none. The only state of the screen
 * itself is which of the month and week charts is chosen. Since both replies are kept in their
 * controllers, switching costs no request.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LNumberText } from '../../../kit';
import { ChartView } from '../../../platform/chart';
import type { Outcome } from '../../../runtime/net/outcome';
import { RequestController } from '../../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { pointLogger } from '../../../runtime/util/loggers';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, PageContainer, Touchable, t } from '../ui';
import { EMPTY_CHART } from './chartOptions';
import { loadHistoryChart, loadStageChart, loadStatistics } from './data';
import { installationCountText } from './decode';
import { PercentageRing } from './PercentageRing';
import { StatisticsChart } from './StatisticsChart';
import { StaticType } from './types';

/**
 * Only month and week can be chosen. The history chart is always on screen and has no part in the
 * switch.
 */
interface State {
  selectType: StaticType.MONTH | StaticType.WEEK;
}

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/**
 * The order here is the order on screen. The const assertion keeps each type as its exact enum
 * member; widened to the whole enum it would not fit the state's selectType.
 */
const SWITCH_PARTS = [
  {
    type: StaticType.MONTH,
    label: 'installation:month',
    testID: 'statistics-month',
    click: 'wbk_installation_statistics_month_9f2166',
  },
  {
    type: StaticType.WEEK,
    label: 'installation:week',
    testID: 'statistics-week',
    click: 'wbk_installation_statistics_week_6acc60',
  },
] as const;

/** Each failure is only written to the log: the client has shown its message, the part keeps its first look. */
const logged =
  (request: string) =>
  <T,>(outcome: Outcome<T>): Outcome<T> => {
    if (!outcome.ok) pointLogger.log(`${request} error>>>>`, outcome.failure);
    return outcome;
  };

/**
 * The controllers are field initialisers, so they exist before the first render, which already
 * reads their snapshots. They are built with a function and ask for nothing until run is called.
 */
export class InstallStatisticsIndex extends BaseScreen<BaseScreenProps, State> {
  state: State = { selectType: StaticType.MONTH };
  private readonly statistics = this.own(
    new RequestController(() => loadStatistics().then(logged('install statistics'))),
  );
  private readonly month = this.own(
    new RequestController(() => loadStageChart(StaticType.MONTH).then(logged('install statistics month'))),
  );
  private readonly years = this.own(
    new RequestController(() => loadHistoryChart().then(logged('install statistics years'))),
  );
  private readonly week = this.own(
    new RequestController(() => loadStageChart(StaticType.WEEK).then(logged('install statistics week'))),
  );

  /**
   * The promises are not awaited, and void marks that as intended. A slow or failed request
   * therefore holds up none of the others.
   */
  componentDidMount(): void {
    super.componentDidMount();
    const all = [this.statistics, this.month, this.years, this.week];
    // All four at once; each reply fills only its own part.
    for (const request of all) void request.run();
  }

  /**
   * An arrow function in a field, because it is handed to PageContainer as a callback and needs
   * this to reach the navigation.
   */
  private renderHeaderRight = () => (
    <Touchable
      testID="statistics-go-record"
      clickTracking={{ $element_id: 'wbk_installation_statistics_goRecord_8d873c' }}
      onPress={() => RouterHelper.navigate(this.props.navigation, 'InstallRecordIndex')}
      style={styles.headerLink}
    >
      <Text style={styles.headerLinkText}>{t('installation:install_record')}</Text>
    </Touchable>
  );

  /**
   * A press only sets the state. Both the highlighted part and the chart below follow from
   * selectType, so they cannot disagree.
   */
  private renderSwitch() {
    const { selectType } = this.state;
    return (
      <View style={styles.switch} accessibilityRole="tablist">
        {SWITCH_PARTS.map((part) => {
          const chosen = part.type === selectType;
          return (
            <Touchable
              key={part.type}
              testID={part.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              clickTracking={{ $element_id: part.click }}
              onPress={() => this.setState({ selectType: part.type })}
              style={[styles.switchPart, chosen && styles.switchChosen]}
            >
              <Text style={[styles.switchText, !chosen && styles.switchTextOff]}>{t(part.label)}</Text>
            </Touchable>
          );
        })}
      </View>
    );
  }

  render() {
    const { selectType } = this.state;
    // There is no value before the first successful reply. The count then shows as 0, the ring
    // stands at 0 and the charts get the empty option. A failed request leaves its part in this
    // look without touching the other three.
    const statistics = this.statistics.getSnapshot().value;
    const installationQuantity = installationCountText(statistics?.installationQuantity);
    const percentage = statistics?.percentage ?? 0;
    const monthOtions = this.month.getSnapshot().value ?? EMPTY_CHART;
    const weekOptions = this.week.getSnapshot().value ?? EMPTY_CHART;
    const historyOtions = this.years.getSnapshot().value ?? EMPTY_CHART;
    // Only the chosen stage chart is mounted, so a switch removes one and builds the other from
    // the options already at hand. The chart heights are given as plain numbers, unlike the style
    // sizes, which go through the scaling function.
    return (
      <PageContainer
        title={t('installation:install_statistics')}
        navigation={this.props.navigation}
        renderRightItem={this.renderHeaderRight}
      >
        <ScrollView
          testID="statistics-body"
          style={styles.body}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
        >
          <View style={[styles.card, styles.summary]}>
            <View>
              <LNumberText style={styles.count} testID="statistics-count">
                {installationQuantity}
              </LNumberText>
              <Text style={styles.caption}>{t('installation:installed_this_year')}</Text>
            </View>
            <View style={styles.ring}>
              <PercentageRing value={percentage} />
              <LNumberText style={[styles.caption, styles.ringCaption]}>
                {t('installation:installers_more_than')}
              </LNumberText>
            </View>
          </View>
          <View style={[styles.card, styles.section]}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{t('installation:installation_analysis_this_year')}</Text>
              {this.renderSwitch()}
            </View>
            {selectType === StaticType.MONTH ? (
              <ChartView testID="statistics-month-chart" option={monthOtions} height={200} />
            ) : (
              <StatisticsChart testID="statistics-week-chart" options={weekOptions} height={200} />
            )}
          </View>
          <View style={[styles.card, styles.section, styles.history]}>
            <Text style={styles.title}>{t('installation:installation_analysis_over_year')}</Text>
            <StatisticsChart testID="statistics-history-chart" options={historyOtions} height={120} />
          </View>
        </ScrollView>
      </PageContainer>
    );
  }
}

/**
 * Sizes are design values put through the screen's scaling. The switch is 100 wide with two parts
 * of 48, so 4 are left over, spread as 1 at each edge and 2 in between. The ring's caption has a
 * negative top margin of 40: the arch ends at half its height, and the text is pulled up into the
 * empty lower half. Changing the ring's radius means adjusting that margin. The history card has a
 * fixed height of 174, which must hold its padding, its title and the chart of 120.
 */
const styles = StyleSheet.create({
  headerLink: { paddingHorizontal: s(15), paddingVertical: s(5) },
  headerLinkText: { fontSize: fs(14), color: colors.N2 },
  body: { flex: 1, backgroundColor: colors.N6 },
  content: { padding: s(15) },
  card: { backgroundColor: colors.N7, borderRadius: s(10) },
  summary: {
    height: s(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(20),
  },
  count: { fontSize: fs(26), lineHeight: s(38), fontWeight: 'bold', color: colors.N1 },
  caption: { fontSize: fs(12), color: colors.N2 },
  ring: { alignItems: 'center' },
  ringCaption: { marginTop: -s(40) },
  section: { marginTop: s(15), padding: s(15) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: s(10) },
  title: { fontSize: fs(15), fontWeight: 'bold', color: colors.N1 },
  switch: {
    width: s(100),
    height: s(22),
    borderRadius: s(5),
    backgroundColor: colors.N6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  switchPart: { width: s(48), height: s(18), borderRadius: s(4), alignItems: 'center', justifyContent: 'center' },
  switchChosen: { backgroundColor: colors.N7 },
  switchText: { fontSize: fs(12), color: colors.N1 },
  switchTextOff: { color: colors.N3 },
  history: { height: s(174), marginBottom: s(80) },
});
