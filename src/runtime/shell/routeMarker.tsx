import { type ComponentType, useCallback, useContext, useSyncExternalStore } from 'react';
import { I18nContext } from 'react-i18next';
import { View } from 'react-native';
import { ScreenLoader } from './lazyScreens';
import type { NavigationLike } from './navigationTypes';
import type { ScreenComponent } from './routeTypes';

interface RouteProps {
  navigation?: NavigationLike;
  route?: { name?: string; params?: unknown };
}

/** The bundle's language, followed as it changes; without the lookup set-up a translation hook makes. */
function useLanguage(): string {
  const i18n = useContext(I18nContext)?.i18n;
  const subscribe = useCallback(
    (changed: () => void) => {
      i18n?.on('languageChanged', changed);
      return () => i18n?.off('languageChanged', changed);
    },
    [i18n],
  );
  return useSyncExternalStore(subscribe, () => i18n?.language ?? '');
}

/**
 * Each route's screen sits in a full-size view that names the route and carries its start
 * parameters, so a container can be checked from outside for what it opened, whatever the screen draws.
 * It stays while a screen loaded with its group (lazyScreens.tsx) is still on its way.
 */
export function withRouteMarker(name: string, Screen: ScreenComponent): ComponentType<RouteProps> {
  function Marked(props: RouteProps) {
    const language = useLanguage();
    let params = '{}';
    try {
      params = JSON.stringify(props.route?.params ?? {});
    } catch {
      // Parameters that are not plain data are not shown.
    }
    // react-native-web writes dataSet as data-* attributes.
    const data = { dataSet: { params, language } } as object;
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
