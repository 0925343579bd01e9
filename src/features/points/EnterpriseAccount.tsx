/*
 * Shows where to apply for an enterprise account, with one card for the PC address and one for the
 * mobile entry, both over a background picture. The screen keeps no state: its text comes from
 * translations and from pointsSettings. The one action is the copy button, which passes the
 * address through the native bridge and raises a toast once the host has done it.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { LToast } from '../../kit/toast/LToast';
import { PointNative } from '../../runtime/bridge/bridges';
import { getImagePath } from '../../runtime/net/env';
import { BaseScreen, type BaseScreenProps } from '../../runtime/shell/BaseScreen';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { pointsSettings } from './settings';
import { pillStyles, walletColors } from './styles';
import { colors, PageContainer, Touchable, t } from './ui';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** How to apply for an enterprise account; it asks the gateway nothing. */
export class EnterpriseAccount extends BaseScreen<BaseScreenProps> {
  /** The host copies; only a copy it reports done is told to the user. */
  handleCopy = async (): Promise<void> => {
    try {
      // The bridge call has to be awaited: a refusal arrives as a rejected promise, and without
      // the await the catch would miss it and the toast would claim a copy that never happened.
      await PointNative.copyData(pointsSettings.pcUrl);
    } catch {
      // A refused copy ends here silently, so the success toast below is never reached.
      return;
    }
    // Standing outside the try, an error from the toast itself is not mistaken for a refused copy.
    LToast.success(t('common:copy_success'));
  };

  /**
   * The address is cut to one line with an ellipsis on a narrow card, but the button copies the
   * full setting, not the text as drawn.
   */
  render() {
    return (
      <PageContainer title={t('reward:apply_enterprise_account')} navigation={this.props.navigation}>
        <ImageBackground
          source={{ uri: getImagePath('point', 'e_account_bg.png') }}
          style={styles.page}
          resizeMode="cover"
          testID="enterprise-page"
        >
          <View style={styles.card}>
            <View style={styles.headRow}>
              <Text style={styles.heading}>{t('reward:entry_pc')}</Text>
              <Touchable
                testID="enterprise-copy"
                clickTracking={{ $element_id: 'wbk_reward_enterprise_account_copy_fn3tyu' }}
                onPress={() => void this.handleCopy()}
                style={pillStyles.pill}
              >
                <Text style={pillStyles.text}>{t('common:copy')}</Text>
              </Touchable>
            </View>
            <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail" testID="enterprise-pc-url">
              {pointsSettings.pcUrl}
            </Text>
          </View>
          <View style={styles.card}>
            <Text style={styles.heading}>{t('reward:entry_mobile')}</Text>
            <Text style={styles.line} numberOfLines={1} testID="enterprise-mobile">
              {t('reward:entry_mobile_des1')}“<Text style={styles.term}>{t('reward:entry_mobile_des2')}</Text>”
            </Text>
          </View>
        </ImageBackground>
      </PageContainer>
    );
  }
}

/**
 * The large top padding starts the cards 367 scaled units down, leaving the upper part of the
 * background picture uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: walletColors.enterpriseGround, paddingTop: s(367), paddingLeft: s(30) },
  card: {
    width: s(315),
    marginBottom: s(15),
    paddingHorizontal: s(15),
    paddingVertical: s(14),
    borderRadius: s(10),
    backgroundColor: colors.N7,
  },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: fs(15), fontWeight: 'bold', color: colors.N1 },
  line: { marginTop: s(8), fontSize: fs(12), color: colors.N2 },
  term: { color: colors.C3 },
});
