import { createContext, type RefObject, useContext, useEffect, useState } from 'react';
import { type ContainerStateListener, containerModule } from './hostModules';

export type { ContainerStateEvent, ContainerStateListener } from './hostModules';

export function addContainerStateListener(listener: ContainerStateListener): void {
  containerModule()?.addContainerStateListener(listener);
}

export function removeContainerStateListener(listener?: ContainerStateListener): void {
  containerModule()?.removeContainerStateListener(listener);
}

/** The host container a root was started in; its layers and back handlers are that container's. */
export const ContainerKeyContext = createContext<string | undefined>(undefined);

export const useContainerKey = (): string | undefined => useContext(ContainerKeyContext);

const ON_PAUSE = 'QJRNContainerStateChangeEventOnPause';
const ON_RESUME = 'QJRNContainerStateChangeEventOnResume';

/** The key of the host container a node is drawn in: the host marks each container's element with it. */
export function containerKeyOf(node: Element | null | undefined): string | undefined {
  return node?.closest<HTMLElement>('[data-container-key]')?.dataset.containerKey;
}

/**
 * Whether the container holding `node` is in front: false from the host's pause of that container
 * (another container opened over it, the app sent to the background) until its resume.
 */
export function useContainerInFront(node: RefObject<Element | null>): boolean {
  const [inFront, setInFront] = useState(true);
  useEffect(() => {
    const listener: ContainerStateListener = (event) => {
      if (event.state !== ON_PAUSE && event.state !== ON_RESUME) return;
      const own = containerKeyOf(node.current);
      if (own === undefined || event.containerKey !== own) return;
      setInFront(event.state === ON_RESUME);
    };
    addContainerStateListener(listener);
    return () => removeContainerStateListener(listener);
  }, [node]);
  return inFront;
}
