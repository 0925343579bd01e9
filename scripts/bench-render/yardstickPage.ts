// The page of the render benchmark's yardsticks: like the host page, it has loaded React, react-dom and
// react-native-web before a container opens; each yardstick's own code loads with its open call.
import 'react';
import 'react-dom';
import { AppRegistry } from 'react-native';

const apps = {
  bare: () => import('./bare'),
  sameStack: () => import('./sameStack'),
};

/** Opens one yardstick in a container, as the host opens one. */
async function open(name: keyof typeof apps): Promise<void> {
  const { appKey } = await apps[name]();
  const element = document.createElement('section');
  element.className = 'rn-container';
  const rootTag = document.createElement('div');
  rootTag.className = 'rn-root';
  element.appendChild(rootTag);
  document.getElementById('containers')?.appendChild(element);
  AppRegistry.runApplication(appKey, { rootTag, initialProps: {} });
}

(window as Window & { benchOpen?: typeof open }).benchOpen = open;
