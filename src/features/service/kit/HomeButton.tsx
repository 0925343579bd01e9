/*
 * Shows a small tab that needs two presses to leave, so that one stray touch does not exit. A
 * single flag, `expanded`, decides both what a press does and whether the label is drawn. Setting
 * it starts a timer that folds the tab again, so the second press has to come within that time.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ServiceNative } from '../../../runtime/bridge/bridges';
import { Image } from './Image';
import { kitPalette } from './palette';
import { KitPictures } from './pictures';
import { Text } from './Text';
import { TouchableView } from './TouchableView';

export interface HomeButtonProps {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  width?: number;
}

export const COLLAPSE_AFTER_MS = 3000;
const LABEL = '返回工作台';
const spring = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

/** A tab that expands on a first press and returns to the host's workbench on a second. */
export function HomeButton({ style }: HomeButtonProps) {
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    if (!expanded) return;
    const timer = setTimeout(() => {
      // The animation request applies to the next layout change, so it has to come before the
      // state is set; in the other order the width could jump.
      spring();
      setExpanded(false);
    }, COLLAPSE_AFTER_MS);
    // Cancels the pending fold when the tab unmounts or is folded, so the timer cannot act on a
    // tab that is gone.
    return () => clearTimeout(timer);
  }, [expanded]);
  const press = () => {
    if (expanded) {
      // A failed exit is swallowed and leaves the tab expanded until its timer runs out, so
      // another press before then tries again.
      void ServiceNative.exitApp().catch(() => undefined);
      return;
    }
    spring();
    setExpanded(true);
  };
  // The tab is 24 high; a hit slop of 10 above and below makes the pressable area 44.
  return (
    <TouchableView
      throttle={false}
      onPress={press}
      hitSlop={{ top: 10, bottom: 10, left: 0, right: 0 }}
      accessibilityLabel={LABEL}
      style={[styles.tab, style]}
      testID="service-home-button"
    >
      <View style={[styles.label, { width: expanded ? 65 : 0 }]}>
        {expanded ? (
          <Text size={10} color={kitPalette.homeLabel} style={styles.labelText} numberOfLines={1}>
            {LABEL}
          </Text>
        ) : null}
      </View>
      <Image source={KitPictures.backHome} size={15} style={styles.picture} accessible={false} />
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  tab: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitPalette.white,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    shadowColor: kitPalette.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 6,
    elevation: 2,
  },
  label: { overflow: 'hidden', alignItems: 'center' },
  labelText: { textAlign: 'center' },
  picture: { marginLeft: 9, marginRight: 12 },
});
