import { type ContainerStateListener, containerModule } from './hostModules';

export type { ContainerStateEvent, ContainerStateListener } from './hostModules';

export function addContainerStateListener(listener: ContainerStateListener): void {
  containerModule()?.addContainerStateListener(listener);
}

export function removeContainerStateListener(listener?: ContainerStateListener): void {
  containerModule()?.removeContainerStateListener(listener);
}
