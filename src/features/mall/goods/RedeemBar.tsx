import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, Touchable, t } from '../ui';
import type { RedeemState } from './redeem';

export const REDEEM_BAR_HEIGHT = 50 + pointMetrics.bottomSpace;

/** The fixed bar under the product page. */
export const RedeemBar = memo(function RedeemBar({ state, onPress }: { state: RedeemState; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <Touchable
        testID="product-redeem"
        accessibilityRole="button"
        accessibilityLabel={t(state.labelKey)}
        accessibilityState={{ disabled: !state.enabled }}
        clickTracking={{ $element_id: 'wbk_mall_productDetail_pdfooter_button_j4sq54' }}
        disabled={!state.enabled}
        onPress={onPress}
        style={[styles.button, !state.enabled && styles.disabled]}
      >
        <Text style={styles.text}>{t(state.labelKey)}</Text>
      </Touchable>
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
  button: { height: 40, borderRadius: 20, backgroundColor: colors.C3, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  text: { fontSize: 15, fontWeight: '700', color: colors.N7 },
});
