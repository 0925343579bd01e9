/*
 * Draws the bar with the redeem button; the RedeemState passed in decides label and enabled state,
 * and the press goes back to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { AccentButton } from '../AccentButton';
import { colors, t } from '../ui';
import type { RedeemState } from './redeem';

/**
 * The bottom inset is added here and taken off again as padding: an inset of 34 makes the bar 84
 * high and leaves 50 for the button.
 */
export const REDEEM_BAR_HEIGHT = 50 + pointMetrics.bottomSpace;

/** The fixed bar under the product page. */
export const RedeemBar = memo(function RedeemBar({ state, onPress }: { state: RedeemState; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <AccentButton
        testID="product-redeem"
        label={t(state.labelKey)}
        clickId="wbk_mall_productDetail_pdfooter_button_j4sq54"
        disabled={!state.enabled}
        onPress={onPress}
        textStyle={styles.text}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: REDEEM_BAR_HEIGHT,
    paddingBottom: pointMetrics.bottomSpace,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: colors.N7,
  },
  text: { fontWeight: '700' },
});
