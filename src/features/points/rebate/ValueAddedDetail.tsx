/*
 * Shows one rebate of the points bill: its total at the top and, below, a table of the products
 * behind it. The total comes straight from the route parameters, while the products are requested
 * with the route's id when the screen mounts. That one request's snapshot feeds the rows, the
 * loading overlay and the footer. Summary and column labels do not depend on it, so they stay in
 * place when it fails and the footer offers a retry. Everything scrolls in a single list, whose
 * header and footer form the top and bottom of the table's box.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { LoadView } from '../../../app/components/PagedList/LoadView';
import { NUMBER_FONT } from '../../../platform/fonts';
import { getImagePath } from '../../../runtime/net/env';
import { RequestController } from '../../../runtime/request';
import { BaseScreen } from '../../../runtime/shell/BaseScreen';
import type { ScreenProps } from '../../../runtime/shell/navigationTypes';
import type { PointParamList } from '../../../runtime/shell/routes/pointParams';
import { LIST_WINDOW } from '../../../runtime/util/listWindow';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, PageContainer, t } from '../ui';
import { loadRebates } from './data';
import type { ValueAddRebate } from './decode';
import { RebateTableRow } from './RebateTableRow';
import { rebateColors } from './styles';
import { COLUMN_RATIO, rebateFigure } from './table';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** Index 0 and every even row plain, odd rows tinted. */
export const rebateRowBackground = (index: number): string => (index % 2 === 0 ? colors.N7 : rebateColors.tintedRow);

/** One value-added service rebate of the bill: its points and the products that made it up. */
export class ValueAddedDetail extends BaseScreen<ScreenProps<PointParamList, 'ValueAddedDetail'>> {
  /**
   * The id is read from the route at each run, so a retry uses the parameters as they are then.
   * Without parameters it is undefined and the request is still made.
   */
  private readonly rebates = this.own(new RequestController(() => loadRebates(this.props.route?.params?.id)));

  componentDidMount(): void {
    super.componentDidMount();
    void this.rebates.run();
  }

  /**
   * The index sets both the tint and the testID: row 0 is plain and row 1 tinted. The wrapper
   * repeats the side margins of the header and footer, which keeps the box's edges straight.
   */
  private renderRow = ({ item, index }: { item: ValueAddRebate; index: number }) => (
    <View style={styles.tableSide}>
      <RebateTableRow
        firstColumn={item.productSpec}
        secondColumn={item.orderPeriod}
        thirdColumn={item.reward}
        bgColor={rebateRowBackground(index)}
        columnRatio={COLUMN_RATIO}
        testID={`rebate-row-${index}`}
      />
    </View>
  );

  /**
   * The total is not added up from the rows: a route integral of 12.5 shows "+12.5" and a missing
   * one "+0". Being a class field, this function stays the same between renders; the list treats
   * it as a component type, and a new function each time would remount the header.
   */
  private renderHeader = () => (
    <View>
      <View style={styles.summary}>
        <Image
          accessible={false}
          aria-hidden
          source={{ uri: getImagePath('point', 'point_value_icon.png') }}
          style={styles.icon}
        />
        <Text style={styles.integral} testID="rebate-integral">
          +{rebateFigure(this.props.route?.params?.integral)}
        </Text>
        <Text style={styles.label}>{t('point:mine_value_added_plan_rebates')}</Text>
      </View>
      <View style={[styles.tableSide, styles.tableTop]}>
        <Text style={styles.heading}>
          {t('point:mine_rebates_time_title')}
          <Text style={styles.headingNote}>{t('point:mine_rebates_total')}</Text>
        </Text>
        <View style={styles.headerRow}>
          <RebateTableRow
            isHeader
            firstColumn={t('point:mine_value_added_product')}
            secondColumn={t('point:mine_rebates_times')}
            thirdColumn={t('point:mine_rebates_integral')}
            bgColor={rebateColors.tintedRow}
            columnRatio={COLUMN_RATIO}
            testID="rebate-header-row"
          />
        </View>
      </View>
    </View>
  );

  /** The table's bottom, with the failure and its retry when the rebates could not be had. */
  private renderFooter = () => (
    <View style={[styles.tableSide, styles.tableBottom]}>
      <LoadView
        load={this.rebates.getSnapshot()}
        look="wallet"
        onRetry={() => void this.rebates.run()}
        testID="rebate"
        errorTestID="rebate-retry"
      >
        {() => null}
      </LoadView>
    </View>
  );

  /**
   * Until there is a value the list gets an empty array, so header and footer are drawn with no
   * rows between them. The footer reads the controller itself, and extraData passes the snapshot
   * so that the list also redraws when only the load state changes. Keys come from the index
   * because a decoded product has no id and two may share a name. The whole reply is in data: of
   * 25 products the first 20 are drawn at once and the others as the list goes on rendering.
   */
  render() {
    const snapshot = this.rebates.getSnapshot();
    return (
      <PageContainer
        title={t('installation:install_detail')}
        navigation={this.props.navigation}
        isOverlayLoading={snapshot.status === 'loading'}
        testID="rebate-page"
      >
        <FlatList
          {...LIST_WINDOW}
          testID="rebate-list"
          style={styles.page}
          data={snapshot.value ?? []}
          extraData={snapshot}
          keyExtractor={(_, index) => `rebate_${index}`}
          renderItem={this.renderRow}
          initialNumToRender={20}
          ListHeaderComponent={this.renderHeader}
          ListFooterComponent={this.renderFooter}
        />
      </PageContainer>
    );
  }
}

/**
 * Top, rows and bottom share tableSide, and only the outer ends add vertical margins and rounded
 * corners. A vertical margin on tableSide itself would open gaps between the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N6 },
  summary: {
    marginHorizontal: s(15),
    marginTop: s(15),
    paddingVertical: s(20),
    alignItems: 'center',
    borderRadius: s(10),
    backgroundColor: colors.N7,
  },
  icon: { width: s(40), height: s(40) },
  integral: { marginTop: s(8), fontSize: fs(30), color: colors.C3, fontFamily: NUMBER_FONT },
  label: { marginTop: s(6), fontSize: fs(16), fontWeight: 'bold', color: colors.N1 },
  // The table is one white box made of its top, its rows and its bottom.
  tableSide: { marginHorizontal: s(15), paddingHorizontal: s(15), backgroundColor: colors.N7 },
  tableTop: { marginTop: s(15), paddingTop: s(15), borderTopLeftRadius: s(10), borderTopRightRadius: s(10) },
  tableBottom: {
    marginBottom: s(15),
    paddingBottom: s(15),
    borderBottomLeftRadius: s(10),
    borderBottomRightRadius: s(10),
  },
  heading: { fontSize: fs(16), fontWeight: 'bold', color: colors.N1 },
  headingNote: { fontSize: fs(12), fontWeight: 'normal', color: colors.N3 },
  headerRow: { marginTop: s(15) },
});
