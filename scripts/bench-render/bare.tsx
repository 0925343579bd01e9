// The yardstick of `npm run bench:render`: a bare react-native-web app with one stack screen that makes
// one gateway request and shows one text from its reply. Built beside the bundles, so it runs on the
// same copy of React and react-native-web as the host page.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { AppRegistry, Text } from 'react-native';

const Stack = createStackNavigator();

function One() {
  const [text, setText] = useState('');
  useEffect(() => {
    void fetch('/retailer/api/bench/one', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    })
      .then((r) => r.json())
      .then((reply: { desc?: unknown; code?: unknown }) => setText(String(reply.desc ?? reply.code ?? 'reply')));
  }, []);
  return <Text testID="bench-bare-text">{text}</Text>;
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="One" component={One} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('BenchBare', () => App);

/** Runs the app in a container of the host page, as the host opens one. */
export function open(): void {
  const element = document.createElement('section');
  element.className = 'rn-container';
  const rootTag = document.createElement('div');
  rootTag.className = 'rn-root';
  element.appendChild(rootTag);
  document.getElementById('containers')?.appendChild(element);
  AppRegistry.runApplication('BenchBare', { rootTag, initialProps: {} });
}
// The heap benchmark counts host event listeners through it.
export { DeviceEventEmitter } from 'react-native';
