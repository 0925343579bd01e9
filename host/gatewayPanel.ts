// The panel's view of the dev gateway for the host's user, with its reset and the installer switch.

export interface GatewayState {
  /**
   * Null in points, wheelDrawsLeft or lastSignedUser means there is no value to show, which
   * gatewayRows keeps apart from a real 0.
   */
  user: string;
  signedIn: boolean;
  points: number | string | null;
  wheelDrawsLeft: number | null;
  lastSignedUser: string | null;
  requests: number;
  scripted: Record<string, number>;
}

/** The panel's rows: term, value and the test id of the value. */
export function gatewayRows(g: GatewayState): [string, string, string][] {
  // Only null turns into a dash, so a balance of 0 still reads "0". A scripted record with one
  // path queued twice reads as that path followed by "x2", and a record without entries falls back
  // to "none".
  return [
    ['user', g.signedIn ? `${g.user} (signed in)` : `anonymous ${g.user || '-'}`, 'user'],
    ['points balance', g.points === null ? '-' : String(g.points), 'points'],
    ['lucky-wheel draws left', g.wheelDrawsLeft === null ? '-' : String(g.wheelDrawsLeft), 'draws'],
    ['last signed request by', g.lastSignedUser ?? '-', 'last-user'],
    ['requests logged', String(g.requests), 'requests'],
    [
      'scripted replies queued',
      Object.entries(g.scripted)
        .map(([path, n]) => `${path} x${n}`)
        .join(', ') || 'none',
      'scripted',
    ],
  ];
}

/**
 * Clears the list before either branch, so repeated refreshes replace the rows and do not add to
 * them.
 */
export function renderGateway(dl: HTMLElement, gatewayState: GatewayState | null): void {
  dl.textContent = '';
  if (!gatewayState) {
    dl.className = 'gateway-state unreachable';
    dl.textContent = 'The dev gateway does not answer.';
    return;
  }
  dl.className = `gateway-state ${gatewayState.signedIn ? 'signed-in' : 'signed-out'}`;
  for (const [term, value, id] of gatewayRows(gatewayState)) {
    const dt = document.createElement('dt');
    dt.textContent = term;
    const dd = document.createElement('dd');
    dd.textContent = value;
    dd.dataset.testid = `host-gateway-${id}`;
    dl.append(dt, dd);
  }
}

/** Which installer the dev gateway's fixtures answer for. */
export async function setInstaller(installer: string): Promise<void> {
  // Sends just the installer switch, as JSON. The answer's body is not read, and a request that
  // cannot be made rejects to the caller.
  await fetch('/__gateway/script', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ switches: { installer } }),
  });
}

export interface GatewayPanelDeps {
  userKey(): string;
  stateList(): HTMLElement;
  installerSelect(): HTMLSelectElement;
}

export function createGatewayPanel({ userKey, stateList, installerSelect }: GatewayPanelDeps) {
  // A failed request and a body that is no JSON both end as null, which is drawn as the
  // unreachable notice and returned.
  async function refresh(): Promise<GatewayState | null> {
    let gatewayState: GatewayState | null;
    try {
      const res = await fetch(`/__gateway/state?user=${encodeURIComponent(userKey())}`);
      gatewayState = (await res.json()) as GatewayState;
    } catch {
      gatewayState = null;
    }
    renderGateway(stateList(), gatewayState);
    return gatewayState;
  }

  async function reset(): Promise<void> {
    // Awaited before the refresh, so that the state read back is the one after the reset.
    await fetch('/__gateway/reset', { method: 'POST' });
    // A reset turns the fixture switches off: the first installer answers again.
    installerSelect().value = 'linked';
    await refresh();
  }

  return { refresh, reset };
}

export type GatewayPanel = ReturnType<typeof createGatewayPanel>;
