import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { ScreenLoader } from './lazyScreens';
import type { NavigationLike } from './navigationTypes';
import type { ScreenComponent } from './routeTypes';

interface RouteProps {
  navigation?: NavigationLike;
  route?: { name?: string; params?: unknown };
}

/**
 * Each route's screen sits in a full-size view that names the route and carries its start
 * parameters, so a container can be checked from outside for what it opened, whatever the screen draws.
 * It stays while a screen loaded with its group (lazyScreens.tsx) is still on its way.
 */
export function withRouteMarker(name: string, Screen: ScreenComponent): ComponentType<RouteProps> {
  function Marked(props: RouteProps) {
    const { i18n } = useTranslation();
    let params = '{}';
    try {
      params = JSON.stringify(props.route?.params ?? {});
    } catch {
      // Parameters that are not plain data are not shown.
    }
    // react-native-web writes dataSet as data-* attributes.
    const data = { dataSet: { params, language: i18n.language ?? '' } } as object;
    return (
      <View testID={`route-${name}`} {...data} style={{ flex: 1 }}>
        <ScreenLoader
          navigation={props.navigation}
          render={(navigation) => <Screen {...props} navigation={navigation} />}
        />
      </View>
    );
  }
  Marked.displayName = `Route(${name})`;
  return Marked;
}
