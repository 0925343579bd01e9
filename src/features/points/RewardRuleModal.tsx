/*
 * Shows the reward rules as scrolling text in a bottom sheet, which a tap on the mask can close as
 * well.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { BottomModal, colors, t } from './ui';

export interface RewardRuleModalProps {
  visible: boolean;
  onClose(): void;
}

/**
 * Pairs translation keys as heading and text: 1 with 2, 3 with 4, 5 with 6 and 7 with 8, giving
 * four paragraphs. Just keys are kept here; the texts are looked up on render.
 */
const RULES = [1, 3, 5, 7].map((n) => [`reward:reward_rule_line${n}`, `reward:reward_rule_line${n + 1}`]);

export function RewardRuleModal(props: RewardRuleModalProps) {
  return (
    <BottomModal
      modalVisible={props.visible}
      title={t('reward:rule_statement')}
      maskClosable
      padding
      maxHeight={pointMetrics.screenHeight * 0.65}
      onClose={() => props.onClose()}
      testID="reward-rule-modal"
    >
      <ScrollView testID="reward-rule-text" contentContainerStyle={styles.body}>
        {RULES.map(([head, line]) => (
          <Text key={head} style={styles.rule}>
            {t(head)}
            {'\n'}
            {t(line)}
          </Text>
        ))}
      </ScrollView>
    </BottomModal>
  );
}

/**
 * The bottom padding adds the device's bottom space to 20, so the last rule can scroll clear of
 * the screen's lower edge.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: pointMetrics.bottomSpace + 20 },
  rule: {
    fontSize: pointMetrics.scaleFontSize(14),
    lineHeight: pointMetrics.scaleSize(22),
    fontWeight: '500',
    color: colors.N1,
    marginBottom: pointMetrics.scaleSize(12),
  },
});
