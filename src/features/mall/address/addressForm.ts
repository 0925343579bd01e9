import { isRecord } from '../../../runtime/util/read';
import type { AreaSelection, DeliveryAddress } from './types';

export function emptyAddress(): DeliveryAddress {
  return {
    defaultMark: false,
    shipper: '',
    tel: '',
    province: '',
    city: '',
    area: '',
    street: '',
    address: '',
    provinceId: '',
    cityId: '',
    areaId: '',
    streetId: '',
  };
}

/** The record to edit, or null for the add form (no record, or one without an id). */
export function editedAddress(param: unknown): DeliveryAddress | null {
  if (!isRecord(param)) return null;
  if (param.id === undefined || param.id === null || param.id === '') return null;
  return { ...emptyAddress(), ...param } as DeliveryAddress;
}

const TEL_PATTERN = /^1[\d]{10}$/;

/** The key of the first failing check, or null when the form can be sent. Blanks count as filled. */
export function addressFormError(a: DeliveryAddress): string | null {
  if (!a.shipper) return 'address:require_shipper';
  if (!a.tel) return 'address:require_tel';
  if (!TEL_PATTERN.test(a.tel)) return 'address:tel_error';
  if (!a.province || !a.city || !a.area || !a.street) return 'address:require_area';
  if (!a.address) return 'address:require_address';
  return null;
}

/** A complete choice of the region picker copied into the form; an incomplete one changes nothing. */
export function withRegion(a: DeliveryAddress, sel: AreaSelection): DeliveryAddress {
  const { PROVINCE: p, CITY: c, DISTRICT: d, STREET: s } = sel;
  if (!p || !c || !d || !s) return a;
  return {
    ...a,
    province: p.areaName,
    city: c.areaName,
    area: d.areaName,
    street: s.areaName,
    provinceId: p.areaId,
    cityId: c.areaId,
    areaId: d.areaId,
    streetId: s.areaId,
  };
}
