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

export interface PointBillItemProps {
  item: PointBillEntry;
  navigation?: PointNavigation;
  /** Row position, for the test id only. */
  index?: number;
}

/** One bill line; drawn again only when its entry or navigator changes. */
export const PointBillItem = memo(function PointBillItem({ item, navigation, index = 0 }: PointBillItemProps) {
  const spending = isSpending(item);
  const link = billLink(item);
  const labelKey = billLabelKey(item);
  const time = item.time === null ? '' : utcTimeStampToLocalTime(item.time);
  const amount = (
    <Text testID={`bill-item-amount-${index}`} style={[styles.amount, { color: spending ? colors.N1 : colors.C3 }]}>
      {billAmountText(item)}
    </Text>
  );
  return (
    <Touchable
      testID={`bill-item-${index}`}
      clickTracking={{ $element_id: spending ? 'wbk_point_click_item_ej04z7' : '' }}
      disabled={!link}
      onPress={link ? () => RouterHelper.navigate(navigation, ...billLinkArgs(link)) : undefined}
      style={styles.card}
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

const styles = StyleSheet.create({
  card: {
    width: s(345),
    alignSelf: 'center',
    backgroundColor: colors.N7,
    borderRadius: s(10),
    marginTop: s(15),
    paddingHorizontal: s(15),
    paddingVertical: s(14),
  },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headAlone: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: s(10) },
  labelText: { fontSize: fs(15), fontWeight: '600', color: colors.N1, marginRight: s(4) },
  amount: { fontFamily: NUMBER_FONT_MEDIUM, fontSize: fs(18) },
  goods: { marginTop: s(8), fontSize: fs(13), color: colors.N2 },
  time: { marginTop: s(6), fontSize: fs(12), color: colors.N3 },
  detailRow: { marginTop: s(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailTitle: { fontSize: fs(13), color: colors.N3 },
  detailValue: { fontSize: fs(13), color: colors.N2, flexShrink: 1 },
});
