import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { addBackPressListener } from '../../platform/backButton';
import { useContainerKey } from '../../platform/containerState';
import type { StackStart } from './firstRoute';
import { withRouteMarker } from './routeMarker';
import type { ScreenRoute } from './routeTypes';

export interface StackNavigatorProps {
  routes: ScreenRoute[];
  /** The first route and each route's initial parameters, as the container chose them when it started. */
  start: StackStart;
}

const Stack = createStackNavigator();

// The tab is named by the front screen's own title, not by a route id that outlives its container.
export const NO_DOCUMENT_TITLE = { enabled: false } as const;

/** The back button's last resort inside a container: one screen back while the stack can go back. */
export function useNavigatorBack(ref: React.RefObject<NavigationContainerRef<object> | null>): void {
  // A covered container's stack does not go back under the one in front.
  const containerKey = useContainerKey();
  useEffect(() => {
    const sub = addBackPressListener(() => {
      const nav = ref.current;
      if (nav?.canGoBack()) {
        nav.goBack();
        return true;
      }
      return false;
    }, containerKey);
    return () => sub.remove();
  }, [ref, containerKey]);
}

export function StackNavigator(props: StackNavigatorProps) {
  const { routes } = props;
  // The first route and the routes' parameters are fixed when the navigator is created.
  const [start] = useState(props.start);
  const [marked] = useState(() =>
    routes.map((row) => ({ ...row, component: withRouteMarker(row.name, row.component) })),
  );
  const ref = useRef<NavigationContainerRef<object>>(null);
  useNavigatorBack(ref);
  return (
    <NavigationContainer ref={ref} documentTitle={NO_DOCUMENT_TITLE}>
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
