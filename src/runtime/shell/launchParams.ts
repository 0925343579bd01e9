import { safeConsole } from '../util/redact';

export interface LaunchProps {
  moduleName?: string;
  containerKey?: string;
  extendParam?: string;
  props?: string;
}

export type StartParams = Record<string, unknown> & { routeName?: string };

export type LaunchStyle = 'stack' | 'main';

function present(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

// Hosts also hand over unencoded JSON, where a "%" is a literal: text that reads as JSON is taken as it
// came, and only other text is URI-decoded first. Text that does not decode is read as it came.
function readStackText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    let decoded = text;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      // kept as it came
    }
    return JSON.parse(decoded);
  }
}

/**
 * The lucky wheel and points take `extendParam` first and URI-decode it unless it already reads as JSON;
 * news and service take `props` first and parse it as it is. Anything that does not parse to a record
 * counts as nothing.
 */
export function parseStartParams(launch: LaunchProps, style: LaunchStyle): StartParams {
  const text =
    style === 'stack'
      ? present(launch.extendParam)
        ? launch.extendParam
        : launch.props
      : present(launch.props)
        ? launch.props
        : launch.extendParam;
  if (!present(text)) return {};
  try {
    const parsed: unknown = style === 'stack' ? readStackText(text) : JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as StartParams;
    safeConsole.log('start parameters are not a record', text);
  } catch (error) {
    safeConsole.log('start parameters could not be read', error);
  }
  return {};
}

export type StackParams = StartParams & { containerKey?: string };
export type MainParams = StartParams & { moduleName?: string; containerKey?: string };

/** Lucky wheel and points: the start parameters with the launch properties' container key. */
export function stackNavigatorParams(launch: LaunchProps): StackParams {
  return { ...parseStartParams(launch, 'stack'), containerKey: launch.containerKey };
}

/** News and service: the launch properties first, the start parameters laid over them. */
export function mainNavigatorParams(launch: LaunchProps): MainParams {
  return { moduleName: launch.moduleName, containerKey: launch.containerKey, ...parseStartParams(launch, 'main') };
}
