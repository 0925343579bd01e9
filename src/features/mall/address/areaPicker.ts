import { type AddressScope, type Area, type AreaLists, type AreaSelection, SCOPE_ORDER } from './types';

export const EMPTY_SELECTION: AreaSelection = { PROVINCE: null, CITY: null, DISTRICT: null, STREET: null };
export const EMPTY_LISTS: AreaLists = { PROVINCE: [], CITY: [], DISTRICT: [], STREET: [] };

const levelOf = (scope: AddressScope) => SCOPE_ORDER.indexOf(scope);

/** A level's reply fills that level; every level below it is emptied, the ones above stay. */
export function listsAfterLoad(lists: AreaLists, scope: AddressScope, list: Area[]): AreaLists {
  const out = { ...lists };
  for (const s of SCOPE_ORDER) {
    if (s === scope) out[s] = list;
    else if (levelOf(s) > levelOf(scope)) out[s] = [];
  }
  return out;
}

export interface AreaChoice {
  selection: AreaSelection;
  tabs: AddressScope[];
  /** The level to load next; null once the street is chosen. */
  next: AddressScope | null;
}

/** Choosing a region of a level; null when it is already that level's choice. */
export function chooseArea(selection: AreaSelection, scope: AddressScope, area: Area): AreaChoice | null {
  if (selection[scope]?.areaId === area.areaId) return null;
  const level = levelOf(scope);
  const next: AreaSelection = { ...EMPTY_SELECTION };
  for (const s of SCOPE_ORDER) {
    if (levelOf(s) < level) next[s] = selection[s];
  }
  next[scope] = area;
  const nextScope = SCOPE_ORDER[level + 1] ?? null;
  return { selection: next, tabs: SCOPE_ORDER.slice(0, Math.min(level + 2, SCOPE_ORDER.length)), next: nextScope };
}

/** A tab's label: the choice's name, cut after four characters, or null for "please choose". */
export function tabLabel(area: Area | null): string | null {
  if (!area) return null;
  const chars = Array.from(area.areaName);
  return chars.length > 4 ? `${chars.slice(0, 4).join('')}...` : area.areaName;
}
