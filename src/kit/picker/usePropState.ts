import { useRef, useState } from 'react';

export interface PropState<S> {
  value: S;
  /** The latest value, set ones included that have not been drawn yet. */
  get: () => S;
  set: (next: S) => void;
}

/** State seeded from a prop and seeded again whenever the prop changes by identity. */
export function usePropState<P, S>(prop: P, derive: (prop: P) => S): PropState<S> {
  const [state, setState] = useState(() => ({ prop, value: derive(prop) }));
  const latest = useRef(state.value);
  let current = state;
  if (state.prop !== prop) {
    current = { prop, value: derive(prop) };
    setState(current);
  }
  latest.current = current.value;
  return {
    value: current.value,
    get: () => latest.current,
    set: (next) => {
      latest.current = next;
      setState((prev) => ({ ...prev, value: next }));
    },
  };
}
