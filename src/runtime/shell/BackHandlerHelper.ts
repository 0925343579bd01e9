/*
 * Passes back-button handlers through to the platform module; removal takes the handler itself, so
 * callers keep its reference.
 */
import { addBackPressListener, type BackPressHandler, removeBackPressListener } from '../../platform/backButton';

export const BackHandlerHelper = {
  addBackListener(handler: BackPressHandler) {
    return addBackPressListener(handler);
  },
  removeBackListener(handler: BackPressHandler): void {
    removeBackPressListener(handler);
  },
};
