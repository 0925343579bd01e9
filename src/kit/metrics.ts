// The kit draws with the points set; the news copy differs only in a 0 status bar on Android.
export { type PointMetrics as KitMetrics, pointMetrics as kitMetrics } from '../runtime/util/screenMetrics';
