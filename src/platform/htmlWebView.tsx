import DOMPurify from 'dompurify';
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { SANS_FALLBACK } from './fonts';

export interface HtmlWebViewProps {
  /** An HTML fragment from the gateway; it is sanitised before it reaches the frame. */
  content: string;
  /** A style sheet of the app, put in the page's head. */
  styleSheet?: string;
  width: number;
  /** The frame's height; the page's own height comes through `onHeight`. */
  height: number;
  /** How often the page reports its full height, in ms. */
  heightInterval?: number;
  onHeight?: (height: number) => void;
  /** A tapped link, as its `href` reads; the frame itself never follows it. */
  onLinkPress?: (href: string) => void;
  /** Link schemes of the app's own (a route scheme, say) kept by the sanitiser besides the web's. */
  linkSchemes?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MESSAGE_TYPE = 'html-web-view-height';
const LINK_MESSAGE_TYPE = 'html-web-view-link';

// The sanitiser's own rule for link addresses, with room for more schemes.
const SAFE_SCHEMES = ['https?', 'ftps?', 'mailto', 'tel', 'callto', 'sms', 'cid', 'xmpp', 'matrix'];

function uriPattern(extra: readonly string[]): RegExp {
  const schemes = [...SAFE_SCHEMES, ...extra.filter((x) => /^[a-z][a-z0-9+.-]*$/i.test(x))].join('|');
  return new RegExp(`^(?:(?:${schemes}):|[^a-z]|[a-z+.\\-]+(?:[^a-z+.\\-:]|$))`, 'i');
}

/** The fragment without scripts, handlers, frames or forms; links only of the web's schemes and `linkSchemes`. */
export function sanitizeHtml(html: string, linkSchemes: readonly string[] = []): string {
  return DOMPurify.sanitize(typeof html === 'string' ? html : '', {
    FORBID_TAGS: ['form', 'iframe', 'object', 'embed', 'base', 'meta', 'link'],
    FORBID_ATTR: ['target'],
    ALLOWED_URI_REGEXP: uriPattern(linkSchemes),
    // iOS web views play a video inline only with their own attribute as well.
    ADD_ATTR: ['webkit-playsinline'],
  });
}

// A frame's page starts as the app's screens do, not as a browser's blank page (serif, 8 px margin); the
// app's style sheet comes after and may say otherwise.
const FRAME_BASE_STYLE = `html,body{margin:0;padding:0}body{font-family:${SANS_FALLBACK}}`;

/**
 * The page written around the fragment. Its script (the app's own, not the fragment's) reports the
 * content's height (measured at a mark after it, so a frame taller than its content still reports the
 * content) and refuses every navigation after the page has loaded; a tapped link is handed to the app.
 */
export function buildHtmlDocument(
  content: string,
  styleSheet = '',
  heightInterval = 1000,
  linkSchemes: readonly string[] = [],
  token = '',
): string {
  // An empty body is a height of 0; a frame with no width is not laid out yet and says nothing.
  // Links are caught whatever their namespace (an SVG link is a lower-case "a" with an xlink:href).
  const script = `(function(){
var token=${JSON.stringify(token)};
var end=document.getElementById('content-end');
var post=function(){if(!window.innerWidth)return;var t=end.getBoundingClientRect().top;if(t<0)return;var h=t+window.scrollY+parseFloat(getComputedStyle(document.body).marginBottom||'0');parent.postMessage({type:'${MESSAGE_TYPE}',token:token,height:Math.ceil(h)},'*');};
document.addEventListener('click',function(e){var n=e.target&&e.target.closest?e.target.closest('a, area'):null;if(!n)return;e.preventDefault();var href=n.getAttribute('href')||n.getAttributeNS('http://www.w3.org/1999/xlink','href')||'';parent.postMessage({type:'${LINK_MESSAGE_TYPE}',token:token,href:href},'*');},true);
document.addEventListener('submit',function(e){e.preventDefault();},true);
window.addEventListener('load',post);post();setInterval(post,${Math.max(100, heightInterval)});
})();`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0,user-scalable=no,viewport-fit=cover">
<style>${FRAME_BASE_STYLE}</style><style>${styleSheet.replace(/<\/style/gi, '')}</style></head>
<body><div style="width:100%">${sanitizeHtml(content, linkSchemes)}</div><div id="content-end" style="height:0;clear:both"></div><script>${script}</script></body></html>`;
}

/** A fresh secret per document: a page the frame was led to instead cannot know it. */
function documentToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A sandboxed frame showing sanitised HTML; only the messages of the document it was given are taken. */
export function HtmlWebView({
  content,
  styleSheet,
  width,
  height,
  heightInterval = 1000,
  onHeight,
  onLinkPress,
  linkSchemes,
  style,
  testID = 'html-web-view',
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const heightSink = useRef(onHeight);
  heightSink.current = onHeight;
  const linkSink = useRef(onLinkPress);
  linkSink.current = onLinkPress;
  const schemes = (linkSchemes ?? []).join(',');
  const { doc, token } = useMemo(() => {
    const token = documentToken();
    return {
      doc: buildHtmlDocument(content, styleSheet, heightInterval, schemes ? schemes.split(',') : [], token),
      token,
    };
  }, [content, styleSheet, heightInterval, schemes]);
  const tokenNow = useRef(token);
  tokenNow.current = token;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; token?: unknown; height?: unknown; href?: unknown } | null;
      // Only the document we wrote speaks for the frame; a page it was led to is not obeyed.
      if (!data || data.token !== tokenNow.current) return;
      if (data?.type === LINK_MESSAGE_TYPE) {
        if (typeof data.href === 'string') linkSink.current?.(data.href);
        return;
      }
      if (data.type !== MESSAGE_TYPE) return;
      const h = Number(data.height);
      if (Number.isFinite(h) && h >= 0) heightSink.current?.(h);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
      {frameElement(testID, {
        ref: frame,
        srcDoc: doc,
        // Scripts run, but the frame has its own opaque origin and can open or navigate nothing outside.
        sandbox: 'allow-scripts',
        scrolling: 'no',
      })}
    </View>
  );
}

/** The frame element filling its box, named by the view's test id. */
function frameElement(testID: string, props: Record<string, unknown>) {
  return createElement('iframe', {
    ...props,
    title: testID,
    'data-testid': `${testID}-frame`,
    style: { border: 0, width: '100%', height: '100%', display: 'block' },
  });
}

export interface WebPageFrameProps {
  /** An https address; any other is not loaded. */
  url: string;
  width: number;
  height: number;
  /**
   * The page went elsewhere (a tapped link, a redirect): the frame is put back on `url`, and this gets
   * the address it went to, or null where the web keeps a cross-origin address from the app.
   */
  onLeave?: (address: string | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The address a frame shows, when its origin lets the app read it. */
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/**
 * A whole web page in a sandboxed frame: it may run its scripts in its own origin, never reach the top.
 * It stays on its page: the frame cannot be kept from following a link, so any load after the first puts
 * it back.
 */
export function WebPageFrame({ url, width, height, onLeave, style, testID = 'web-page-frame' }: WebPageFrameProps) {
  const safe = /^https:\/\//i.test(url) ? url : undefined;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const [generation, setGeneration] = useState(0);
  const leaveSink = useRef(onLeave);
  leaveSink.current = onLeave;

  // A new page, or the page put back: the next load is the page's own.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the count starts again with each frame
  useEffect(() => {
    loads.current = 0;
  }, [safe, generation]);

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) return;
    const address = readableAddress(frame.current);
    setGeneration((n) => n + 1);
    // The page loading itself again is no leaving for elsewhere.
    leaveSink.current?.(address === safe ? null : address);
  };

  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
      {safe
        ? frameElement(testID, {
            key: `${generation} ${safe}`,
            ref: frame,
            src: safe,
            onLoad,
            sandbox: 'allow-scripts allow-same-origin',
            referrerPolicy: 'no-referrer',
          })
        : null}
    </View>
  );
}
