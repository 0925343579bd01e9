/*
 * Lets the user mark one saved address and hands it to whoever opened the screen. Each successful
 * load sets the mark from the new list; a tap on a card moves it and leaves at once. Leaving
 * through handBack puts down a one-shot answer for SELECT_ADDRESS before going back, so that the
 * revealed screen finds it when it asks. With no screen to go back to, the choice is emitted as an
 * event and the React Native container is closed.
 */
import { View } from 'react-native';
import { emitDeviceEvent, type Subscription } from '../../../platform/eventChannel';
import { PointNative } from '../../../runtime/bridge/bridges';
import { RequestController } from '../../../runtime/request';
import { BaseScreen } from '../../../runtime/shell/BaseScreen';
import { EventEmitterHelper } from '../../../runtime/shell/EventEmitterHelper';
import { Events } from '../../../runtime/shell/events';
import type { ScreenProps } from '../../../runtime/shell/navigationTypes';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import type { PointParamList } from '../../../runtime/shell/routes/pointParams';
import { PageContainer, t } from '../ui';
import { AddButtonBar, AddressList, AddressLoad, SelectableAddressCard, styles } from './AddressViews';
import { loadAddressList } from './data';
import { answerOnce, chosenAddress, dropAnswerLater, initialActiveId, repairedActiveId } from './handBack';
import type { DeliveryAddress } from './types';

interface State {
  /** The marked address's id; one that no entry has marks none. */
  activeId: unknown;
}

export class AddressSelect extends BaseScreen<ScreenProps<PointParamList, 'AddressSelect'>, State> {
  state: State = { activeId: 0 };
  private readonly list = this.own(new RequestController(loadAddressList));
  /**
   * Answers put down but perhaps not yet collected; kept so that unmounting can end them.
   */
  private pending: Subscription[] = [];
  /** The screen is leaving: a second tap hands nothing back. */
  private handedBack = false;

  componentDidMount(): void {
    super.componentDidMount();
    // An id from the route stays the mark even if no entry has it; without one the first address
    // is marked. With ids 11 and 12, a route id of 12 marks 12 and a missing one marks 11.
    void this.load((list) => initialActiveId(this.props.route?.params?.addressId, list));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // The answers are not removed at once: going back may destroy this screen before the revealed
    // one asks for its answer.
    for (const sub of this.pending) dropAnswerLater(sub);
    this.pending = [];
  }

  onResume(): void {
    super.onResume();
    emitDeviceEvent(Events.EDIT_ADDRESS, this.reload);
  }

  /** After a successful load only, the mark is set from the new list. */
  private async load(mark: (list: DeliveryAddress[], activeId: unknown) => unknown): Promise<void> {
    const outcome = await this.list.run();
    // The updater form gives mark the activeId of this moment, not the one from when the request
    // began, so a change made while loading counts.
    if (outcome?.ok) this.setState((st) => ({ activeId: mark(outcome.value, st.activeId) }));
  }

  /**
   * Keeps the mark while its address is still listed. If 13 was deleted and 11 and 12 remain, the
   * mark moves to 11; an empty list gives null.
   */
  private reload = (): void => {
    void this.load((list, activeId) => repairedActiveId(activeId, list));
  };

  private choose = (item: DeliveryAddress): void => {
    // handBack runs as the setState callback because it reads activeId from the state; called
    // directly after setState it could still see the former mark.
    this.setState({ activeId: item.id }, this.handBack);
  };

  private handBack = (): void => {
    if (this.handedBack) return;
    this.handedBack = true;
    // The payload is undefined when no loaded address has the marked id, which includes the case
    // of a list that never loaded.
    const payload = chosenAddress(this.state.activeId, this.list.getSnapshot().value ?? []);
    this.pending.push(answerOnce(Events.SELECT_ADDRESS, payload));
    const navigation = this.props.navigation;
    // The answer above must already be waiting here, since the screen below may resume as soon as
    // this one goes. A missing navigation object takes the exit path too.
    if (navigation?.canGoBack()) {
      navigation.goBack();
      return;
    }
    EventEmitterHelper.emit(Events.LUCKY_SELECT_ADDRESS, payload);
    // A rejected exit is swallowed, so that it does not surface as an unhandled promise rejection.
    void PointNative.exitRnContainer().catch(() => undefined);
  };

  private edit = (address?: DeliveryAddress): void => {
    RouterHelper.navigate(this.props.navigation, 'AddressEdit', address ? { address } : undefined);
  };

  private renderBody() {
    // The mark also goes to the list as extra: a tap changes neither the array nor its items, so
    // the rows need another sign to redraw.
    const { activeId } = this.state;
    return (
      <AddressLoad load={this.list.getSnapshot()} onRetry={this.reload}>
        {(list) => (
          <AddressList
            list={list}
            extra={activeId}
            renderCard={(item) => (
              <SelectableAddressCard
                key={item.id}
                item={item}
                active={item.id === activeId}
                onEdit={this.edit}
                onChoose={this.choose}
              />
            )}
          />
        )}
      </AddressLoad>
    );
  }

  /**
   * The page's back action is handBack as well, so leaving that way returns the marked address
   * just as a tap on a card does.
   */
  render() {
    return (
      <PageContainer
        title={t('address:receive_address')}
        navigation={this.props.navigation}
        isOverlayLoading={this.list.getSnapshot().status === 'loading'}
        onBackPress={this.handBack}
      >
        <View style={styles.list}>
          {this.renderBody()}
          <AddButtonBar onPress={() => this.edit()} fade />
        </View>
      </PageContainer>
    );
  }
}
