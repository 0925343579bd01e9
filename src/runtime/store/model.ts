import { createAction, type UnknownAction } from '@reduxjs/toolkit';

/** A named model whose one reducer, `update`, lays its argument over the state (a shallow merge). */
export function createModel<N extends string, S extends object>(name: N, initialState: S) {
  const update = createAction<Partial<S>>(`${name}/update`);
  const reducer = (state: S = initialState, action: UnknownAction): S =>
    update.match(action) ? { ...state, ...action.payload } : state;
  return { name, initialState, update, reducer };
}
