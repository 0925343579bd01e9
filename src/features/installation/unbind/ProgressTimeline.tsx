/*
 * Draws how far an unbind application has come as a short vertical timeline. Title and colour of
 * the current step come from progressLook, while the times come from the application itself. It
 * holds no state, so what it shows depends only on the application passed in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { utcTimeStampToLocalTime } from '../../../runtime/util/format';
import { unbindDesign } from '../styles';
import { colors, t } from '../ui';
import { progressLook } from './rules';
import { type UnbindApplication, UnbindApplyStatus } from './types';

/**
 * With null, the current step is still drawn with the look for an undefined status, but without a
 * time, an explanation or an earlier step.
 */
export interface ProgressTimelineProps {
  application: UnbindApplication | null;
}

/** Two steps, newest first: the current state, and below it the waiting step once the audit has moved on. */
export function ProgressTimeline({ application }: ProgressTimelineProps) {
  const look = progressLook(application?.status);
  const reviewing = application?.status === UnbindApplyStatus.REVIEWING;
  // The null test is needed because reviewing is false for null too; without it the earlier step
  // would be drawn and would read createTime from null.
  const moved = application !== null && !reviewing;
  // While under review the step dates from the creation. Afterwards it shows updateTime, and the
  // creation time moves down to the earlier step.
  const currentTime = reviewing ? application?.createTime : application?.updateTime;
  return (
    <View style={styles.timeline} testID="unbind-progress-timeline">
      <View style={styles.step}>
        <View style={styles.dotColumn}>
          <View style={[styles.dot, { backgroundColor: look.stepColor }]} testID="unbind-progress-current-dot" />
          {moved ? <View style={styles.line} testID="unbind-progress-line" /> : null}
        </View>
        <View style={styles.stepText}>
          <Text style={[styles.stepTitle, { color: look.stepColor }]} testID="unbind-progress-current">
            {look.stepTitleKey ? t(look.stepTitleKey) : ''}
          </Text>
          {application?.explain ? <Text style={styles.explain}>{application.explain}</Text> : null}
          {application ? (
            <Text style={styles.time} testID="unbind-progress-current-time">
              {utcTimeStampToLocalTime(currentTime)}
            </Text>
          ) : null}
        </View>
      </View>
      {moved ? (
        <View style={styles.step} testID="unbind-progress-earlier">
          <View style={styles.dotColumn}>
            <View style={styles.greyDot} />
          </View>
          <View style={styles.stepText}>
            <Text style={[styles.stepTitle, styles.grey]}>
              {t('deviceUnBind:me_support_unpair_device_application_details_reviewing')}
            </Text>
            <Text style={styles.time} testID="unbind-progress-earlier-time">
              {utcTimeStampToLocalTime(application.createTime)}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both dots are centred in the 15-wide column, at nearly the same height beside their titles: 2 +
 * 7.5 = 9.5 for the large one, 6 + 4 = 10 for the grey one. The line takes the height left under
 * the large dot, so it grows with the step's text.
 */
const styles = StyleSheet.create({
  timeline: { marginTop: 15 },
  step: { flexDirection: 'row' },
  dotColumn: { width: 15, alignItems: 'center' },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginTop: 2 },
  line: { flex: 1, width: 1, backgroundColor: unbindDesign.faint, marginVertical: 4 },
  greyDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.B1, marginTop: 6 },
  stepText: { flex: 1, marginLeft: 9.5, paddingBottom: 24 },
  stepTitle: { fontSize: 16, lineHeight: 20, fontWeight: 'bold' },
  grey: { color: colors.B1 },
  explain: { marginTop: 6, fontSize: 14, lineHeight: 20, color: unbindDesign.refusedRed },
  time: { marginTop: 6, fontSize: 11, color: colors.B1 },
});
