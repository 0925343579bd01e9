import { CommonActions } from '@react-navigation/native';
import type { PointNavigation } from '../../../runtime/shell/routes/pointParams';
import type { PointRouteName } from '../../../runtime/shell/routes/pointRoutes';

interface StackState {
  index: number;
  routes: { name: PointRouteName }[];
}

type Resettable = PointNavigation & { reset?(state: StackState): void };

/** After an unbind, the whole stack becomes the guide with the list of applications on top. */
export function showUnbindList(navigation: PointNavigation | undefined): void {
  if (!navigation) return;
  const state: StackState = { index: 1, routes: [{ name: 'DeviceUnbindingGuidePage' }, { name: 'DeviceUnBindList' }] };
  const nav = navigation as Resettable;
  if (typeof nav.reset === 'function') nav.reset(state);
  else nav.dispatch(CommonActions.reset(state));
}
