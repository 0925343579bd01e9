import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { type CashReward, rewardDeviceKey, rewardNameKey } from './cash';
import { minuteText, rewardAmountText } from './rewardFilters';
import { walletColors } from './styles';
import { colors, Touchable, t } from './ui';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** A reward card: pressable only so that analytics record the tap. */
export const RewardItem = memo(function RewardItem({ item, index }: { item: CashReward; index: number }) {
  const lines: [string, string][] = [
    [t(rewardDeviceKey(item.type)), item.outerModel],
    [t('reward:device_seq'), item.sn],
    [t('reward:reward_time'), minuteText(item.createTime)],
  ];
  return (
    <Touchable
      testID={`reward-item-${index}`}
      clickTracking={{ $element_id: 'wbk_reward_rewardDetail_withdraw_zqjn28' }}
      onPress={() => undefined}
      style={styles.card}
    >
      <View style={styles.line}>
        <Text style={styles.name}>{t(rewardNameKey(item.type))}</Text>
        <Text style={styles.amount} testID={`reward-item-amount-${index}`}>
          {rewardAmountText(item.amount)}
        </Text>
      </View>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: s(15),
    marginTop: s(10),
    paddingHorizontal: s(15),
    paddingVertical: s(12),
    borderRadius: s(10),
    backgroundColor: colors.N7,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: s(4) },
  name: { fontSize: fs(16), fontWeight: '600', color: colors.N1 },
  amount: { fontSize: fs(16), fontWeight: '600', color: walletColors.rewardAmount },
  label: { fontSize: fs(13), color: walletColors.rewardLabel },
  value: { fontSize: fs(13), color: colors.N1, flexShrink: 1, marginLeft: s(10) },
});
