import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { addBackPressListener } from '../../platform/backButton';
import { chooseStackStart } from './firstRoute';
import { withRouteMarker } from './routeMarker';
import type { ScreenRoute } from './routeTypes';

export interface StackNavigatorProps {
  extendParam: Record<string, unknown>;
  routes: ScreenRoute[];
  defaultRoute: string;
  checkLogin?: () => boolean;
}

const Stack = createStackNavigator();

/** The back button's last resort inside a container: one screen back while the stack can go back. */
export function useNavigatorBack(ref: React.RefObject<NavigationContainerRef<object> | null>): void {
  useEffect(() => {
    const sub = addBackPressListener(() => {
      const nav = ref.current;
      if (nav?.canGoBack()) {
        nav.goBack();
        return true;
      }
      return false;
    });
    return () => sub.remove();
  }, [ref]);
}

export function StackNavigator(props: StackNavigatorProps) {
  const { extendParam, routes, defaultRoute, checkLogin } = props;
  // The first route and the routes' parameters are fixed when the navigator is created.
  const [start] = useState(() => chooseStackStart(routes, extendParam, { defaultRoute, checkLogin }));
  const [marked] = useState(() =>
    routes.map((row) => ({ ...row, component: withRouteMarker(row.name, row.component) })),
  );
  const ref = useRef<NavigationContainerRef<object>>(null);
  useNavigatorBack(ref);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={start.initialRouteName} screenOptions={{ headerShown: false }}>
        {marked.map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={row.component as React.ComponentType<object>}
            options={row.options}
            initialParams={start.paramsFor(row.name)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
