/*
 * Shows the points rules as a scrolling list of translated paragraphs in a bottom sheet, which the
 * parent opens and closes through visible.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { BottomModal, colors, t } from './ui';

export interface PointRuleModalProps {
  visible: boolean;
  /**
   * Pass the same function on each render: a new one counts as a changed prop and redraws the
   * sheet.
   */
  onClose(): void;
}

/**
 * Index 0 to 13 gives keys ending in 1 to 14; a further rule needs the length raised too.
 */
const RULE_KEYS = Array.from({ length: 14 }, (_, i) => `point:integral_rule_${i + 1}`);

/** Drawn again only when it opens or closes. */
export const PointRuleModal = memo(function PointRuleModal(props: PointRuleModalProps) {
  return (
    <BottomModal
      modalVisible={props.visible}
      title={t('point:integral_rule')}
      maskClosable
      padding
      onClose={() => props.onClose()}
      testID="point-rule-modal"
    >
      <ScrollView
        testID="point-rule-text"
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: pointMetrics.bottomSpace + 30 }}
        showsVerticalScrollIndicator={false}
      >
        {RULE_KEYS.map((key) => (
          <Text key={key} style={styles.text}>
            {t(key)}
          </Text>
        ))}
      </ScrollView>
    </BottomModal>
  );
});

/**
 * The height is a ceiling: longer text scrolls inside it.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: pointMetrics.scaleSize(500) },
  text: {
    fontSize: pointMetrics.scaleFontSize(14),
    lineHeight: pointMetrics.scaleSize(22),
    color: colors.N2,
    marginBottom: pointMetrics.scaleSize(8),
  },
});
