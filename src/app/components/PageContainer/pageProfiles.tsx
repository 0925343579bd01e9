import type { ReactElement } from 'react';
import type { NavigationLike } from '../../../runtime/shell/navigationTypes';
import { NavigationHelper, RouterHelper } from '../../../runtime/shell/RouterHelper';
import { pointMetrics, wheelMetrics } from '../../../runtime/util/screenMetrics';
import { ShopIcon } from '../ShopIcon/ShopIcon';
import { SvgIcon } from '../SvgIcon/SvgIcon';

export type PageVariant = 'point' | 'luckywheel';

export const DEFAULT_BACK_COLOR = '#484848';

/** How the points and lucky-wheel pages differ. */
export interface PageProfile {
  /** A design size as drawn; the lucky wheel's sizes are not scaled. */
  size(value: number): number;
  fontSize(value: number): number;
  statusBarHeight(): number;
  navigationBarHeight(): number;
  screenWidth(): number;
  goBack(navigation: NavigationLike | undefined): void;
  backIcon(color: string | undefined, size: (value: number) => number): ReactElement;
  /** Whether the header takes an extra bar style and back colour, and the overlay a text. */
  styled: boolean;
}

const unscaled = (value: number) => value;

// Metrics are read at render: each bundle's set is computed the first time it is asked for.
export const pageProfiles: Record<PageVariant, PageProfile> = {
  point: {
    size: (v) => pointMetrics.scaleSize(v),
    fontSize: (v) => pointMetrics.scaleFontSize(v),
    statusBarHeight: () => pointMetrics.getStatusBarHeight(),
    navigationBarHeight: () => pointMetrics.navigationBarHeight,
    screenWidth: () => pointMetrics.screenWidth,
    goBack: (navigation) => RouterHelper.goBack(navigation),
    backIcon: (color, size) => (
      <SvgIcon type="icon-arrow_left" width={size(16)} height={size(16)} fill={color || DEFAULT_BACK_COLOR} />
    ),
    styled: true,
  },
  luckywheel: {
    size: unscaled,
    fontSize: unscaled,
    statusBarHeight: () => wheelMetrics.getStatusBarHeight(),
    navigationBarHeight: () => wheelMetrics.navigationBarHeight,
    screenWidth: () => wheelMetrics.screenWidth,
    goBack: (navigation) => NavigationHelper.goBack(navigation),
    backIcon: () => <ShopIcon name="common_nav_back" size={26} color={DEFAULT_BACK_COLOR} />,
    styled: false,
  },
};

export const headerHeight = (profile: PageProfile): number => profile.statusBarHeight() + profile.navigationBarHeight();
