import { isValidElement } from 'react';

/** An element, or a text or list with at least one entry; numbers and empty texts count as absent. */
export function isPresent(value: unknown): boolean {
  if (isValidElement(value)) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return false;
}
