/*
 * Draws one entry of the points bill as a card and also tells a list how tall that card is before
 * it is drawn. The bill helpers decide the label, amount, detail rows and link; this code lays
 * them out. The height sum and the styles share the same size constants and lineOf, so both must
 * change together or rows will be placed wrongly.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NUMBER_FONT_MEDIUM } from '../../platform/fonts';
import { RouterHelper } from '../../runtime/shell/RouterHelper';
import type { PointNavigation } from '../../runtime/shell/routes/pointParams';
import { utcTimeStampToLocalTime } from '../../runtime/util/format';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import {
  billAmountText,
  billLabelKey,
  billLink,
  billLinkArgs,
  earningRows,
  isSpending,
  type PointBillEntry,
} from './bill';
import { colors, SvgIcon, Touchable, t } from './ui';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/**
 * The height of one line of text of this size: the lines are set to it, so that a row's height follows
 * from what it shows, without measuring (it is the height the browser's own line takes).
 */
export const lineOf = (fontSize: number): number => Math.round(fontSize * 1.17);

/**
 * These sizes feed both cardHeight and the styles at the end; a number changed in only one of the
 * two would clip the card or leave a blank strip.
 */
const CARD_GAP = s(15);
const CARD_PADDING = s(14);
const LABEL = fs(15);
const AMOUNT = fs(18);
const ICON = s(12);
const DETAIL = fs(13);
const TIME = fs(12);
const GOODS_GAP = s(8);
const TIME_GAP = s(6);
const DETAIL_GAP = s(8);

/** The height of an entry's card: its head line and the lines below it. */
function cardHeight(item: PointBillEntry): number {
  // The head row is as tall as its tallest part. Unscaled, the label of 15 takes 18, the amount of
  // 18 takes 21 and the arrow 12, so the head is 21.
  const head = billLabelKey(item) ? Math.max(lineOf(LABEL), lineOf(AMOUNT), ICON) : lineOf(AMOUNT);
  // Only a goods redemption (businessType 0) has the goods line, while every spending has a time
  // line. For earnings just the number of rows matters, so this call must yield as many rows as
  // the one that draws them.
  const below = isSpending(item)
    ? (item.businessType === 0 ? GOODS_GAP + lineOf(DETAIL) : 0) + TIME_GAP + lineOf(TIME)
    : earningRows(item, '').length * (DETAIL_GAP + lineOf(DETAIL));
  // A goods redemption, unscaled: 28 of padding + 21 of head + (8 + 15) for goods + (6 + 14) for
  // time = 92.
  return 2 * CARD_PADDING + head + below;
}

/** The height an entry's row takes in a list: its card and the gap above it. */
export function billRowLength(item: PointBillEntry): number {
  // The gap is the card's top margin, so the 92 of a goods redemption becomes a row of 107.
  return CARD_GAP + cardHeight(item);
}

export interface PointBillItemProps {
  /**
   * Compared by identity: an entry changed in place would not be redrawn, so pass a new object.
   */
  item: PointBillEntry;
  navigation?: PointNavigation;
  /** Row position, for the test id only. */
  index?: number;
}

/** One bill line; drawn again only when its entry or navigator changes. */
export const PointBillItem = memo(function PointBillItem({ item, navigation, index = 0 }: PointBillItemProps) {
  const spending = isSpending(item);
  // Without a link the card is disabled and gets no press handler.
  const link = billLink(item);
  const labelKey = billLabelKey(item);
  // A missing time becomes empty text; a spending card still keeps the place of its time line.
  const time = item.time === null ? '' : utcTimeStampToLocalTime(item.time);
  // Built once, since it stands either beside the label or alone in the head.
  const amount = (
    <Text testID={`bill-item-amount-${index}`} style={[styles.amount, { color: spending ? colors.N1 : colors.C3 }]}>
      {billAmountText(item)}
    </Text>
  );
  // The height is set outright, and label, goods and detail values are held to one line so that
  // long text cannot outgrow it.
  return (
    <Touchable
      testID={`bill-item-${index}`}
      clickTracking={{ $element_id: spending ? 'wbk_point_click_item_ej04z7' : '' }}
      disabled={!link}
      onPress={link ? () => RouterHelper.navigate(navigation, ...billLinkArgs(link)) : undefined}
      style={[styles.card, { height: cardHeight(item) }]}
    >
      <View style={labelKey ? styles.headRow : styles.headAlone}>
        {labelKey ? (
          <View style={styles.label}>
            <Text testID={`bill-item-label-${index}`} style={styles.labelText} numberOfLines={1}>
              {t(labelKey)}
            </Text>
            {spending && item.businessType === 0 ? (
              <SvgIcon type="icon-arrow_right" width={s(12)} height={s(12)} fill={colors.N4} />
            ) : null}
          </View>
        ) : null}
        {amount}
      </View>
      {spending ? (
        <>
          {item.businessType === 0 ? (
            <Text style={styles.goods} numberOfLines={1} ellipsizeMode="tail">
              {item.goodsName}
            </Text>
          ) : null}
          <Text style={styles.time}>{time}</Text>
        </>
      ) : (
        earningRows(item, time).map((row) => (
          <View key={row.testID} style={styles.detailRow} testID={`bill-item-${row.testID}-${index}`}>
            {row.titleKey ? <Text style={styles.detailTitle}>{t(row.titleKey)}</Text> : null}
            <Text style={styles.detailValue} numberOfLines={1}>
              {row.value}
            </Text>
          </View>
        ))
      )}
    </Touchable>
  );
});

/**
 * Each text's lineHeight is set through lineOf, as cardHeight assumes; font defaults would vary
 * and break the sum. Without a label, headAlone puts the amount at the left.
 */
const styles = StyleSheet.create({
  card: {
    width: s(345),
    alignSelf: 'center',
    backgroundColor: colors.N7,
    borderRadius: s(10),
    marginTop: CARD_GAP,
    paddingHorizontal: s(15),
    paddingVertical: CARD_PADDING,
    overflow: 'hidden',
  },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headAlone: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: s(10) },
  labelText: { fontSize: LABEL, lineHeight: lineOf(LABEL), fontWeight: '600', color: colors.N1, marginRight: s(4) },
  amount: { fontFamily: NUMBER_FONT_MEDIUM, fontSize: AMOUNT, lineHeight: lineOf(AMOUNT) },
  goods: { marginTop: GOODS_GAP, fontSize: DETAIL, lineHeight: lineOf(DETAIL), color: colors.N2 },
  time: { marginTop: TIME_GAP, fontSize: TIME, lineHeight: lineOf(TIME), color: colors.N3 },
  detailRow: { marginTop: DETAIL_GAP, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailTitle: { fontSize: DETAIL, lineHeight: lineOf(DETAIL), color: colors.N3 },
  detailValue: { fontSize: DETAIL, lineHeight: lineOf(DETAIL), color: colors.N2, flexShrink: 1 },
});
