/*
 * Sends the lucky wheel's requests, all as POST through one request function, and returns its
 * promise as it is. Decoding replies and settling failures is left to the callers. Bodies are
 * shallow copies, so the request function never holds the caller's own object.
 */
import { wheelHttpRequest as httpRequest } from '../../runtime/net/clients';
import type { Id } from './records';

// One function per endpoint of the lucky wheel.

export function rotateTableInfo() {
  return httpRequest({ url: '/uLuckyWheel/luckyWheelGet', method: 'POST' });
}

export function lotteryRemainCount() {
  return httpRequest({ url: '/uLuckyWheel/luckyWheelLotteryRemainCount', method: 'POST' });
}

export function luckDraw(data: { id: Id }) {
  return httpRequest({ url: '/uLuckyWheel/luckyWheelLottery', method: 'POST', data: { ...data } });
}

/**
 * `pageNum` counts from 1, while `loadPrizePage` receives a page counted from 0 and adds 1.
 */
export function prizeInfo(data: { pageNum: number; pageSize: number }) {
  return httpRequest({ url: '/uLuckyWheel/luckyWheelAwardRecordList', method: 'POST', data: { ...data } });
}

export interface PrizeClaim {
  awardRecordId: Id;
  shipper: string;
  shipperTel: string;
  shipperProvince: string;
  shipperCity: string;
  shipperDistrict: string;
  address: string;
}

export function receivePrize(data: PrizeClaim) {
  return httpRequest({ url: '/uLuckyWheel/luckyWheelAwardLogisticsAdd', method: 'POST', data: { ...data } });
}

export function getShippingAddress(data: { awardRecordId: Id }) {
  return httpRequest({ url: '/uLuckyWheel/luckyWheelAwardLogisticsGet', method: 'POST', data: { ...data } });
}
