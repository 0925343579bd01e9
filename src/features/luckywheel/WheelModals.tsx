/*
 * Draws two popups of the lucky wheel, the activity rules and the error dialog, and holds the
 * style rules for its sheets. Neither component keeps an open state: the parent passes `visible`,
 * and the handlers wired here only call `close`, leaving it to the parent to turn `visible` off.
 * Both read `styles`, declared further down, only while rendering, when the module has already
 * been evaluated. The first such read compiles the sheet.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { controlLabel } from '../../runtime/i18n/controlLabels';
import { i18n } from '../../runtime/i18n/luckywheelI18n';
import { wheelMetrics } from '../../runtime/util/screenMetrics';
import { lazySheet } from './lazySheet';
import { colors, LModal, Touchable, t } from './ui';
import { CloseIcon1 } from './wheelImages';

/**
 * Both are optional: without `visible` a popup stays hidden, and without `close` its buttons do
 * nothing, since every call is `close?.()`.
 */
export interface PopupProps {
  visible?: boolean;
  close?: () => void;
}

/** The activity rules, sliding up from the bottom. */
export function ActivityRulesModal({ visible = false, close }: PopupProps) {
  // Looked up once, when the popup is created.
  const [rules] = useState(() => [t('activity_integral_rule_pag')]);
  // The sheet takes a fixed 80% of the screen height (640 of 800), so that the rules box with
  // `flex: 1` gets what the close row and title leave and scrolls inside it. Each rule's text is
  // also its React key, so two equal rules would clash.
  return (
    <LModal
      popup
      animationType="slide-up"
      visible={visible}
      maskClosable
      onClose={() => close?.()}
      onRequestClose={() => close?.()}
      style={styles.sheetFrame}
      testID="wheel-rules-modal"
    >
      <View style={[styles.sheet, { height: wheelMetrics.screenHeight * 0.8 }]}>
        <View style={styles.closeRow}>
          <Touchable
            variant="luckywheel"
            testID="wheel-rules-close"
            accessibilityRole="button"
            accessibilityLabel={controlLabel('close', i18n.language)}
            clickTracking={{ $element_id: 'wbk_luckywheel_rule_close_f6a7c2' }}
            style={styles.closeBox}
            hitSlop={10}
            onPress={() => close?.()}
          >
            <CloseIcon1 size={12} />
          </Touchable>
        </View>
        <Text style={styles.sheetTitle}>{t('activity_rules_button')}</Text>
        <ScrollView style={styles.rulesBox} testID="wheel-rules-list">
          {rules.map((rule) => (
            <Text key={rule} style={styles.rule}>
              {rule}
            </Text>
          ))}
        </ScrollView>
      </View>
    </LModal>
  );
}

/** The wheel could not be read or has changed. */
export function LotteryErrorModal({ visible = false, close }: PopupProps) {
  // Called without its object, so it must not depend on `this`. Scaled sizes are worked out at
  // each render and stay out of the style rules, which are compiled once and then keep their
  // values.
  const s = wheelMetrics.scaleSize;
  return (
    <LModal
      transparent
      visible={visible}
      onRequestClose={() => close?.()}
      style={[styles.errorBox, { width: s(305) }]}
      testID="wheel-error-modal"
    >
      <Text style={styles.errorText}>{t('activity_abnormal_large_turntable_tip')}</Text>
      <Touchable
        variant="luckywheel"
        testID="wheel-error-confirm"
        clickTracking={{ $element_id: 'wbk_luckywheel_errorModal_confirm_cdfe37' }}
        style={[styles.pill, { width: s(120), height: s(45), borderRadius: s(22.5) }]}
        onPress={() => close?.()}
      >
        <Text style={styles.pillText}>{t('common_confirm')}</Text>
      </Touchable>
    </LModal>
  );
}

/**
 * Plain, uncompiled rules, so that both sheets below can be built from them. `as const` keeps
 * values such as 'row' and 'center' as literals, which the style types require.
 */
const sheetRules = {
  sheetFrame: { backgroundColor: 'transparent' },
  sheet: {
    backgroundColor: colors.N7,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  // Above the title, which would cover the room around the close button.
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10, zIndex: 1 },
  closeBox: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: 17, fontWeight: 'bold', color: colors.N1, textAlign: 'center', marginBottom: 15 },
} as const;

export const sheetStyles = lazySheet(sheetRules);

/**
 * Spreads `sheetRules` and not `sheetStyles`: a spread reads every enumerable getter, which would
 * compile that sheet while the module loads.
 */
const styles = lazySheet({
  ...sheetRules,
  rulesBox: { flex: 1 },
  rule: { fontSize: 14, lineHeight: 22, color: colors.N2 },
  errorBox: { backgroundColor: colors.N7, borderRadius: 12, alignItems: 'center', paddingVertical: 25 },
  errorText: { fontSize: 16, fontWeight: 'bold', color: colors.N1, textAlign: 'center', paddingHorizontal: 20 },
  pill: { marginTop: 25, backgroundColor: colors.C3, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: colors.N7, fontSize: 16 },
});
