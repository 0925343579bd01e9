export interface ShopIconPath {
  d: string;
  /** "#RRGGBB": the colour when the caller gives none. */
  color: string;
  opacity?: number;
  fillOpacity?: number;
}

export interface ShopIconRecord {
  name: string;
  /** View-box width; every icon is 1024 high. */
  width: number;
  paths: readonly ShopIconPath[];
}
