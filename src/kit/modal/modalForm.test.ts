/*
 * Checks, row by row, which form the two flags select and how that form turns the requested
 * animation into the one to play.
 */
import { describe, expect, test } from 'vitest';
import { chooseModalForm, type ModalAnimationType } from './modalForm';

describe('chooseModalForm', () => {
  test.each([
    // transparent, popup, animation → form, animation
    [true, true, 'fade', 'dialog', 'fade'],
    [true, false, 'slide', 'dialog', 'slide-up'],
    [true, false, 'slide-down', 'dialog', 'slide-down'],
    [false, true, 'fade', 'sheet', 'slide-down'],
    [false, true, 'slide', 'sheet', 'slide-down'],
    [false, true, 'slide-up', 'sheet', 'slide-up'],
    [false, false, 'slide', 'fullScreen', undefined],
    [false, false, 'slide-up', 'fullScreen', 'slide-up'],
    [false, false, 'fade', 'fullScreen', 'fade'],
  ] as const)('transparent %s, popup %s, %s → %s with %s', (transparent, popup, type, form, animation) => {
    // `toEqual` treats an undefined member like an absent one, so the full-screen `slide` row
    // holds either way.
    expect(chooseModalForm(transparent, popup, type as ModalAnimationType)).toEqual({ form, animation });
  });
});
