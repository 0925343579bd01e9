import type { AppConfig } from './appConfig';
import { safeConsole } from './redact';

export interface LoggerProfile {
  config: AppConfig;
  /** The lucky wheel writes only calls with one to three values. */
  maxValues: number;
  /** Information toast, 2 seconds, no close callback, no mask; wired by the bundle. */
  showToast?: (text: string) => void;
}

export interface Logger {
  log(...values: unknown[]): void;
  toast(text: string): void;
  setToast(show: (text: string) => void): void;
}

export function createLogger(profile: LoggerProfile): Logger {
  let showToast = profile.showToast;
  return {
    log(...values: unknown[]) {
      if (!profile.config.isDebug) return;
      if (values.length > profile.maxValues) return;
      if (values.length === 0 && Number.isFinite(profile.maxValues)) return;
      safeConsole.log(...values);
    },
    toast(text: string) {
      showToast?.(text);
    },
    setToast(show) {
      showToast = show;
    },
  };
}
