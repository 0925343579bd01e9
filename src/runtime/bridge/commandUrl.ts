export type BridgeParamValue = string | number | boolean | null | undefined | BridgeParamRecord | BridgeParamValue[];
export interface BridgeParamRecord {
  [member: string]: BridgeParamValue;
}

function isLeftOut(value: BridgeParamValue): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === '' ||
    (typeof value === 'number' && (value === 0 || Number.isNaN(value)))
  );
}

// encodeURIComponent throws on lone surrogates; a pasted text must never break a command.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

function memberText(value: Exclude<BridgeParamValue, null | undefined>): string {
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The command URL the host receives. Every kept value is percent-encoded as a URI component, so a
 * "&", "=" or "#" inside outside text (a gateway message, a copied text, an address) can never split
 * or add host parameters; the host decodes its query once.
 */
export function buildCommandUrl(command: string, params?: BridgeParamRecord | null): string {
  if (params === undefined || params === null) return command;
  const members: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (isLeftOut(value)) continue;
    members.push(`${name}=${encodeComponent(memberText(value as Exclude<BridgeParamValue, null | undefined>))}`);
  }
  return `${command}?${members.join('&')}`;
}
