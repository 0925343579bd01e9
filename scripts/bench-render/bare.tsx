// The plain yardstick of `npm run bench:render`: the bare app of `npm run size` (a stack navigator with
// its header and one screen) that makes one gateway request and shows one text from its reply.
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
      <Stack.Navigator>
        <Stack.Screen name="One" component={One} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const appKey = 'BenchBare';
AppRegistry.registerComponent(appKey, () => App);
