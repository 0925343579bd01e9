import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Outcome } from '../net/outcome';
import {
  type PageData,
  PagedController,
  type PagedControllerOptions,
  type PagedSnapshot,
  type PageQuery,
} from './PagedController';
import { RequestController, type RequestOptions, type RequestSnapshot } from './RequestController';
import type { Controller } from './store';

/** Reads a controller's snapshot and re-renders on change. */
export function useSnapshot<S>(controller: Controller<S>): S {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/**
 * A controller for the life of the component: made once, attached while mounted (and again on a
 * strict-mode remount), detached on unmount. `onMount` runs after each attach (a first load).
 */
export function useController<C extends Controller<unknown>>(create: () => C, onMount?: (controller: C) => void): C {
  const [controller] = useState(create);
  const onMountRef = useRef(onMount);
  onMountRef.current = onMount;
  useEffect(() => {
    controller.attach();
    onMountRef.current?.(controller);
    return () => controller.detach();
  }, [controller]);
  return controller;
}

/** One request (a load or a submit) whose send function may change with every render. */
export function useRequest<A extends unknown[], T>(
  send: (...args: A) => Promise<Outcome<T>>,
  options: RequestOptions & { runOnMount?: A } = {},
): [RequestSnapshot<T>, RequestController<A, T>] {
  const sendRef = useRef(send);
  sendRef.current = send;
  const { runOnMount } = options;
  const controller = useController(
    () => new RequestController<A, T>((...args: A) => sendRef.current(...args), options),
    runOnMount ? (c) => void c.run(...runOnMount) : undefined,
  );
  return [useSnapshot(controller), controller];
}

export interface UsePagedOptions<T, F> extends Omit<PagedControllerOptions<T, F>, 'filter' | 'fetchPage'> {
  fetchPage: (query: PageQuery, filter: F) => Promise<Outcome<PageData<T> | null>>;
  filter?: F;
  /** Default true: the first page is asked for on mount. */
  loadOnMount?: boolean;
}

/** A paged list whose fetch function may change with every render. */
export function usePaged<T, F = undefined>(options: UsePagedOptions<T, F>): [PagedSnapshot<T>, PagedController<T, F>] {
  const fetchRef = useRef(options.fetchPage);
  fetchRef.current = options.fetchPage;
  const loadOnMount = options.loadOnMount ?? true;
  const controller = useController(
    () =>
      new PagedController<T, F>({
        pageSize: options.pageSize,
        filter: options.filter as F,
        fetchPage: (query, filter) => fetchRef.current(query, filter),
      }),
    loadOnMount ? (c) => c.load() : undefined,
  );
  return [useSnapshot(controller), controller];
}
