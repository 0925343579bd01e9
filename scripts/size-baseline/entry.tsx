// The yardstick for the base bundle: a bare react-native-web app with one stack screen.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text } from 'react-native';

const Stack = createStackNavigator();

function One() {
  return <Text>one</Text>;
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

AppRegistry.registerComponent('baseline', () => App);
