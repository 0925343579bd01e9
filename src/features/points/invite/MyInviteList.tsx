/*
 * Loads the accounts an installer invited in a single request and shows them in one list under a
 * card with totals. The controller's snapshot is the only state: it is turned into a flat array of
 * rows, and the row renderer picks the look by the kind of row. Head card and footer read the same
 * controller directly instead of getting their figures through the row. Pulling the list down and
 * the retry button both run the same request again.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { LoadView } from '../../../app/components/PagedList/LoadView';
import { RequestController, type RequestSnapshot } from '../../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { LIST_WINDOW } from '../../../runtime/util/listWindow';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { EmptyPicture } from '../EmptyStates';
import { colors, PageContainer, t } from '../ui';
import { loadInviteRecord } from './data';
import type { InvitedAccount, InviteRecord } from './decode';
import { inviteColors } from './styles';

/**
 * The kind field selects the branch in renderRow. The head is always the first row, and both the
 * row colours and the test ids count on that.
 */
type Row =
  | { kind: 'head' }
  | { kind: 'account'; account: InvitedAccount }
  | { kind: 'empty' }
  /** The first load failed: nothing to show under the head card but a way to ask again. */
  | { kind: 'failed' };

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** The rows under the head card: the accounts, the empty view once a load came back empty, or the failure. */
function inviteRows(snapshot: RequestSnapshot<InviteRecord>): Row[] {
  const head: Row = { kind: 'head' };
  const record = snapshot.value;
  // The value is looked at before the status, so while the snapshot holds a record its rows stay
  // on screen, even if a later reload fails. Three accounts give four rows: the head and one for
  // each account.
  if (record) {
    if (record.accounts.length === 0) return [head, { kind: 'empty' }];
    return [head, ...record.accounts.map((account) => ({ kind: 'account' as const, account }))];
  }
  // With no record yet the head stands alone, showing zeros, until the first load succeeds or
  // fails.
  return snapshot.status === 'failure' ? [head, { kind: 'failed' }] : [head];
}

/** The head card is row 0: even rows are white, odd ones tinted, so the first account is tinted. */
const rowBackground = (index: number): string => (index % 2 === 0 ? colors.N7 : inviteColors.rowAlternate);

/** The accounts the installer invited and the points they brought him. */
export class MyInviteList extends BaseScreen<BaseScreenProps> {
  /**
   * Holds the reply and the load status; rows, head card, footer and overlay all read from it.
   */
  private readonly record = this.own(new RequestController(loadInviteRecord));

  componentDidMount(): void {
    super.componentDidMount();
    void this.record.run();
  }

  // The rows shown stay until the reply replaces them; one reply is the whole list.
  private reload = (): void => void this.record.run();

  /**
   * A field rather than an inline function, so the list gets the same renderer on every render.
   */
  private renderRow = ({ item, index }: { item: Row; index: number }) => {
    switch (item.kind) {
      case 'head':
        return this.renderHead();
      case 'account':
        // The head takes index 0, so the test id is shifted by one: the first account has index 1,
        // a tinted ground and the id "invite-account-0".
        return (
          <View style={[styles.row, { backgroundColor: rowBackground(index) }]} testID={`invite-account-${index - 1}`}>
            <Text style={[styles.cell, styles.accountCell]} numberOfLines={1} ellipsizeMode="tail">
              {item.account.account}
            </Text>
            <Text style={[styles.cell, styles.timeCell]}>{item.account.invitedAt}</Text>
            <Text style={[styles.cell, styles.pointsCell, styles.pointsValue]} numberOfLines={1}>
              +{item.account.integral}
            </Text>
          </View>
        );
      case 'empty':
        return (
          <View style={styles.empty}>
            <EmptyPicture
              picture="empty_invitation.png"
              text={t('point:device_manager_snap_key_empty')}
              testID="invite-list-empty"
            />
          </View>
        );
      // Only the failed kind is left here. LoadView gets the failed snapshot and offers the retry.
      // Its child draws nothing, since this row exists only while there is no record. Once a retry
      // is loading, inviteRows drops the row and the page overlay takes over.
      default:
        return (
          <View style={styles.failed}>
            <LoadView
              load={this.record.getSnapshot()}
              look="wallet"
              onRetry={this.reload}
              testID="invite-list"
              errorTestID="invite-list-retry"
            >
              {() => null}
            </LoadView>
          </View>
        );
    }
  };

  /**
   * Total and sum come from the reply and are not counted from the rows, so they can be higher
   * than what the list shows. Without a record both read 0, after a failed first load too.
   */
  private renderHead() {
    const record = this.record.getSnapshot().value;
    return (
      <View>
        <View style={styles.card} testID="invite-list-head">
          <Text style={styles.cardTitle}>{t('point:details_invitation_history_title')}</Text>
          <View style={styles.figures}>
            <Figure
              value={record?.total ?? 0}
              unit={t('point:play_vip_security_report_human')}
              caption={t('point:details_completed_invitations_title')}
              color={colors.N1}
              testID="invite-list-total"
            />
            <Figure
              value={record?.sum ?? 0}
              unit={t('point:home_points')}
              caption={t('point:details_accumulated_points_earned_title')}
              color={colors.C1}
              testID="invite-list-points"
            />
          </View>
        </View>
        <View style={styles.tableHead}>
          <Text style={[styles.headCell, styles.accountCell]}>{t('point:details_invite_account_title')}</Text>
          <Text style={[styles.headCell, styles.timeCell]}>{t('point:details_invitation_time_title')}</Text>
          <Text style={[styles.headCell, styles.pointsCell]}>{t('point:mine_gained_points_2')}</Text>
        </View>
      </View>
    );
  }

  /**
   * With 3 accounts and a total of 3 the end line shows; with 3 accounts and a total of 5 it does
   * not. An empty record has its own row instead.
   */
  private renderFooter = () => {
    const record = this.record.getSnapshot().value;
    // The end line only closes a list that holds every account the head counts.
    if (!record || record.accounts.length === 0 || record.accounts.length < record.total) return null;
    return (
      <View style={styles.footer} testID="invite-list-end">
        <Text style={styles.footerText}>- {t('common:load_end')} -</Text>
      </View>
    );
  };

  render() {
    // The overlay needs a running load and no value, so it covers the first load and a retry after
    // a failed one. A pull-down reload over existing rows runs without it.
    const snapshot = this.record.getSnapshot();
    return (
      <PageContainer
        title={t('point:details_my_invitation_button')}
        navigation={this.props.navigation}
        isOverlayLoading={snapshot.status === 'loading' && snapshot.value === undefined}
        testID="invite-list-page"
      >
        <FlatList
          {...LIST_WINDOW}
          testID="invite-list"
          focusable
          style={styles.list}
          data={inviteRows(snapshot)}
          extraData={snapshot}
          keyExtractor={(_, index) => `flaglist_${index}`}
          renderItem={this.renderRow}
          initialNumToRender={6}
          ListFooterComponent={this.renderFooter}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={this.reload} colors={[colors.C3]} tintColor={colors.C3} />
          }
        />
      </PageContainer>
    );
  }
}

/**
 * The unit sits inside the value's Text, so both share one line and the element with the test id
 * reads as a whole, for example "3人". The caller sets the colour, which wins over the style sheet
 * because it comes last in the array.
 */
function Figure(props: { value: number; unit: string; caption: string; color: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, { color: props.color }]} testID={props.testID}>
        {props.value}
        <Text style={styles.figureUnit}>{props.unit}</Text>
      </Text>
      <Text style={styles.figureCaption}>{props.caption}</Text>
    </View>
  );
}

/**
 * The table head and the account rows share the three column styles, so a width changed here moves
 * title and values together. The columns take 130 + 110 + 66 = 306 design units, plus 15 of
 * padding on each side, and space-between spreads what is left. The empty row has a fixed height,
 * the screen less 260 units, because a list row does not stretch to fill the page by itself.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.N6 },
  card: {
    marginHorizontal: s(15),
    marginTop: s(15),
    marginBottom: s(10),
    padding: s(15),
    borderRadius: s(10),
    backgroundColor: colors.N7,
  },
  cardTitle: { fontSize: fs(16), fontWeight: 'bold', color: colors.N1 },
  figures: { flexDirection: 'row', marginTop: s(15) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: fs(35), fontWeight: 'bold' },
  figureUnit: { fontSize: fs(12), fontWeight: 'normal' },
  figureCaption: { marginTop: s(4), fontSize: fs(12), color: colors.N3 },
  tableHead: {
    height: s(44),
    paddingHorizontal: s(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.N7,
  },
  headCell: { fontSize: fs(12), color: colors.N3 },
  row: {
    height: s(60),
    paddingHorizontal: s(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cell: { fontSize: fs(13), color: colors.N1 },
  accountCell: { width: s(130), textAlign: 'left' },
  timeCell: { width: s(110), textAlign: 'center' },
  pointsCell: { width: s(66), textAlign: 'right' },
  pointsValue: { color: colors.C3 },
  empty: {
    height: pointMetrics.screenHeight - s(260),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.N7,
  },
  failed: { backgroundColor: colors.N7 },
  footer: { alignItems: 'center', paddingVertical: s(15) },
  footerText: { fontSize: fs(12), color: colors.N3 },
});
