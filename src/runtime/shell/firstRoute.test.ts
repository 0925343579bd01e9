/*
 * Checks which route a container opens on and which parameters each route starts with. The stack
 * cases run chooseStackStart over the points and wheel tables and then ask paramsFor about the
 * opening route and another one, since the two can differ. The map cases need only a name from
 * chooseMapStart. Two tables are also pinned here, because row order decides the fallback route.
 */
import { describe, expect, test } from 'vitest';
import { chooseMapStart, chooseStackStart } from './firstRoute';
import { newsRouteMap } from './routes/newsRoutes';
import { POINT_ROUTE_NAMES, pointScreens } from './routes/pointRoutes';
import { wheelScreens } from './routes/wheelRoutes';

const rows = pointScreens();

describe('first route of the stack bundles', () => {
  // With no routeName the default route is used without being looked up in the table. It gets the
  // whole start object, while PointMall gets only containerKey, so taskId 7 does not reach it.
  test('no routeName opens the default with every start parameter', () => {
    const start = chooseStackStart(rows, { containerKey: 'k', taskId: 7 }, { defaultRoute: 'CashRedpacket' });
    expect(start.initialRouteName).toBe('CashRedpacket');
    expect(start.paramsFor('CashRedpacket')).toEqual({ containerKey: 'k', taskId: 7 });
    expect(start.paramsFor('PointMall')).toEqual({ containerKey: 'k' });
  });

  test('a named row opens with everything; other routes get the container key alone', () => {
    const extendParam = { routeName: 'AddressSelect', addressId: 12, containerKey: 'k' };
    const start = chooseStackStart(rows, extendParam, { defaultRoute: 'CashRedpacket' });
    expect(start.initialRouteName).toBe('AddressSelect');
    expect(start.paramsFor('AddressSelect')).toEqual(extendParam);
    expect(start.paramsFor('AddressEdit')).toEqual({ containerKey: 'k' });
  });

  // The fallback is the name of the first row, not defaultRoute; both are CashRedpacket here.
  // Unlike the default case, even the opening route loses x and routeName.
  test('an unknown name opens the first row with the container key alone', () => {
    const start = chooseStackStart(
      rows,
      { routeName: 'Nope', x: 1, containerKey: 'k' },
      { defaultRoute: 'CashRedpacket' },
    );
    expect(start.initialRouteName).toBe('CashRedpacket');
    expect(start.paramsFor('CashRedpacket')).toEqual({ containerKey: 'k' });
  });

  test('a login-only row while signed out opens the first row, every route with everything', () => {
    // Index 2 is MyPrize, the row requested below, so the login check applies to it. The copy
    // leaves the other rows as they were.
    const guarded = wheelScreens().map((r, i) => (i === 2 ? { ...r, isNeedLogin: true } : r));
    const extendParam = { routeName: 'MyPrize', containerKey: 'k' };
    const start = chooseStackStart(guarded, extendParam, { defaultRoute: 'TurnTable', checkLogin: () => false });
    expect(start.initialRouteName).toBe('TurnTable');
    expect(start.paramsFor('ShippingAddress')).toEqual(extendParam);
  });

  test('the points table holds its 36 rows in order, all needing login', () => {
    expect(rows.map((r) => r.name)).toEqual([...POINT_ROUTE_NAMES]);
    expect(rows).toHaveLength(36);
    expect(rows.every((r) => r.isNeedLogin && Object.keys(r.options).length === 0)).toBe(true);
    // No wheel row needs a signed-in user: the wheel chooses its first route as the container starts,
    // before its identity is read.
    expect(wheelScreens().some((r) => r.isNeedLogin)).toBe(false);
    expect(wheelScreens().map((r) => r.name)).toEqual([
      'TurnTable',
      'ActivityRulesModal',
      'MyPrize',
      'ShippingAddress',
    ]);
  });
});

describe('first route of the route maps', () => {
  // A name that is not a key of the map, or no name at all, falls back to the map's first key, so
  // these rows also depend on Home staying first.
  test.each([
    ['new', 'Home'],
    ['NewsDetail', 'NewsDetail'],
    ['VideoPlayerList', 'VideoPlayerList'],
    ['Unknown', 'Home'],
    [undefined, 'Home'],
  ])('%s opens %s', (requested, expected) => {
    expect(chooseMapStart(newsRouteMap(), requested)).toBe(expected);
  });
});
