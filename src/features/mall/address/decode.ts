import { isRecord, readBoolean, readId, readListOf, readNumber, readText } from '../../../runtime/util/read';
import type { Area, DeliveryAddress } from './types';

const regionId = (v: unknown): string | number => readId(v) ?? '';

function wholeNumber(v: unknown): number | null {
  const n = readNumber(v);
  return n !== undefined && Number.isInteger(n) ? n : null;
}

const isMarked = (v: unknown): boolean => readBoolean(v) === true || readNumber(v) === 1;

/** An address entry; one without a usable id cannot be keyed or chosen, so it is dropped. */
export function decodeAddress(v: unknown): DeliveryAddress | null {
  if (!isRecord(v)) return null;
  const id = wholeNumber(v.id);
  if (id === null) return null;
  return {
    ...v,
    id,
    shipper: readText(v.shipper),
    tel: readText(v.tel),
    province: readText(v.province),
    city: readText(v.city),
    area: readText(v.area),
    street: readText(v.street),
    address: readText(v.address),
    provinceId: regionId(v.provinceId),
    cityId: regionId(v.cityId),
    areaId: regionId(v.areaId),
    streetId: regionId(v.streetId),
    defaultMark: isMarked(v.defaultMark),
  };
}

/** The list reply's `data`; anything unreadable counts as an empty book. */
export function decodeAddressList(data: unknown): DeliveryAddress[] {
  return isRecord(data) ? readListOf(data.list, decodeAddress) : [];
}

function decodeArea(v: unknown): Area | null {
  if (!isRecord(v)) return null;
  const areaId = regionId(v.areaId);
  if (areaId === '') return null;
  return { areaId, areaName: readText(v.areaName), areaCode: readText(v.areaCode) || String(areaId) };
}

export function decodeAreaList(data: unknown): Area[] {
  return isRecord(data) ? readListOf(data.result, decodeArea) : [];
}

type AddressParts = Partial<Pick<DeliveryAddress, 'province' | 'city' | 'area' | 'street' | 'address'>>;

/** The one-line form of an address: the five parts joined by single blanks. */
export function addressLine(a: AddressParts): string {
  return [a.province, a.city, a.area, a.street, a.address].map((p) => p ?? '').join(' ');
}

/** The edit form's region row: the four names without separators. */
export function regionText(a: AddressParts): string {
  return [a.province, a.city, a.area, a.street].map((p) => p ?? '').join('');
}
