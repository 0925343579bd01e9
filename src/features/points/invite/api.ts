import { pointHttpRequest as httpRequest } from '../../../runtime/net/clients';
import type { EchoedId } from '../../../runtime/util/read';

// One function per endpoint of the invitation screens; the bare paths carry "/retailer/api" themselves.

export function apiGetInviteQRCode() {
  return httpRequest({ url: '/retailer/api/user/installer/inviting/detail', data: {}, prefix: false });
}

export function apiGetTaskDetail(id: EchoedId) {
  return httpRequest({
    url: '/retailer/api/base/integral/task/detail',
    data: { data: { id } },
    prefix: false,
  });
}

/** The whole list in one reply: the request carries no filter. */
export function apiGetInvitePointList() {
  return httpRequest({ url: '/retailer/api/base/integral/task/invite/record', data: { data: {} }, prefix: false });
}

/** The installer's invitation code for end users; silent: the screen alone tells its failures. */
export function apiGetInvitationCodeInfo() {
  return httpRequest({ url: '/user/installer/qrInfo', data: {}, silent: true });
}
