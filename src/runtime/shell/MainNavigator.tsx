import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import type { ContainerStart, StackStart } from './firstRoute';
import { withRouteMarker } from './routeMarker';
import type { RouteMap } from './routeTypes';
import { NO_DOCUMENT_TITLE, useNavigatorBack } from './StackNavigator';

export interface MainStackScreenHooks {
  /** Start-up work when the stack is first shown (identity read, loading overlay). */
  onMount(params: Record<string, unknown>): void;
  onUnmount(): void;
}

export interface MainNavigatorProps {
  /** The start parameters (the route parameters of every route) and the first route, as the container chose them. */
  start: ContainerStart<Record<string, unknown>>;
  routeMap: RouteMap;
  hooks: MainStackScreenHooks;
}

// One stack: the screens sit in it directly, with the container's start parameters, so that one
// navigator (not a second one around it) measures the container's frame as it mounts.
const Inner = createStackNavigator();

const innerOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal' as const,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

function makeMainStackScreen(routeMap: RouteMap, start: StackStart, hooks: MainStackScreenHooks) {
  const { initialRouteName } = start;
  const marked = Object.entries(routeMap).map(
    ([name, entry]) => [name, { ...entry, component: withRouteMarker(name, entry.component) }] as const,
  );
  return function MainStackScreen({ route }: { route: { params?: Record<string, unknown> } }) {
    const params = route.params ?? {};
    // Start-up work runs once, when the stack is first shown.
    const [startParams] = useState(params);
    useEffect(() => {
      hooks.onMount(startParams);
      return () => hooks.onUnmount();
    }, [startParams]);
    return (
      <Inner.Navigator initialRouteName={initialRouteName} screenOptions={innerOptions}>
        {marked.map(([name, entry]) => (
          <Inner.Screen
            key={name}
            name={name}
            component={entry.component as ComponentType<object>}
            options={{ title: entry.title, ...entry.options }}
            initialParams={params}
          />
        ))}
      </Inner.Navigator>
    );
  };
}

export function MainNavigator(props: MainNavigatorProps) {
  const ref = useRef<NavigationContainerRef<object>>(null);
  const screen = useRef<ComponentType<{ route: { params?: Record<string, unknown> } }> | null>(null);
  screen.current ??= makeMainStackScreen(props.routeMap, props.start.route, props.hooks);
  const [route] = useState(() => ({ params: props.start.params }));
  useNavigatorBack(ref);
  const MainStackScreen = screen.current;
  return (
    <NavigationContainer ref={ref} documentTitle={NO_DOCUMENT_TITLE}>
      <MainStackScreen route={route} />
    </NavigationContainer>
  );
}
