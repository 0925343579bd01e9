export { useController, usePaged, useRequest, useSnapshot } from './hooks';
export { type ListPhase, type LoadPhase, listPhase, loadPhase, pageFailed } from './listPhase';
export { type PageData, PagedController, type PagedSnapshot, type PageQuery } from './PagedController';
export { RequestController, type RequestSnapshot, type RequestStatus } from './RequestController';
export { ControllerOwner } from './owner';
export { OwningComponent } from './OwningComponent';
export { type Controller, mountControllers } from './store';
