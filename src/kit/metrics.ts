// The kit draws with the points set; the news copy differs only in a 0 status bar on Android.
export { pointMetrics as kitMetrics, type ScreenMetrics as KitMetrics } from '../runtime/util/screenMetrics';
