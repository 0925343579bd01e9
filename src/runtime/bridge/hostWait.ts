import { addHostEventListener } from '../../platform/eventChannel';

/** What a screen does with the event it waits for: true when it took it and waits no more. */
export type HostEventTaker = (payload: unknown) => boolean;

export interface HostWait {
  /** Stops waiting (the screen left, the request failed); a wait already over stays over. */
  cancel(): void;
  /** Still waiting: neither taken, cancelled, nor ended by a later wait. */
  readonly waiting: boolean;
}

interface OpenWait {
  end(): void;
}

// The host answers a request (a scan, a payment authorisation) with an event that names nobody, and
// every container of the page hears it. Its answer belongs to the screen that asked last: a new wait
// for an event ends every earlier one, in whichever container it was left.
const latest = new Map<string, OpenWait>();

/** Waits for the host's event `name` until `take` takes one, `cancel` is called, or a later wait begins. */
export function awaitHostEvent(name: string, take: HostEventTaker): HostWait {
  latest.get(name)?.end();
  let waiting = true;
  const sub = addHostEventListener(name, (payload) => {
    if (waiting && take(payload)) wait.end();
  });
  const wait: OpenWait = {
    end() {
      if (!waiting) return;
      waiting = false;
      sub.remove();
      if (latest.get(name) === wait) latest.delete(name);
    },
  };
  latest.set(name, wait);
  return {
    cancel: () => wait.end(),
    get waiting() {
      return waiting;
    },
  };
}

/**
 * Sends a request the host answers with the event `name`, waiting from before it is sent; a request the
 * host refuses ends the wait and goes to `failed`.
 */
export function askHost(
  name: string,
  send: () => Promise<unknown>,
  take: HostEventTaker,
  failed?: (error: unknown) => void,
): HostWait {
  const wait = awaitHostEvent(name, take);
  send().catch((error: unknown) => {
    if (!wait.waiting) return;
    wait.cancel();
    failed?.(error);
  });
  return wait;
}

/** The host's answer to the scanner: the device read, or what the installer scanned. */
export const SCAN_RESULT_EVENT = 'QBX_NOTICE_RN_SCANRESULT';

/** Starts the host's scanner (`send`, the bundle's scan command) and waits for its result. */
export const askScan = (send: () => Promise<unknown>, take: HostEventTaker, failed?: (error: unknown) => void) =>
  askHost(SCAN_RESULT_EVENT, send, take, failed);
