import { NativeModules } from 'react-native';

export interface BridgeCall {
  /** The command URL as sent. */
  url: string;
  /** The command without its query, e.g. "pvn://common/getCamera". */
  command: string;
  /** The query parameters, decoded. */
  params: Record<string, string>;
}

/** What a command answers: the `result` of a success reply, or a whole reply record. */
export type BridgeAnswer = { success: boolean; msg?: string; result?: unknown };

function parse(url: string): BridgeCall {
  const at = url.indexOf('?');
  const command = at < 0 ? url : url.slice(0, at);
  const params: Record<string, string> = {};
  if (at >= 0) {
    for (const pair of url.slice(at + 1).split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      const value = eq < 0 ? '' : pair.slice(eq + 1);
      params[decodeURIComponent(key)] = decodeURIComponent(value);
    }
  }
  return { url, command, params };
}

/**
 * Installs a host bridge that records every command and answers through `answer` (default: success with
 * no result). Returns the call log and the uninstall step.
 */
export function installFakeBridge(
  answer: (call: BridgeCall) => BridgeAnswer | Promise<BridgeAnswer> = () => ({ success: true }),
) {
  const calls: BridgeCall[] = [];
  const modules = NativeModules as Record<string, unknown>;
  modules.QJBridgeNative = {
    postNative: async (url: string) => {
      const call = parse(url);
      calls.push(call);
      const reply = await answer(call);
      return JSON.stringify({ msg: '', ...reply });
    },
  };
  return {
    calls,
    commands: () => calls.map((c) => c.command),
    uninstall: () => {
      delete modules.QJBridgeNative;
    },
  };
}
