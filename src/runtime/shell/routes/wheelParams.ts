/*
 * Types the wheel's navigation; no route here takes parameters.
 */
import type { NavigationLike } from '../navigationTypes';

export type WheelParamList = {
  TurnTable: undefined;
  ActivityRulesModal: undefined;
  MyPrize: undefined;
  ShippingAddress: undefined;
};

export type WheelNavigation = NavigationLike<WheelParamList>;
