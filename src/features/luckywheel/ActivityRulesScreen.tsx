import { useState } from 'react';
import { View } from 'react-native';
import { NavigationHelper } from '../../runtime/shell/RouterHelper';
import type { WheelNavigation } from '../../runtime/shell/routes/wheelParams';
import { ActivityRulesModal } from './WheelModals';

export interface ActivityRulesScreenProps {
  navigation?: WheelNavigation;
}

/** The rules as a route of their own: the popup shows at once; closing it goes back (or leaves the container). */
export function ActivityRulesScreen({ navigation }: ActivityRulesScreenProps) {
  const [visible, setVisible] = useState(true);
  const close = () => {
    if (!visible) return;
    setVisible(false);
    NavigationHelper.goBack(navigation);
  };
  return (
    <View style={{ flex: 1 }} testID="activity-rules-screen">
      <ActivityRulesModal visible={visible} close={close} />
    </View>
  );
}
