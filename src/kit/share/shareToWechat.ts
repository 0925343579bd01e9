import { canOpenURL } from '../../platform/permissions';
import { KitNative } from '../../runtime/bridge/bridges';
import { LToast } from '../toast/LToast';
import { sharePayload } from './sharePayload';

export type ShareTarget = 'friends' | 'moments';

const WECHAT_SCHEME = 'weixin://';

/**
 * Checks that the chat app is there, then asks the host to share. The answer is not read: the host
 * shows its own result, and a failed call is logged by the bridge.
 */
export async function shareToWechat(target: ShareTarget): Promise<void> {
  let installed: boolean;
  try {
    installed = await canOpenURL(WECHAT_SCHEME);
  } catch {
    return;
  }
  if (!installed) {
    LToast.info('未安装微信!');
    return;
  }
  const send = target === 'friends' ? KitNative.webchatFriends : KitNative.webchatMoments;
  await send({ ...sharePayload }).catch(() => undefined);
}
