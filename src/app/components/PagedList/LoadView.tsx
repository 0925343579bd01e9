import type { ReactElement, ReactNode } from 'react';
import { errorViewText } from '../../../runtime/net/outcome';
import { loadPhase, type RequestSnapshot } from '../../../runtime/request';
import { type FailedLoad, type ListLook, type ListVariant, listLooks } from './listLooks';

export interface LoadViewProps<T> {
  load: RequestSnapshot<T>;
  look: ListVariant | ListLook;
  onRetry(): void;
  /** The failure's view where the screen's differs from its look's. */
  failedLoad?: FailedLoad;
  /** What the value shows. */
  children(value: T): ReactNode;
  /** A value with nothing to show; `empty` stands in for it. */
  isEmpty?(value: T): boolean;
  empty?: ReactNode;
  /** Shown until the first reply; nothing by default (the page's overlay says it). */
  loading?: ReactNode;
  /** Prefix of the phases' ids. */
  testID: string;
  /** The failure view's id, `<testID>-error` by default. */
  errorTestID?: string;
}

/** One view for the phases of a screen fed by one request: loading, empty, failed with its retry, the value. */
export function LoadView<T>({
  load,
  look: lookName,
  onRetry,
  failedLoad,
  children,
  isEmpty,
  empty = null,
  loading = null,
  testID,
  errorTestID = `${testID}-error`,
}: LoadViewProps<T>): ReactElement | null {
  const look = typeof lookName === 'string' ? listLooks[lookName] : lookName;
  const phase = loadPhase(load);
  if (phase === 'error') {
    const failed = failedLoad ?? look.failedLoad;
    return failed.view({
      text: errorViewText(load.failure, failed.texts()),
      onRetry,
      testID: errorTestID,
    });
  }
  if (phase === 'loading' || load.value === undefined) return <>{loading}</>;
  return <>{isEmpty?.(load.value) ? empty : children(load.value)}</>;
}
