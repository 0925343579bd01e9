import { LogBox, UIManager } from 'react-native';
import { isAndroid } from '../../platform/flavour';

interface LayoutAnimationSwitch {
  setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void;
}

/** Android needs layout animations switched on before any view uses them. */
export function enableLayoutAnimations(): void {
  if (isAndroid()) (UIManager as LayoutAnimationSwitch).setLayoutAnimationEnabledExperimental?.(true);
}

/** The runtime's development warning overlay stays off in the service center. */
export function silenceWarningOverlay(): void {
  LogBox.ignoreAllLogs?.(true);
}
