import { PureComponent } from 'react';
import { addDeviceListener, type Subscription } from '../../platform/eventChannel';
import { isAndroid } from '../../platform/flavour';
import { ControllerOwner } from '../request/owner';
import type { Controller } from '../request/store';
import { pointLogger } from '../util/loggers';
import { BackHandlerHelper } from './BackHandlerHelper';
import { Events } from './events';
import type { RouteLike } from './navigationTypes';
import type { PointNavigation } from './routes/pointParams';

export interface ScreenParams {
  containerKey?: string;
  [member: string]: unknown;
}

export interface BaseScreenProps<P extends object = ScreenParams> {
  navigation?: PointNavigation;
  route?: RouteLike<P>;
}

/**
 * The points screens' base: navigator focus/blur and the screen resume/pause events of the screen's own
 * container drive onResume, onPause and onDestroy; the active screen takes the Android back button first.
 * `own(controller)` holds a controller for the screen's mounted life (see `ControllerOwner`).
 */
// biome-ignore lint/suspicious/noExplicitAny: screens narrow their own route parameters
export class BaseScreen<P extends BaseScreenProps<any> = BaseScreenProps, S = object> extends PureComponent<P, S> {
  protected routeName: string;
  protected firstEnter = false;
  /** When the screen last became active, for analytics timing. */
  protected activeSince: number | null = null;
  protected activeMillis = 0;
  private unsubscribeFocus?: () => void;
  private unsubscribeBlur?: () => void;
  private resumeSub?: Subscription;
  private pauseSub?: Subscription;
  private destroyed = false;
  private readonly owner: ControllerOwner;

  constructor(props: P) {
    super(props);
    this.owner = new ControllerOwner(this);
    this.routeName = props.route?.name ?? '';
    this.hardwareBackPress = this.hardwareBackPress.bind(this);
    // A screen without a navigation object gets no hooks.
    this.firstEnter = props.navigation !== undefined;
  }

  // Subscribed on mount, not in the constructor: React may build an instance it never mounts, and
  // that instance would never be unmounted to let go of its listeners.
  componentDidMount(): void {
    const navigation = this.props.navigation;
    if (navigation) {
      this.destroyed = false;
      this.unsubscribeBlur = navigation.addListener('blur', () => this._didBlur());
      this.unsubscribeFocus = navigation.addListener('focus', () => this._didFocus());
      this.resumeSub = addDeviceListener(Events.ON_RESUME, (key) => {
        if (this.isOwnContainer(key) && this.isFocusedScreen()) this.onResume();
      });
      this.pauseSub = addDeviceListener(Events.ON_PAUSE, (key) => {
        if (this.isOwnContainer(key) && this.isFocusedScreen()) this.onPause();
      });
    }
    this.owner.mount();
  }

  componentWillUnmount(): void {
    this.onDestroy();
    this.destroyed = true;
    this.pauseSub?.remove();
    this.resumeSub?.remove();
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
    this.pauseSub = undefined;
    this.resumeSub = undefined;
    this.unsubscribeFocus = undefined;
    this.unsubscribeBlur = undefined;
    if (isAndroid()) BackHandlerHelper.removeBackListener(this.hardwareBackPress);
    this.owner.unmount();
  }

  /** Holds `controller` while the screen is mounted; see `ControllerOwner`. */
  protected own<C extends Controller<unknown>>(controller: C): C {
    return this.owner.own(controller);
  }

  onResume(): void {
    if (this.destroyed) return;
    if (isAndroid()) {
      // Subscribed once per activation, so the handler removed on pause is this one.
      BackHandlerHelper.removeBackListener(this.hardwareBackPress);
      BackHandlerHelper.addBackListener(this.hardwareBackPress);
    }
    this.activeSince = Date.now();
  }

  onPause(): void {
    if (this.destroyed) return;
    if (isAndroid()) BackHandlerHelper.removeBackListener(this.hardwareBackPress);
    if (this.activeSince !== null) this.activeMillis += Date.now() - this.activeSince;
    this.activeSince = null;
    pointLogger.log(`${this.routeName}---onPause`);
  }

  onDestroy(): void {
    pointLogger.log(`${this.routeName}---onDestroy`);
  }

  /** True when the screen handled the press; the base leaves it to the navigator. */
  hardwareBackPress(): boolean {
    return false;
  }

  _didFocus(): void {
    const navigation = this.props.navigation;
    if (navigation && !navigation.canGoBack() && this.firstEnter) {
      this.firstEnter = false;
      return;
    }
    this.onResume();
  }

  _didBlur(): void {
    this.onPause();
  }

  private isOwnContainer(key: unknown): boolean {
    const own = (this.props.route?.params as ScreenParams | undefined)?.containerKey;
    return own !== undefined && key === own;
  }

  private isFocusedScreen(): boolean {
    return this.props.navigation?.isFocused() === true;
  }
}
