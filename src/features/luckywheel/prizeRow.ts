import type { AwardRecord, PrizeState } from './records';
import { prizeStateOf } from './records';
import { wheelDesign } from './styles';
import { colors } from './ui';

export interface PrizeRowLook {
  state: PrizeState;
  buttonKey: string;
  buttonEnabled: boolean;
  buttonColor: string;
  /** The deadline or delivery line; none for prizes that are not physical. */
  line?: { kind: 'deadline' | 'notShipped' | 'checkDelivery'; color: string };
  /** Name, time, line and button text of an expired row. */
  greyText: boolean;
  /** Only a delivered row reacts to a tap on the card. */
  cardPressable: boolean;
}

const RED = wheelDesign.claimRed;
const ORANGE = wheelDesign.claimOrange;

/** How a prize row looks for its claim and delivery state. */
export function prizeRowLook(record: Pick<AwardRecord, 'state' | 'prizeType'>): PrizeRowLook {
  const state = prizeStateOf(record.state);
  const physical = record.prizeType === 1;
  const show = (line: PrizeRowLook['line']) => (physical ? line : undefined);
  switch (state) {
    case 'NOT_RECEIVED':
      return {
        state,
        buttonKey: 'common_receive_button',
        buttonEnabled: true,
        buttonColor: ORANGE,
        line: show({ kind: 'deadline', color: RED }),
        greyText: false,
        cardPressable: false,
      };
    case 'RECEIVED':
      return {
        state,
        buttonKey: 'common_prize_received',
        buttonEnabled: false,
        buttonColor: wheelDesign.claimOrangeFaded,
        line: show({ kind: 'notShipped', color: colors.N3 }),
        greyText: false,
        cardPressable: false,
      };
    case 'DELIVERED':
      return {
        state,
        buttonKey: 'common_prize_received',
        buttonEnabled: false,
        buttonColor: wheelDesign.claimOrangeFaded,
        line: show({ kind: 'checkDelivery', color: ORANGE }),
        greyText: false,
        cardPressable: true,
      };
    default:
      return {
        state,
        buttonKey: 'device_manager_snap_key_status_expired',
        buttonEnabled: false,
        buttonColor: wheelDesign.buttonDisabled,
        line: show({ kind: 'deadline', color: colors.N4 }),
        greyText: true,
        cardPressable: false,
      };
  }
}
