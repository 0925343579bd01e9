import { pointHttpRequest as httpRequest } from '../../../runtime/net/clients';

/** The installer's invitation code for end users; silent: the screen alone tells its failures. */
export function apiGetInvitationCodeInfo(data: Record<string, unknown> = {}) {
  return httpRequest({ url: '/user/installer/qrInfo', data: { ...data }, silent: true });
}
