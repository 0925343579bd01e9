import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { failOnConsoleWarnings } from './consoleGuard';

// A few files run in node; the rest in jsdom.
if (typeof document !== 'undefined') {
  // jsdom lacks these; react-native-web and the navigators touch them at mount.
  class NoopResizeObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  if (!('ResizeObserver' in globalThis)) {
    (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = NoopResizeObserver;
  }
  // jsdom opens no other browsing context, and says so on its console.
  window.open = () => null;
  // jsdom has no media playback and says so on its console for every pause and load; nothing plays here.
  for (const method of ['pause', 'load'] as const) {
    Object.defineProperty(HTMLMediaElement.prototype, method, { configurable: true, writable: true, value() {} });
  }

  // jsdom readies its style computation on the first getComputedStyle of a document, a fifth of a second
  // on an idle machine and seconds on a busy one: done here, before any test's time limit runs.
  const sheet = document.createElement('style');
  sheet.textContent = '.warm-up{color:red}';
  const probe = document.createElement('div');
  probe.className = 'warm-up';
  document.head.appendChild(sheet);
  document.body.appendChild(probe);
  getComputedStyle(probe).color;
  probe.remove();
  sheet.remove();
}

// What a test waits for shows as soon as it is there; the limit is how long a busy machine may take to
// draw it (Testing Library's own second is often not enough there).
configure({ asyncUtilTimeout: 5000 });

// Registered first, so that it runs after the unmount and sees what the unmount printed too.
failOnConsoleWarnings();

// Testing Library unmounts after each test only when it finds a global afterEach; vitest has none by default.
afterEach(() => {
  cleanup();
});
