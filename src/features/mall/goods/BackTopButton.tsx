/*
 * Draws a round button that waits below the bottom edge and slides in or out as `visible` changes.
 * Refs record the slide's progress and last target, so updating them causes no extra render.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, mallColors, SvgIcon, Touchable, t } from '../ui';

const s = pointMetrics.scaleSize;
/**
 * The button rests its full height, s(40), below the edge, so this rise leaves s(70) less s(40),
 * plus the bottom space, beneath it.
 */
const RISE = s(70) + pointMetrics.bottomSpace;

/** Slides up into view; a change that comes while a slide runs is ignored. */
export function BackTopButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const offset = useRef(new Animated.Value(0)).current;
  const sliding = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    // On the first run with `visible` false, `shown` already matches and nothing moves.
    if (sliding.current || shown.current === visible) return;
    sliding.current = true;
    shown.current = visible;
    // Zero is the resting place; a negative offset moves the button up.
    Animated.timing(offset, { toValue: visible ? -RISE : 0, duration: 300, useNativeDriver: false }).start(() => {
      sliding.current = false;
    });
  }, [visible, offset]);
  return (
    <Animated.View style={[styles.holder, { transform: [{ translateY: offset }] }]}>
      <Touchable
        testID="mall-back-top"
        accessibilityRole="button"
        accessibilityLabel={t('mall:back_top')}
        clickTracking={{ $element_id: 'wbk_mall_backTop_4yin8d' }}
        onPress={onPress}
        style={styles.button}
      >
        <SvgIcon type="icon-topping-icon" width={s(14)} height={s(14)} fill={colors.N7} />
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', right: s(10), bottom: -s(40) },
  button: {
    width: s(40),
    height: s(40),
    borderRadius: s(20),
    backgroundColor: mallColors.backTop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
