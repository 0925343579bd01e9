import { bridgeModule } from '../../platform/hostModules';
import type { Logger } from '../util/logger';
import { safeConsole } from '../util/redact';
import { type BridgeParamRecord, buildCommandUrl } from './commandUrl';
import type { BridgeReply } from './types';

export type BridgeLogStyle = 'point' | 'luckywheel' | 'errorsOnly' | 'quiet';

export interface BridgeProfile {
  /** points and lucky wheel reject with the parsed reply record; news, service and the kit with its JSON text. */
  rejectWith: 'record' | 'text';
  logStyle: BridgeLogStyle;
  logger?: Logger;
}

export interface NativeBridge {
  postNative<T = unknown>(command: string, params?: BridgeParamRecord | null): Promise<T>;
}

function failureText(error: unknown): string {
  if (typeof error === 'string') return JSON.stringify({ message: error });
  if (error instanceof Error) return JSON.stringify({ message: error.message });
  try {
    return JSON.stringify(error ?? { message: 'native call failed' });
  } catch {
    return JSON.stringify({ message: String(error) });
  }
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
        throw failureText(error);
      }

      if (profile.logStyle === 'point') safeConsole.log(`native response (${command})>>>>>>`, reply);
      if (profile.logStyle === 'luckywheel') debug('data>>>>', reply);

      if (reply.success === true) {
        if (profile.logStyle === 'luckywheel') debug('result', reply.result);
        return reply.result as T;
      }
      throw profile.rejectWith === 'record' ? reply : JSON.stringify(reply);
    },
  };
}

/** Callers of the news and service bridges get failures as JSON texts; this reads the host's code back. */
export function failureCode(rejection: unknown): number | undefined {
  let value: unknown = rejection;
  if (typeof rejection === 'string') {
    try {
      value = JSON.parse(rejection);
    } catch {
      return undefined;
    }
  }
  if (value && typeof value === 'object' && 'code' in value) {
    const code = Number((value as { code: unknown }).code);
    return Number.isFinite(code) ? code : undefined;
  }
  return undefined;
}
