import { Dimensions, PixelRatio } from 'react-native';
import { platformModule } from './hostModules';

export interface WindowSize {
  width: number;
  height: number;
  pixelRatio: number;
}

// The host knows the phone's window; in a desktop browser the page is wider than the phone frame.
export function getWindowSize(): WindowSize {
  const fromHost = platformModule()?.window;
  if (fromHost && fromHost.width > 0 && fromHost.height > 0) {
    return { width: fromHost.width, height: fromHost.height, pixelRatio: fromHost.pixelRatio || PixelRatio.get() };
  }
  const win = Dimensions.get('window');
  // jsdom lays nothing out and reports 0 x 0: measure as the design phone then.
  if (!(win.width > 0 && win.height > 0)) return { width: 375, height: 667, pixelRatio: PixelRatio.get() || 2 };
  return { width: win.width, height: win.height, pixelRatio: PixelRatio.get() };
}
