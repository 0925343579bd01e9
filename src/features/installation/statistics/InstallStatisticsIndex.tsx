import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LNumberText } from '../../../kit';
import { type ChartOption, ChartView } from '../../../platform/chart';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { pointLogger } from '../../../runtime/util/loggers';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { apiGetStatistics, apiGetStatisticsStage, apiGetStatisticsYears } from '../statisticsApi';
import { colors, PageContainer, Touchable, t } from '../ui';
import { EMPTY_CHART, transFormChartData } from './chartOptions';
import { decodeSeries, decodeStatistics, installationCountText, successData } from './decode';
import { PercentageRing } from './PercentageRing';
import { StatisticsChart } from './StatisticsChart';
import { StaticType } from './types';

interface State {
  selectType: StaticType.MONTH | StaticType.WEEK;
  installationQuantity: string;
  percentage: number;
  monthOtions: ChartOption;
  weekOptions: ChartOption;
  historyOtions: ChartOption;
}

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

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

export class InstallStatisticsIndex extends BaseScreen<BaseScreenProps, State> {
  state: State = {
    selectType: StaticType.MONTH,
    installationQuantity: '0',
    percentage: 0,
    monthOtions: EMPTY_CHART,
    weekOptions: EMPTY_CHART,
    historyOtions: EMPTY_CHART,
  };
  private alive = true;

  componentDidMount(): void {
    super.componentDidMount();
    // All four at once; each reply fills only its own part.
    this.getStatistics();
    this.getStatisticsStage(StaticType.MONTH);
    this.getStatisticsYears();
    this.getStatisticsStage(StaticType.WEEK);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  private getStatistics(): void {
    apiGetStatistics()
      .then((reply) => {
        const data = decodeStatistics(successData(reply));
        if (!data || !this.alive) return;
        this.setState({
          percentage: data.percentage,
          installationQuantity: installationCountText(data.installationQuantity),
        });
      })
      .catch((error: unknown) => pointLogger.log('install statistics error>>>>', error));
  }

  private getStatisticsStage(typeCode: StaticType.MONTH | StaticType.WEEK): void {
    apiGetStatisticsStage(typeCode)
      .then((reply) => {
        const series = decodeSeries(successData(reply));
        if (!series || !this.alive) return;
        const options = transFormChartData(series, typeCode, t);
        if (typeCode === StaticType.MONTH) this.setState({ monthOtions: options });
        else this.setState({ weekOptions: options });
      })
      .catch((error: unknown) => pointLogger.log(`install statistics ${typeCode} error>>>>`, error));
  }

  private getStatisticsYears(): void {
    apiGetStatisticsYears(3)
      .then((reply) => {
        const series = decodeSeries(successData(reply));
        if (!series || !this.alive) return;
        this.setState({ historyOtions: transFormChartData(series, StaticType.HISTROY, t) });
      })
      .catch((error: unknown) => pointLogger.log('install statistics years error>>>>', error));
  }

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

  private renderSwitch() {
    const { selectType } = this.state;
    return (
      <View style={styles.switch}>
        {SWITCH_PARTS.map((part) => {
          const chosen = part.type === selectType;
          return (
            <Touchable
              key={part.type}
              testID={part.testID}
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
    const { selectType, installationQuantity, percentage, monthOtions, weekOptions, historyOtions } = this.state;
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
