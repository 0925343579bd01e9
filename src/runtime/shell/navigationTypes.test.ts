import { describe, expect, test } from 'vitest';
import { fakeNavigation } from '../../test/fakeNavigation';
import type { ParamListFor } from './navigationTypes';
import { RouterHelper } from './RouterHelper';
import type { PointNavigation } from './routes/pointParams';
import type { ServiceNavigation } from './routes/serviceParams';
import type { WheelNavigation } from './routes/wheelParams';

// The checks here are made by the type checker; the test run only shows that the calls reach the navigator.
function typedCalls(points: PointNavigation, wheel: WheelNavigation, service: ServiceNavigation): void {
  points.navigate('ProductDetail', { id: 7 });
  points.navigate('PointMall');
  points.navigate('AddressEdit');
  points.navigate('AddressEdit', { address: {} });
  points.push?.('ApplyProgress', { id: 3 });
  points.replace?.('ApplyConfirm', { sn: 'SN1' });
  wheel.navigate('MyPrize');
  service.navigate('ServerCenterQADetail', { faqId: 1 });
  RouterHelper.navigate(points, 'InstallRecordDetail', { id: 1, source: 'obtained' });
  RouterHelper.push(points, 'UnbindPicPreview', { isVideo: false, localData: 'file:///a.jpg' });
  RouterHelper.replace(points, 'ExchangeSuccess', { orderInfo: {} });

  // @ts-expect-error no such route
  points.navigate('AnyName');
  // @ts-expect-error a route of another bundle
  points.navigate('MyPrize');
  // @ts-expect-error the route needs its parameters
  points.navigate('ProductDetail');
  // @ts-expect-error a parameter of the wrong type
  points.navigate('ProductDetail', { id: true });
  // @ts-expect-error a parameter the route does not have
  points.push?.('ApplyConfirm', { serial: 'SN1' });
  // @ts-expect-error no such route
  points.replace?.('Nowhere');
  // @ts-expect-error no such route
  RouterHelper.navigate(points, 'AnyName');
  // @ts-expect-error a missing parameter
  RouterHelper.push(points, 'UnbindPicPreview', { isVideo: false });
  // @ts-expect-error parameters for a route that takes none
  RouterHelper.replace(points, 'PointMall', { id: 1 });
  // @ts-expect-error a points route on the service stack
  service.navigate('PointMall');
}

// A bundle's list must name every route of its tuple, and nothing else.
const listChecks: [
  // @ts-expect-error a route missing from the list
  ParamListFor<'A' | 'B', { A: undefined }>?,
  // @ts-expect-error a list entry that is no route
  ParamListFor<'A', { A: undefined; B: undefined }>?,
  ParamListFor<'A' | 'B', { A: undefined; B: { id: number } }>?,
] = [];

describe('typed navigation', () => {
  test('typed calls reach the navigator with their names and parameters', () => {
    RouterHelper.resetPushGuard();
    const { navigation } = fakeNavigation();
    typedCalls(navigation, navigation, navigation);
    expect(listChecks).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { id: 7 });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'InstallRecordDetail',
      { id: 1, source: 'obtained' },
      { pop: true },
    );
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'UnbindPicPreview', params: { isVideo: false, localData: 'file:///a.jpg' } },
      }),
    );
  });
});
