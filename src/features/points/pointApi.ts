/*
 * Sends the requests of the points account and its invitations through the shared points client
 * and returns its result undecoded. Each call builds a new data object, so the caller's own query
 * or filter object is not the one handed to the client.
 */
import { pointHttpRequest as httpRequest } from '../../runtime/net/clients';

// One function per endpoint of the points account; the bare paths carry "/retailer/api" themselves.

export function apiGetMyPoint(data: Record<string, unknown> = {}) {
  return httpRequest({ url: '/integral/account/getIntegralAccount', data: { ...data } });
}

export interface PointListQuery {
  /** Bill type: 1 income, 0 expenditure. */
  type: number;
  start: number;
  limit: number;
}

export function apiGetPointList(query: PointListQuery) {
  return httpRequest({ url: '/integral/account/list', data: { ...query } });
}

export function apiGetValueAddRebate(id: unknown) {
  return httpRequest({ url: '/customer/integral/getValueAddRebate', data: { id } });
}

export function apiGetInviteQRCode() {
  return httpRequest({ url: '/retailer/api/user/installer/inviting/detail', data: {}, prefix: false });
}

export function apiGetTaskDetail(id: unknown) {
  // The id sits one level deeper here: 7 goes out as { data: { id: 7 } }, while
  // apiGetValueAddRebate sends { id: 7 }.
  return httpRequest({ url: '/retailer/api/base/integral/task/detail', data: { data: { id } }, prefix: false });
}

export function apiGetInvitePointList(filter: Record<string, unknown> = {}) {
  return httpRequest({
    url: '/retailer/api/base/integral/task/invite/record',
    data: { data: { ...filter } },
    prefix: false,
  });
}
