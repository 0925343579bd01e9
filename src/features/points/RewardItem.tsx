/*
 * Draws one reward as a card, with its name and amount on top and three label and value lines
 * below. The reward's type picks both the name and the label of the device line. Memoized, so a
 * row renders again on a new item object or index, not each time the list does.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { type CashReward, rewardDeviceKey, rewardNameKey } from './cash';
import { minuteText, rewardAmountText } from './rewardFilters';
import { walletColors, walletStyles } from './styles';
import { colors, Touchable, t } from './ui';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** A reward card: pressable only so that analytics record the tap. */
export const RewardItem = memo(function RewardItem({ item, index }: { item: CashReward; index: number }) {
  // The label also serves as the React key of its line, so the three translated labels must differ
  // from one another. Time and amount go through formatters; an amount of '5', for example,
  // appears as +5.00.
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
      style={walletStyles.listCard}
    >
      <View style={walletStyles.line}>
        <Text style={styles.name}>{t(rewardNameKey(item.type))}</Text>
        <Text style={styles.amount} testID={`reward-item-amount-${index}`}>
          {rewardAmountText(item.amount)}
        </Text>
      </View>
      {lines.map(([label, value]) => (
        <View key={label} style={walletStyles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
    </Touchable>
  );
});

/**
 * `flexShrink` on the value, together with its single line, makes a long serial number or model
 * get cut short instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  name: { fontSize: fs(16), fontWeight: '600', color: colors.N1 },
  amount: { fontSize: fs(16), fontWeight: '600', color: walletColors.rewardAmount },
  label: { fontSize: fs(13), color: walletColors.rewardLabel },
  value: { fontSize: fs(13), color: colors.N1, flexShrink: 1, marginLeft: s(10) },
});
