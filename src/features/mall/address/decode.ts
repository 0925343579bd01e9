import type { Area, DeliveryAddress } from './types';

type Json = Record<string, unknown>;

const isRecord = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
const regionId = (v: unknown): string | number =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' ? v : '';

function wholeNumber(v: unknown): number | null {
  const n = typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

const isMarked = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

/** An address entry; one without a usable id cannot be keyed or chosen, so it is dropped. */
export function decodeAddress(v: unknown): DeliveryAddress | null {
  if (!isRecord(v)) return null;
  const id = wholeNumber(v.id);
  if (id === null) return null;
  return {
    ...v,
    id,
    shipper: text(v.shipper),
    tel: text(v.tel),
    province: text(v.province),
    city: text(v.city),
    area: text(v.area),
    street: text(v.street),
    address: text(v.address),
    provinceId: regionId(v.provinceId),
    cityId: regionId(v.cityId),
    areaId: regionId(v.areaId),
    streetId: regionId(v.streetId),
    defaultMark: isMarked(v.defaultMark),
  };
}

/** The list reply's `data`; anything unreadable counts as an empty book. */
export function decodeAddressList(data: unknown): DeliveryAddress[] {
  if (!isRecord(data) || !Array.isArray(data.list)) return [];
  return data.list.map(decodeAddress).filter((a): a is DeliveryAddress => a !== null);
}

export function decodeAreaList(data: unknown): Area[] {
  if (!isRecord(data) || !Array.isArray(data.result)) return [];
  const out: Area[] = [];
  for (const v of data.result) {
    if (!isRecord(v)) continue;
    const areaId = regionId(v.areaId);
    if (areaId === '') continue;
    out.push({ areaId, areaName: text(v.areaName), areaCode: text(v.areaCode) || String(areaId) });
  }
  return out;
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
