import { Component } from 'react';
import { Animated, View, type ViewProps } from 'react-native';

// In place of react-native-screens for the stack navigator, which takes the package whole when it is
// installed and uses only its screen and container. On the web these are views: an inactive screen is
// hidden, as the package's own web screen does, without the rest of the package in every bundle's start.

interface ScreenProps extends ViewProps {
  enabled?: boolean;
  active?: number;
  activityState?: number;
}

class NativeScreen extends Component<ScreenProps> {
  render() {
    const { active, activityState, style, enabled = true, ...rest } = this.props;
    if (!enabled) return <View style={style} {...rest} />;
    const state = activityState ?? (active === undefined ? undefined : active !== 0 ? 2 : 0);
    return <View {...rest} style={[style, { display: state !== 0 ? 'flex' : 'none' }]} />;
  }
}

// The navigator hands `active` as an animated value.
export const Screen = Animated.createAnimatedComponent(NativeScreen);
export const ScreenContainer = View;
