// jsdom lacks these; react-native-web and the navigators touch them at mount.
class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = NoopResizeObserver;
}

// Testing Library unmounts after each test only when it finds a global afterEach; vitest has none by default.
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { failOnConsoleWarnings } from './consoleGuard';

// Registered first, so that it runs after the unmount and sees what the unmount printed too.
failOnConsoleWarnings();

afterEach(() => {
  cleanup();
});
