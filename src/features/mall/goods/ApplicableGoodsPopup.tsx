/*
 * Shows a list of goods names as one block of text in a bottom sheet. The caller owns the
 * visibility: the close button and the modal's own closing both just call `onClose`, and the sheet
 * goes away once `visible` turns false.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { BottomModal, colors, mallColors, SvgIcon, Touchable, t } from '../ui';

export interface ApplicableGoodsPopupProps {
  visible: boolean;
  /**
   * Joined with "、", so ["A", "B"] reads "A、B"; an empty list leaves the text blank below the
   * title.
   */
  conditionGoodsNames: readonly string[];
  onClose: () => void;
}

/** The goods a coupon applies to. */
export function ApplicableGoodsPopup({ visible, conditionGoodsNames, onClose }: ApplicableGoodsPopupProps) {
  // The modal's header and close button are switched off because the row here replaces them. It
  // stays outside the scroll view, so it does not move with long text.
  return (
    <BottomModal
      modalVisible={visible}
      maskClosable
      onClose={onClose}
      showHeader={false}
      showClose={false}
      maxHeight={pointMetrics.screenHeight * 0.83}
      testID="applicable-goods-popup"
    >
      <View style={styles.sheet}>
        <View style={styles.top}>
          <Text style={styles.title}>{t('mall:applicable_goods')}</Text>
          <Touchable
            testID="applicable-goods-popup-close"
            accessibilityRole="button"
            accessibilityLabel={t('common:cancel')}
            clickTracking={{ $element_id: 'wbk_mall_skuPopup_close_09mkiy' }}
            onPress={onClose}
            hitSlop={10}
          >
            <SvgIcon type="icon-cancel" width={24} height={24} fill={mallColors.closeGlyph} />
          </Touchable>
        </View>
        <ScrollView>
          <Text testID="applicable-goods-names" style={styles.names}>
            {conditionGoodsNames.join('、')}
          </Text>
        </ScrollView>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '700', color: colors.N1 },
  names: { marginTop: 16, fontSize: 16, lineHeight: 24, color: colors.N2 },
});
