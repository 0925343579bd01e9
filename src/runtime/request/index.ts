export { useController, usePaged, useRequest, useSnapshot } from './hooks';
export { type ListPhase, type LoadPhase, listPhase, loadPhase, pageFailed, wholeList } from './listPhase';
export { OpeningLoads } from './OpeningLoads';
export { OwningComponent } from './OwningComponent';
export { ControllerOwner } from './owner';
export { type PageData, PagedController, type PagedSnapshot, type PageQuery } from './PagedController';
export { RequestController, type RequestSnapshot, type RequestStatus } from './RequestController';
export type { Controller } from './store';
