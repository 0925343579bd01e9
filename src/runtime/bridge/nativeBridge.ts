import { bridgeModule } from '../../platform/hostModules';
import type { Logger } from '../util/logger';
import { safeConsole } from '../util/redact';
import { type BridgeParamRecord, buildCommandUrl } from './commandUrl';
import { BridgeError, bridgeFailureOf, refusalOf } from './failure';
import type { BridgeReply } from './types';

export type BridgeLogStyle = 'point' | 'luckywheel' | 'errorsOnly' | 'quiet';

export interface BridgeProfile {
  /** Points and lucky wheel read a host refusal with a code as the gateway's refusal; the others as no reply. */
  refusalIsGatewayRefusal: boolean;
  logStyle: BridgeLogStyle;
  logger?: Logger;
}

export interface NativeBridge {
  postNative<T = unknown>(command: string, params?: BridgeParamRecord | null): Promise<T>;
}

function parseReply(text: unknown): BridgeReply {
  if (typeof text !== 'string') throw new Error('bridge reply is not a text');
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('bridge reply is not a record');
  }
  return parsed as BridgeReply;
}

export function createNativeBridge(profile: BridgeProfile): NativeBridge {
  const debug = (...values: unknown[]) => profile.logger?.log(...values);

  return {
    async postNative<T>(command: string, params?: BridgeParamRecord | null): Promise<T> {
      const url = buildCommandUrl(command, params);
      if (profile.logStyle === 'point') debug(`postNative: (${command})>>>>>`, url);
      if (profile.logStyle === 'luckywheel') debug('postNative', url);

      let reply: BridgeReply;
      try {
        const mod = bridgeModule();
        if (!mod) throw new Error('QJBridgeNative is not installed');
        reply = parseReply(await mod.postNative(url));
      } catch (error) {
        if (profile.logStyle === 'errorsOnly') safeConsole.log('native call error', error);
        throw new BridgeError(bridgeFailureOf(error), profile.refusalIsGatewayRefusal);
      }

      if (profile.logStyle === 'point') safeConsole.log(`native response (${command})>>>>>>`, reply);
      if (profile.logStyle === 'luckywheel') debug('data>>>>', reply);

      if (reply.success === true) {
        if (profile.logStyle === 'luckywheel') debug('result', reply.result);
        return reply.result as T;
      }
      throw new BridgeError(refusalOf(reply), profile.refusalIsGatewayRefusal);
    },
  };
}
