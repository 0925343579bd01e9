// The page of the render benchmark's yardstick. The host page has loaded and run the base before a
// container opens (React, react-native-web's components, the navigator, i18next with react-i18next and
// the signing code); this page loads and runs the same before its open call, so that what the yardstick
// fetches and runs after the call is its own code, as a screen's is.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import * as RN from 'react-native';
import { signRequest } from '../../src/runtime/net/sign';

// Held on the page, so that every one of them is in its chunk and run before the call.
const loadedBeforeOpen = {
  NavigationContainer,
  createStackNavigator,
  i18next,
  initReactI18next,
  useTranslation,
  signRequest,
  components: [
    RN.ActivityIndicator,
    RN.Animated,
    RN.Dimensions,
    RN.FlatList,
    RN.Image,
    RN.ImageBackground,
    RN.Modal,
    RN.Pressable,
    RN.ScrollView,
    RN.StyleSheet,
    RN.Text,
    RN.TextInput,
    RN.TouchableOpacity,
    RN.TouchableWithoutFeedback,
    RN.View,
  ],
};

/** Opens the yardstick in a container, as the host opens one: its own code loads with the call. */
async function open(): Promise<void> {
  const { appKey } = await import('./sameStack');
  const element = document.createElement('section');
  element.className = 'rn-container';
  const rootTag = document.createElement('div');
  rootTag.className = 'rn-root';
  element.appendChild(rootTag);
  document.getElementById('containers')?.appendChild(element);
  RN.AppRegistry.runApplication(appKey, { rootTag, initialProps: {} });
}

Object.assign(window, { benchOpen: open, benchLoadedBeforeOpen: loadedBeforeOpen });
