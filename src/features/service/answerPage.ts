import {
  answerPageHosts,
  devGatewayMarker,
  faqShareTestWebHost,
  faqShareWebHost,
  serviceTestGatewayMarker,
} from '../../runtime/net/buildSettings';

// Decisions of the answer detail and its web view, as pure functions.

export interface ShareHosts {
  devGateway: string;
  testGateway: string;
  webHost: string;
  testWebHost: string;
}

const SETTINGS: ShareHosts = {
  devGateway: devGatewayMarker,
  testGateway: serviceTestGatewayMarker,
  webHost: faqShareWebHost,
  testWebHost: faqShareTestWebHost,
};

/** The answer's share page: the test web host for the development and test gateways, else production. */
export function faqShareAddress(gatewayHost: string, faqId: string | number, hosts: ShareHosts = SETTINGS): string {
  const test = [hosts.devGateway, hosts.testGateway].some((marker) => marker !== '' && gatewayHost.includes(marker));
  const web = test ? hosts.testWebHost : hosts.webHost;
  return `https://${web}/webFront/myFriends/index.html#/faqDetail?faqId=${encodeURIComponent(String(faqId))}`;
}

export interface VoteItems {
  /** Either item takes a press only before any vote. */
  pressable: boolean;
  solvedLit: boolean;
  notSolvedLit: boolean;
}

export function voteItems(solved: boolean | undefined): VoteItems {
  return { pressable: solved === undefined, solvedLit: solved === true, notSolvedLit: solved === false };
}

/** Every opening video tag, whatever its letter case, plays inline on a phone. */
export function withInlineVideo(html: string): string {
  return html.replace(/<video\b/gi, (tag) => `${tag} webkit-playsinline playsinline`);
}

/** The answer view's content height: a report that is not 0 and differs replaces it. */
export function nextHeight(current: number, reported: number): number {
  return reported !== 0 && Number.isFinite(reported) && reported !== current ? reported : current;
}

/**
 * Where a link tapped in an answer opens: web addresses in the host, a phone number or a mail address
 * in the phone's own dialler or mail app; anything else (scripts, data, relative paths) nowhere.
 */
export type AnswerLink = { opener: 'host' | 'phone'; url: string };

const OPENERS: Readonly<Record<string, AnswerLink['opener']>> = {
  'https:': 'host',
  'http:': 'host',
  'tel:': 'phone',
  'mailto:': 'phone',
};

export function answerLink(href: string): AnswerLink | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const opener = Object.hasOwn(OPENERS, url.protocol) ? OPENERS[url.protocol] : undefined;
  return opener ? { opener, url: url.href } : null;
}

/** An answer page is loaded only from https addresses of the allowed hosts. */
export function allowedAnswerPage(address: string, hosts: readonly string[] = answerPageHosts): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && hosts.includes(url.hostname) ? url.href : null;
  } catch {
    return null;
  }
}

/** What the answer's web view shows: HTML before the page address; neither leaves it empty. */
export type AnswerSource = { kind: 'html'; html: string } | { kind: 'page'; url: string } | { kind: 'none' };

export function answerSource(html: string, url: string, hosts?: readonly string[]): AnswerSource {
  if (html !== '') return { kind: 'html', html: withInlineVideo(html) };
  const page = url !== '' ? allowedAnswerPage(url, hosts) : null;
  return page ? { kind: 'page', url: page } : { kind: 'none' };
}
