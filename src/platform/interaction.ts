// A person's next interaction with the page: a press (its click), a key, a wheel turn or the end of a
// touch. Listened to in the capture phase, so it is noticed whatever handles the event; the listener is
// told once and does its work after the event's own handlers (it should only schedule).

const EVENTS = ['click', 'keydown', 'wheel', 'touchend'] as const;

/** Calls `listener` once, at the next interaction; the returned function stops listening before that. */
export function onNextInteraction(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const stop = () => {
    for (const name of EVENTS) document.removeEventListener(name, fire, true);
  };
  function fire() {
    stop();
    listener();
  }
  for (const name of EVENTS) document.addEventListener(name, fire, { capture: true, passive: true });
  return stop;
}
