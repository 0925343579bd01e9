import { type RefObject, useLayoutEffect } from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager/index.js';

// react-native-web's views, texts and inputs report `onLayout` through this module (the build puts it
// in place of the library's own). The library's version hands the measured node out through a getter
// defined on each event; V8 keeps such a getter in the hidden class it makes for the event, so one
// measured node (and the whole tree of a closed container around it) stayed alive for good. Here the
// node is a plain value of the event: same event, nothing kept once it is handled.

const HANDLER = '__reactLayoutHandler';

type LayoutHandler = (event: unknown) => void;
type LayoutNode = Element & { [HANDLER]?: LayoutHandler | null };

let observer: ResizeObserver | null = null;

function report(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const node = entry.target as LayoutNode;
    const onLayout = node[HANDLER];
    if (typeof onLayout !== 'function') continue;
    UIManager.measure(node, (x: number, y: number, width: number, height: number) => {
      onLayout({ nativeEvent: { layout: { x, y, width, height }, target: node }, timeStamp: Date.now() });
    });
  }
}

function layoutObserver(): ResizeObserver | null {
  if (observer == null && typeof window !== 'undefined' && typeof window.ResizeObserver !== 'undefined') {
    observer = new window.ResizeObserver(report);
  }
  return observer;
}

export default function useElementLayout(
  ref: RefObject<LayoutNode | null>,
  elementType: unknown,
  onLayout: LayoutHandler | null | undefined,
): void {
  const resizes = layoutObserver();
  // A new element type is a new node: the handler goes on it and it is watched instead.
  // biome-ignore lint/correctness/useExhaustiveDependencies: elementType stands for the node behind ref
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && (onLayout != null || node[HANDLER] != null)) node[HANDLER] = onLayout;
  }, [ref, elementType, onLayout]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: elementType stands for the node behind ref
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || resizes == null || typeof node[HANDLER] !== 'function') return;
    resizes.observe(node);
    return () => resizes.unobserve(node);
  }, [ref, elementType, resizes]);
}
