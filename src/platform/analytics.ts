import { NativeModules } from 'react-native';

interface AnalyticsModule {
  track(name: string, props: Record<string, unknown>): void;
}

// The analytics client hands events to the host, which sends them on.
export function track(name: string, props: Record<string, unknown>): void {
  const mod = (NativeModules as { QJAnalytics?: AnalyticsModule }).QJAnalytics;
  mod?.track(name, props);
}
