/*
 * Draws the progress of a withdrawal as a vertical list of steps. `progressSteps` decides which
 * steps exist, how each is marked and whether it was reached; the code here only maps that to
 * icons, colours and text, so a change in the flow belongs there.
 */
import { StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import type { Withdrawal } from './cash';
import { minuteText } from './rewardFilters';
import { walletColors } from './styles';
import { colors, SvgIcon, t } from './ui';
import { type ProgressMark, type ProgressStep, progressSteps } from './withdraw';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/**
 * Keyed by the full mark type, so a new mark does not compile until it has an icon and a colour.
 */
const MARKS: Record<ProgressMark, { glyph: string; fill: string }> = {
  done: { glyph: 'icon-success', fill: colors.C3 },
  todo: { glyph: 'icon-circle', fill: colors.N3 },
  refused: { glyph: 'icon-error', fill: walletColors.markRefused },
};

/**
 * A step's detail is either a time or a hint. The `in` test looks for the key and not its value,
 * so a time of 0 still counts as a time. Null means the second line is not drawn.
 */
function detailText(step: ProgressStep): string | null {
  if (!step.detail) return null;
  return 'time' in step.detail ? minuteText(step.detail.time) : t(step.detail.hintKey);
}

/** Application, review, payment: a mark per step, joined by a dashed line, beside its name and time. */
export function WithdrawProgress({ data }: { data: Withdrawal }) {
  const steps = progressSteps(data);
  return (
    <View testID="withdraw-progress">
      {steps.map((step, i) => {
        const mark = MARKS[step.mark];
        const detail = detailText(step);
        // `nameKey` is the React key, so it must be unique within the list. The dashed line is
        // drawn below each step but the last: with three steps, at indexes 0 and 1.
        return (
          <View key={step.nameKey} style={styles.step} testID={`withdraw-step-${i}`}>
            <View style={styles.markColumn}>
              <View testID={`withdraw-step-${i}-${step.mark}`} accessible={false} aria-hidden>
                <SvgIcon type={mark.glyph} width={s(14)} height={s(14)} fill={mark.fill} />
              </View>
              {i < steps.length - 1 ? <View style={styles.dash} /> : null}
            </View>
            <View style={styles.lines}>
              <Text style={[styles.name, step.reached ? null : styles.notReached]}>{t(step.nameKey)}</Text>
              {detail !== null ? (
                <Text style={[styles.detail, step.reached ? null : styles.notReached]}>{detail}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `dash` stretches over the height left under the mark, so it grows with the text beside it.
 * `notReached` comes last in the style arrays to override the text colour.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', minHeight: s(56) },
  markColumn: { width: s(14), alignItems: 'center', paddingTop: s(3) },
  dash: { flex: 1, marginVertical: s(4), borderLeftWidth: 1, borderStyle: 'dashed', borderColor: colors.N4 },
  lines: { flex: 1, marginLeft: s(12), paddingBottom: s(14) },
  name: { fontSize: fs(14), color: colors.N1 },
  detail: { marginTop: s(4), fontSize: fs(12), color: colors.N2 },
  notReached: { color: colors.N3 },
});
