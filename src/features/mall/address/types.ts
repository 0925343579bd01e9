/** One delivery address; fields the gateway adds beyond these are kept and sent back unchanged. */
export interface DeliveryAddress {
  /** Absent in an add request. */
  id?: number;
  shipper: string;
  tel: string;
  province: string;
  city: string;
  area: string;
  street: string;
  address: string;
  provinceId: string | number;
  cityId: string | number;
  areaId: string | number;
  streetId: string | number;
  defaultMark: boolean;
  [member: string]: unknown;
}

export const AddressScope = {
  PROVINCE: 'PROVINCE',
  CITY: 'CITY',
  DISTRICT: 'DISTRICT',
  STREET: 'STREET',
} as const;

export type AddressScope = (typeof AddressScope)[keyof typeof AddressScope];

export const SCOPE_ORDER: readonly AddressScope[] = ['PROVINCE', 'CITY', 'DISTRICT', 'STREET'];

export interface Area {
  areaId: string | number;
  areaName: string;
  areaCode: string;
}

export type AreaSelection = Record<AddressScope, Area | null>;
export type AreaLists = Record<AddressScope, Area[]>;
