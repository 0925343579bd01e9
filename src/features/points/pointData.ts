import { settleRequest } from '../../runtime/net/outcome';
import type { PageQuery } from '../../runtime/request';
import { billTypeOf, decodeBalance, decodeBillPage, type PointType } from './bill';
import { apiGetMyPoint, apiGetPointList } from './pointApi';

// What the points screens ask for, decoded, or a typed failure.

export const loadPoints = () => settleRequest(() => apiGetMyPoint(), decodeBalance);

export const loadBillPage = (tab: PointType, { start, limit }: PageQuery) =>
  settleRequest(() => apiGetPointList({ type: billTypeOf(tab), start, limit }), decodeBillPage);
