/*
 * Draws the prize wheel with its start button, rules tick and result dialogs, and carries a draw
 * from tap to result. A tap runs `start`, which checks the activity with the server and decides;
 * `draw` then sends the request, and `spin` turns the wheel to the field that was won before the
 * matching dialog opens. The field `locked` and the state `offOn` together keep a second draw out
 * from the decision until the result is dealt with. The owner feeds new activities and counts in
 * through the two setters, and hears back through `controlErrorPages` and `drawEnd`.
 */
import { memo } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { motionDuration } from '../../platform/reducedMotion';
import { OwningComponent, RequestController } from '../../runtime/request';
import type { WheelNavigation } from '../../runtime/shell/routes/wheelParams';
import { wheelMetrics } from '../../runtime/util/screenMetrics';
import { drawLottery, loadWheelInfo } from './data';
import { NotWinPrizeModal, WinPrizeModal } from './ResultModals';
import { type Id, isWin, type LotteryResult, type LuckyWheelInfo, type WheelSector } from './records';
import { wheelDesign } from './styles';
import { CachedImage, colors, LinearGradient, SvgIcon, Touchable, t, WheelToast } from './ui';
import { WhenOpened } from './WhenOpened';
import { WheelBG, WheelBorder, WheelBtnBG, WheelCenter } from './wheelImages';
import { decideStart, sectorPlacement, spinTarget } from './wheelLogic';

/**
 * The full length of a spin; `motionDuration` has the last word on what is actually used.
 */
export const SPIN_MS = 5000;
/**
 * How much longer taps are refused after the result dialog has been put up, although the button
 * already looks enabled.
 */
export const UNLOCK_DELAY_MS = 500;

/**
 * `controlErrorPages` is called when the activity on the server is no longer the one drawn here,
 * and `drawEnd` when a draw has been accepted, before the wheel turns.
 */
export interface TurnTableWheelProps {
  navigation?: WheelNavigation;
  controlErrorPages: () => void;
  drawEnd: () => void;
  /** The activity the wheel starts with; later ones come through `setRotateData`. */
  initialInfo?: LuckyWheelInfo;
  /** The draws left that the wheel starts with; later counts come through `setLotteryRemainCount`. */
  initialRemainCount?: number;
}

/**
 * `offOn` is the visible half of the lock and disables the button. `drawId` is the activity that a
 * draw is made for; while it is undefined no draw is sent.
 */
interface WheelState {
  drawData: WheelSector[];
  drawId: Id | undefined;
  consumeIntegrals: number | undefined;
  drawTimes: number;
  acceptFlag: boolean;
  offOn: boolean;
  drawPrizeInfo: LotteryResult | undefined;
  isShowWinPrizeModal: boolean;
  isShowNotWinPrizeModal: boolean;
}

export class TurnTableWheel extends OwningComponent<TurnTableWheelProps, WheelState> {
  // A wheel drawn once its activity is known starts with it, rather than drawing itself twice.
  state: WheelState = {
    drawData: this.props.initialInfo?.detailList ?? [],
    drawId: this.props.initialInfo?.id,
    consumeIntegrals: this.props.initialInfo?.consumeAmount,
    drawTimes: this.props.initialRemainCount ?? 0,
    acceptFlag: false,
    offOn: false,
    drawPrizeInfo: undefined,
    isShowWinPrizeModal: false,
    isShowNotWinPrizeModal: false,
  };
  private rotateDeg = new Animated.Value(0);
  /**
   * Degrees map straight to the style's string, and extending the range lets a target beyond 360
   * make several full turns: 720 becomes `720deg` rather than stopping at `360deg`.
   */
  private readonly rotate = this.rotateDeg.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  /** Set in place, so that it holds before the disabled button is drawn. */
  private locked = false;
  private unlockTimer: ReturnType<typeof setTimeout> | undefined;
  /** The activity check before a draw, and the draw itself. */
  private readonly activity = this.own(new RequestController(loadWheelInfo));
  /**
   * Separate from the check, so that running the check again does not disturb a draw that is on
   * its way.
   */
  private readonly drawing = this.own(new RequestController(drawLottery, { mode: 'exclusive' }));

  /**
   * Stopping the animation ends the spin's callback with `finished` false, so it sets no state on
   * a wheel that is gone. The timer exists only between a finished spin and the unlocking.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.rotateDeg.stopAnimation();
    if (this.unlockTimer) clearTimeout(this.unlockTimer);
  }

  /**
   * The list is compared by reference. The owner handing over the very object the wheel started
   * with causes no redraw, while a reloaded activity with a new array does, even if its contents
   * are equal.
   */
  setRotateData(info: LuckyWheelInfo): void {
    const { drawData, drawId, consumeIntegrals } = this.state;
    if (drawData === info.detailList && drawId === info.id && consumeIntegrals === info.consumeAmount) return;
    this.setState({ drawData: info.detailList, drawId: info.id, consumeIntegrals: info.consumeAmount });
  }

  setLotteryRemainCount(count: number): void {
    this.setState({ drawTimes: count });
  }

  /**
   * For draws that end without a spin: the lock and the button are freed together. After a spin
   * they are freed separately, the button first.
   */
  private release(): void {
    this.locked = false;
    this.setState({ offOn: false });
  }

  /**
   * State and lock are read after the check has answered, so a tick set or a count received in the
   * meantime is taken into account. A second tap whose check answers later also finds the lock
   * already set.
   */
  start = async (): Promise<void> => {
    const check = await this.activity.run();
    // No outcome or a failed check ends the tap silently, with no dialog or toast from here.
    if (!check?.ok) return;
    // A success without an activity leaves this undefined. That differs from a loaded id such as
    // 7, so it is treated as a change of activity.
    const currentId = check.value?.id;
    const { drawId, acceptFlag, drawTimes } = this.state;
    const decision = decideStart({ currentId, drawId, acceptFlag, drawTimes, locked: this.locked });
    if (decision === 'activityChanged') {
      this.props.controlErrorPages();
      return;
    }
    if (decision === 'acceptRules') {
      WheelToast.info(t('activity_confirm_relevant_rules_toast'));
      return;
    }
    if (decision === 'noDrawsLeft') {
      WheelToast.info(t('activity_number_lottery_draws_used_toast'));
      return;
    }
    // The remaining decisions, such as the one for a locked wheel, end here without a message. The
    // test for undefined also narrows the id for the call below.
    if (decision !== 'draw' || drawId === undefined) return;
    // The lock is taken in the same turn as the decision, with no await between them, so two taps
    // cannot both pass. The request goes out once the disabled button has been committed.
    this.locked = true;
    this.setState({ offOn: true }, () => void this.draw(drawId));
  };

  /**
   * Ends in one of three ways: a failure frees the wheel, too few points open the not-won dialog
   * without a spin, and any other result spins. Without an outcome nothing is changed, the lock
   * included.
   */
  private async draw(id: Id): Promise<void> {
    const outcome = await this.drawing.run(id);
    if (!outcome) return;
    // A failed draw and a success without a result are treated alike: the button comes back and
    // the user may tap again.
    const result = outcome.ok ? outcome.value : undefined;
    if (!result) {
      this.release();
      return;
    }
    if (result.drawResult === 'NOT_ENOUGH_INTEGRAL') {
      // The not-won dialog replaces the client's toast.
      WheelToast.removeAll();
      // Released before the dialog opens, so the next tap is not held up by it.
      this.release();
      this.setState({ drawPrizeInfo: result, isShowNotWinPrizeModal: true });
      return;
    }
    // The count is refreshed while the wheel turns. The lock stays on through the spin, and the
    // result is put into state first so that the dialog has it when it opens.
    this.props.drawEnd();
    this.setState({ drawPrizeInfo: result }, () => this.spin(result));
  }

  private spin(result: LotteryResult): void {
    // Back to 0 before turning, since the target is an absolute angle. Starting from where the
    // last spin ended would shorten the turn, or remove it when the same field is won twice. A
    // result without a field number is aimed at field 1.
    this.rotateDeg.setValue(0);
    Animated.timing(this.rotateDeg, {
      toValue: spinTarget(result.areaNum ?? 1),
      duration: motionDuration(SPIN_MS),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      this.rotateDeg.stopAnimation();
      // Stopped early: the screen is going away.
      if (!finished) return;
      const win = isWin(result.drawResult);
      // Exactly one of the two dialogs opens. The button is enabled in the same update, but the
      // lock holds for another 500 ms, so a tap made in the moment the dialog appears does not
      // start a new draw.
      this.setState({ offOn: false, isShowWinPrizeModal: win, isShowNotWinPrizeModal: !win }, () => {
        this.unlockTimer = setTimeout(() => {
          this.locked = false;
        }, UNLOCK_DELAY_MS);
      });
    });
  }

  /**
   * Works from the previous state, so two quick presses cancel out instead of both setting the
   * same value.
   */
  private toggleAccept = () => this.setState((s) => ({ acceptFlag: !s.acceptFlag }));
  /**
   * Closing a dialog that is already closed skips the state change and its redraw. `closeNotWin`
   * does the same.
   */
  private closeWin = () => this.state.isShowWinPrizeModal && this.setState({ isShowWinPrizeModal: false });
  private closeNotWin = () => this.state.isShowNotWinPrizeModal && this.setState({ isShowNotWinPrizeModal: false });

  render() {
    // The sizes below are design units put through this scale, so the wheel's parts keep their
    // proportions on different screens.
    const s = wheelMetrics.scaleSize;
    const {
      drawTimes,
      consumeIntegrals,
      acceptFlag,
      offOn,
      drawPrizeInfo,
      isShowWinPrizeModal,
      isShowNotWinPrizeModal,
    } = this.state;
    // Used twice, as the visible sentence and as the checkbox's accessible name, so both state the
    // same cost. An unknown cost reads as 0.
    const acceptText = t('activity_each_participation_lottery_requires_explain', { param0: consumeIntegrals ?? 0 });
    return (
      <View style={styles.root} testID="turn-table-wheel">
        <View style={{ width: s(340), height: s(340), alignItems: 'center', justifyContent: 'center' }}>
          <View style={StyleSheet.absoluteFill}>
            <WheelBorder size={s(340)} />
          </View>
          <Animated.View
            testID="wheel-rotor"
            style={[styles.rotor, { width: s(349), height: s(340), transform: [{ rotate: this.rotate }] }]}
          >
            <View style={[styles.face, { width: s(349), height: s(340) }]}>
              <WheelBG size={s(275)} />
            </View>
            <WheelSectors sectors={this.state.drawData} />
          </Animated.View>
          <View pointerEvents="none" style={[styles.pointer, { marginTop: -s(22) }]}>
            <WheelCenter width={s(90)} height={s(117)} />
          </View>
        </View>
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0)']}
          locations={[0, 0.14, 0.89, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.strip, { width: s(300) }]}
        >
          <Text style={styles.stripText} testID="wheel-remain">
            {t('activity_remain_lottery_opportunities_explain', { param0: drawTimes ?? 0 })}
          </Text>
        </LinearGradient>
        <Touchable
          variant="luckywheel"
          testID="wheel-start"
          clickTracking={{ $element_id: 'wbk_luckywheel_lottery_cae648' }}
          disabled={offOn}
          onPress={() => void this.start()}
          style={{ width: s(295), height: s(56) }}
        >
          <View style={StyleSheet.absoluteFill}>
            <WheelBtnBG width={s(295)} height={s(56)} />
          </View>
          <View style={styles.btnLabel}>
            <Text style={styles.btnText}>{t('activity_click_on_lottery_button')}</Text>
          </View>
        </Touchable>
        <Touchable
          variant="luckywheel"
          testID="wheel-accept"
          clickTracking={{ $element_id: 'wbk_luckywheel_accept_bcadf5' }}
          // The tick and its sentence are one checkbox.
          accessibilityRole="checkbox"
          accessibilityState={{ checked: acceptFlag }}
          accessibilityLabel={acceptText}
          onPress={this.toggleAccept}
          // A finger's height; above, no further than the draw button's edge.
          hitSlop={ACCEPT_SLOP}
          style={styles.accept}
        >
          <SvgIcon
            testID={acceptFlag ? 'wheel-accept-on' : 'wheel-accept-off'}
            type={acceptFlag ? 'icon-success' : 'icon-circle'}
            width={14}
            height={14}
            fill={colors.N7}
          />
          <Text style={styles.acceptText}>{acceptText}</Text>
        </Touchable>
        <View style={{ height: 120 }} />
        <WhenOpened visible={isShowWinPrizeModal}>
          {() => (
            <WinPrizeModal
              prizeInfo={drawPrizeInfo}
              visible={isShowWinPrizeModal}
              close={this.closeWin}
              navigation={this.props.navigation}
            />
          )}
        </WhenOpened>
        <WhenOpened visible={isShowNotWinPrizeModal}>
          {() => (
            <NotWinPrizeModal prizeInfo={drawPrizeInfo} visible={isShowNotWinPrizeModal} close={this.closeNotWin} />
          )}
        </WhenOpened>
      </View>
    );
  }
}

/** The prize fields on the wheel; drawn again only when the activity changes. */
const WheelSectors = memo(function WheelSectors({ sectors }: { sectors: WheelSector[] }) {
  const s = wheelMetrics.scaleSize;
  // Math.PI / 8 is 22.5 degrees, half the angle of one field when eight share the circle. Before
  // scaling, `c` is 90 × 0.383 ≈ 34.4 and `u` is 95 × 0.924 ≈ 87.8.
  const c = s(90 * Math.sin(Math.PI / 8));
  const u = s(95 * Math.cos(Math.PI / 8));
  // A field's place follows from its index in the list, while its key and test id come from
  // `areaNum`. The numbers therefore have to be unique, and reordering the list moves the prizes
  // around the wheel.
  return sectors.map((sector, n) => {
    // `x` and `y` are offsets from the rotor's centre. At scale 1 a cell of 60 by 70 is centred
    // with left 174.5 - 30 = 144.5 and top 170 - 35 = 135, and the offsets are added to that.
    const { x, y, turn } = sectorPlacement(n, c, u);
    return (
      <View
        key={sector.areaNum}
        testID={`wheel-sector-${sector.areaNum}`}
        style={[
          styles.cell,
          {
            width: s(60),
            height: s(70),
            left: s(349) / 2 - s(60) / 2 + x,
            top: s(340) / 2 - s(70) / 2 + y,
            transform: [{ rotate: `${turn}deg` }],
          },
        ]}
      >
        <Text numberOfLines={2} style={styles.cellText}>
          {sector.prizeName}
        </Text>
        {sector.prizeImageUrl ? (
          <CachedImage source={{ uri: sector.prizeImageUrl }} style={{ width: s(40), height: s(40) }} />
        ) : null}
      </View>
    );
  });
});

/**
 * Declared below the class but read only when it renders, by which time the module has been fully
 * evaluated. The 8 at the top equals the `marginTop` of `accept`, so the touch area ends where the
 * start button does.
 */
const ACCEPT_SLOP = { top: 8, bottom: 21, left: 10, right: 10 };

/**
 * `rotor`, `face` and `pointer` are absolute so that they stack over the border in the same box.
 * The pointer lies outside the rotor and stays still while the fields turn beneath it.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  rotor: { position: 'absolute' },
  face: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  cell: { position: 'absolute', alignItems: 'center' },
  cellText: { fontSize: 11, lineHeight: 14, color: wheelDesign.deepRed, textAlign: 'center', marginBottom: 2 },
  pointer: { position: 'absolute', alignItems: 'center' },
  strip: { marginTop: 10, paddingVertical: 6, alignItems: 'center' },
  stripText: { color: colors.N7, fontSize: 14 },
  btnLabel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 5 },
  btnText: { fontSize: 20, fontWeight: 'bold', color: wheelDesign.deepRed },
  accept: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  acceptText: { marginLeft: 6, color: colors.N7, fontSize: 13 },
});
