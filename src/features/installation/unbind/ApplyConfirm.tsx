/*
 * Shows a picture and three paragraphs of offline guidance, and lets the user move on to
 * RandomCodeConfirm once the box is ticked. The tick lives in this screen's state, while
 * ConfirmStepFrame draws the box and the button and reports presses back through callbacks. The sn
 * from the route is not shown here; it is handed on to the next screen.
 */
import { StyleSheet, Text } from 'react-native';
import { getImagePath } from '../../../runtime/net/env';
import { BaseScreen } from '../../../runtime/shell/BaseScreen';
import type { ScreenProps } from '../../../runtime/shell/navigationTypes';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import type { PointParamList } from '../../../runtime/shell/routes/pointParams';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { CachedImage, colors, t } from '../ui';
import { ConfirmStepFrame } from './ConfirmStepFrame';

interface State {
  select: boolean;
}

/**
 * 50 is the frame body's padding of 25 on both sides, so the picture fills the text column: a 375
 * wide screen gives 325.
 */
const PICTURE_WIDTH = pointMetrics.screenWidth - 50;

export class ApplyConfirm extends BaseScreen<ScreenProps<PointParamList, 'ApplyConfirm'>, State> {
  state: State = { select: false };

  /**
   * With no route params the navigation still happens, with sn undefined.
   */
  handleNext = (): void => {
    RouterHelper.navigate(this.props.navigation, 'RandomCodeConfirm', { sn: this.props.route?.params?.sn });
  };

  render() {
    return (
      <ConfirmStepFrame
        testID="unbind-offline"
        navigation={this.props.navigation}
        checked={this.state.select}
        onToggle={() => this.setState((st) => ({ select: !st.select }))}
        checkText={t('deviceUnBind:me_support_unpair_device_apply_guide_offline_checkbox')}
        checkId="kolviInstaller_unbind_changeSelect_000012"
        nextId="kolviInstaller_unbind_toRandomCode_ff0012"
        onNext={this.handleNext}
      >
        <CachedImage
          source={{ uri: getImagePath('point', 'networkdisconnection.png') }}
          resizeMode="cover"
          style={styles.picture}
        />
        <Text style={styles.explain}>
          {[
            t('deviceUnBind:me_support_unpair_device_apply_guide_offline'),
            t('deviceUnBind:me_support_unpair_device_apply_guide_offline_1'),
            t('deviceUnBind:me_support_unpair_device_apply_guide_offline_2'),
          ].join('\n\n')}
        </Text>
      </ConfirmStepFrame>
    );
  }
}

/**
 * The height follows the width in the proportion 325 to 195, so a picture 325 wide is 195 high.
 */
const styles = StyleSheet.create({
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 195) / 325, borderRadius: 20 },
  explain: { marginTop: 25, fontSize: 14, lineHeight: 21, color: colors.N2 },
});
