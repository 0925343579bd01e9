/*
 * Shows the rule text for first-installation points over a full-width picture, with two buttons
 * that lead to the install form and to the install records. The text comes in as a route parameter
 * and the screen keeps no state of its own, so it loads nothing itself. The buttons sit in a
 * footer laid over the scrolling text.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { getImagePath, getNewImagePath } from '../../runtime/net/env';
import { BaseScreen, type BaseScreenProps } from '../../runtime/shell/BaseScreen';
import { RouterHelper } from '../../runtime/shell/RouterHelper';
import { pointMetrics } from '../../runtime/util/screenMetrics';
import { installDesign } from './styles';
import { colors, NavigationHeader, PageContainer, Touchable, t } from './ui';

/**
 * Only taskRule is read in this class.
 */
interface Params {
  containerKey?: string;
  taskRule?: string;
}

/**
 * Read once when the module loads, so a later change of these metrics does not reach this screen.
 */
const { screenWidth, bottomSpace } = pointMetrics;
const fs = pointMetrics.scaleFontSize;

export class FirstDeviceInstallation extends BaseScreen<BaseScreenProps<Params>> {
  render() {
    // The declared type does not bind what a caller really passes at run time. Anything but a
    // string becomes '', so the rule card then shows its heading with no text instead of handing
    // an object to Text, which React refuses to render.
    const rule = typeof this.props.route?.params?.taskRule === 'string' ? this.props.route.params.taskRule : '';
    // One image serves both sides of the heading; the left copy is mirrored with scaleX: -1.
    const ornament = getImagePath('point', 'invite_rule_title_img.png');
    // The picture is absolutely placed and comes first, so the header and the text are drawn over
    // it; the header's transparent background lets it show through. Its height is 1.6 times the
    // screen width, for example 600 on a screen 375 wide.
    return (
      <PageContainer isShowCustomNav={false} navigation={this.props.navigation}>
        <View style={styles.page}>
          <Image
            source={{ uri: getNewImagePath('firstDeviceInstall2x.png') }}
            style={{ position: 'absolute', top: 0, width: screenWidth, height: screenWidth * 1.6 }}
          />
          <NavigationHeader navigation={this.props.navigation} style={styles.transparent} />
          <ScrollView style={styles.flex} contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
            <Text style={styles.title}>{t('point:details_first_installation_points_title')}</Text>
            <View style={styles.card}>
              <View style={styles.heading}>
                <Image source={{ uri: ornament }} style={[styles.ornament, { transform: [{ scaleX: -1 }] }]} />
                <Text style={styles.headingText}>{t('point:details_installation_rules_title')}</Text>
                <Image source={{ uri: ornament }} style={styles.ornament} />
              </View>
              <Text style={styles.rule} testID="first-install-rule">
                {rule}
              </Text>
            </View>
          </ScrollView>
          <LinearGradient
            colors={[installDesign.clearWhite, colors.N7, colors.N7]}
            locations={[0, 0.42, 1]}
            style={[styles.footer, { paddingBottom: bottomSpace + 30 }]}
          >
            <Touchable
              testID="first-install-now"
              clickTracking={{ $element_id: 'kolviInstaller_go_invite_e504a2' }}
              onPress={() => RouterHelper.navigate(this.props.navigation, 'DeviceInstallIndex')}
              style={[styles.button, styles.filled]}
            >
              <Text style={styles.filledText}>{t('point:details_install_now_button')}</Text>
            </Touchable>
            <Touchable
              testID="first-install-records"
              clickTracking={{ $element_id: 'kolviInstaller_my_invite_d982c4' }}
              onPress={() => RouterHelper.navigate(this.props.navigation, 'InstallRecordIndex')}
              style={[styles.button, styles.outline]}
            >
              <Text style={styles.outlineText}>{t('installation:install_record')}</Text>
            </Touchable>
          </LinearGradient>
        </View>
      </PageContainer>
    );
  }
}

/**
 * The footer covers the end of the scroll area, so scroll needs a large paddingBottom for the last
 * lines of the rule to be pulled clear of it. The footer's height is 40 + 2 × (12 + 45) + 30 =
 * 184, plus bottomSpace. Its gradient turns solid at 42 % of that height, about 77 of 184, so text
 * passing beneath fades out. When a button's height or margin changes, weigh the 200 again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N7 },
  flex: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  scroll: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 200 },
  title: { fontSize: fs(24), fontWeight: 'bold', color: colors.N1, textAlign: 'center', marginBottom: 20 },
  card: { backgroundColor: colors.N7, borderRadius: 12, padding: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  headingText: { fontSize: 18, fontWeight: 'bold', color: colors.N1, marginHorizontal: 8 },
  ornament: { width: 27.5, height: 5 },
  rule: { fontSize: 14, lineHeight: 24, color: colors.N2 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: 40 },
  button: { width: 300, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  filled: { backgroundColor: colors.C1 },
  filledText: { color: colors.N7, fontWeight: 'bold', fontSize: 16 },
  outline: { backgroundColor: colors.N7, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.N4 },
  outlineText: { color: colors.N1, fontSize: 16 },
});
