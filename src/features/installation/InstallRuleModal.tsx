/*
 * Shows the rule statement in a scrollable bottom sheet, filling the months from useRemedyMonths
 * into the translated text, while the parent owns the visibility.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { fillRemedyMonths } from './rules';
import { BottomModal, colors, t } from './ui';
import { useRemedyMonths } from './useRemedyMonths';

export interface InstallRuleModalProps {
  visible: boolean;
  /**
   * The parent has to turn visible to false here; the component keeps no open state of its own.
   */
  onClose(): void;
}

/** Mounted with its screen: the country rule is asked then, not at each opening. */
export function InstallRuleModal(props: InstallRuleModalProps) {
  // Runs whether or not the sheet is visible, so the months can be there before the first opening.
  const months = useRemedyMonths();
  return (
    <BottomModal
      modalVisible={props.visible}
      title={t('common:rule_statement')}
      maskClosable
      padding
      onClose={props.onClose}
    >
      <ScrollView testID="install-rule-text">
        <Text style={styles.text}>{fillRemedyMonths(t('common:activity_rule_description_popup'), months)}</Text>
      </ScrollView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: pointMetrics.scaleFontSize(14),
    lineHeight: pointMetrics.scaleSize(24),
    color: colors.N2,
    paddingBottom: 20,
  },
});
