import { addDeviceListener, type Subscription } from '../../platform/eventChannel';
import { Events } from '../../runtime/shell/events';

const subs: Subscription[] = [];

/** The result page's hand-back: the registration screen empties its form when it resumes. */
export const refreshListeners = {
  add(listener: (callback: unknown) => void): void {
    subs.push(addDeviceListener(Events.REFRESH_INSTALL, listener));
  },
  clear(): void {
    for (const sub of subs.splice(0)) sub.remove();
  },
};
