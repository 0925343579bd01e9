import { StackActions } from '@react-navigation/native';
import { PointNative } from '../../../runtime/bridge/bridges';
import type { PointNavigation } from '../../../runtime/shell/routes/pointParams';
import { POINT_ROUTE_NAMES, type PointRouteName } from '../../../runtime/shell/routes/pointRoutes';
import { isShopPath, type ShopConfig, shopConfig } from './shopPaths';

// Every link of the mall goes through here: a screen of the points bundle, a web page in the host's web
// container, or nothing. Links come from gateway texts, so anything not plainly safe is refused.

export const ROUTE_SCHEME = 'KXRNRoute://';

export type LinkTarget =
  /** An empty link or about:blank: nothing to do. */
  | { kind: 'none' }
  | { kind: 'route'; name: PointRouteName }
  /** A web-shop page, in the host's web container. */
  | { kind: 'shop'; url: string }
  /** Any other web page, in the host's web container. */
  | { kind: 'web'; url: string }
  /** Another scheme, an unknown route, a path that cannot be placed. */
  | { kind: 'refused' };

const isPointRoute = (name: string): name is PointRouteName => (POINT_ROUTE_NAMES as readonly string[]).includes(name);

function webUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** Where a link goes. Only its start decides: a route or a scheme inside a query never counts. */
export function linkTarget(link: unknown, shop: ShopConfig = shopConfig): LinkTarget {
  if (typeof link !== 'string') return { kind: 'none' };
  const text = link.trim();
  if (text === '' || text === 'about:blank') return { kind: 'none' };
  if (text.startsWith(ROUTE_SCHEME)) {
    const name = text.slice(ROUTE_SCHEME.length);
    return isPointRoute(name) ? { kind: 'route', name } : { kind: 'refused' };
  }
  // A bare web-shop path is placed on the shop's address, when there is one.
  if (text.startsWith('/') && !text.startsWith('//')) {
    const base = webUrl(shop.h5Host);
    if (!base || !isShopPath(text.split(/[?#]/)[0])) return { kind: 'refused' };
    return { kind: 'shop', url: new URL(text, base).href };
  }
  const url = webUrl(text);
  if (!url) return { kind: 'refused' };
  return isShopPath(url.pathname) ? { kind: 'shop', url: url.href } : { kind: 'web', url: url.href };
}

export interface OpenUrlOptions {
  url: unknown;
  navigation?: PointNavigation;
  /** Parameters of a route link. */
  params?: object;
  /** Told false when the link does not open a screen of this bundle. */
  callback?: (routed: boolean) => void;
  /** The web container's title. */
  title?: string;
}

/** Opens a link where it belongs; returns where that was. */
export function openURL({ url, navigation, params, callback, title }: OpenUrlOptions): LinkTarget {
  const target = linkTarget(url);
  switch (target.kind) {
    case 'none':
      break;
    case 'route':
      navigation?.dispatch(StackActions.push(target.name, params));
      break;
    case 'shop':
    case 'web':
      callback?.(false);
      void PointNative.openWebCon(title ? { url: target.url, title } : target.url).catch(() => undefined);
      break;
    case 'refused':
      callback?.(false);
      break;
  }
  return target;
}
