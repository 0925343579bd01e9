import { View } from 'react-native';
import { emitDeviceEvent, type Subscription } from '../../../platform/eventChannel';
import { PointNative } from '../../../runtime/bridge/bridges';
import { BaseScreen, type BaseScreenProps, type ScreenParams } from '../../../runtime/shell/BaseScreen';
import { EventEmitterHelper } from '../../../runtime/shell/EventEmitterHelper';
import { Events } from '../../../runtime/shell/events';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { pointLogger } from '../../../runtime/util/loggers';
import { PageContainer, t } from '../ui';
import {
  AddButtonBar,
  AddressEmpty,
  AddressList,
  AddressLoadError,
  SelectableAddressCard,
  styles,
} from './AddressViews';
import { apiGetAddressList } from './api';
import { decodeAddressList } from './decode';
import { answerOnce, chosenAddress, dropAnswerLater, initialActiveId, repairedActiveId } from './handBack';
import type { DeliveryAddress } from './types';

interface Params extends ScreenParams {
  addressId?: unknown;
}

interface State {
  isLoading: boolean;
  list: DeliveryAddress[];
  /** The marked address's id; one that no entry has marks none. */
  activeId: unknown;
  loadFailed: boolean;
}

export class AddressSelect extends BaseScreen<BaseScreenProps<Params>, State> {
  state: State = { isLoading: false, list: [], activeId: 0, loadFailed: false };
  private alive = true;
  private loadSeq = 0;
  private pending: Subscription[] = [];
  /** The screen is leaving: a second tap hands nothing back. */
  private handedBack = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.load((list) => this.setState({ activeId: initialActiveId(this.props.route?.params?.addressId, list) }));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    for (const sub of this.pending) dropAnswerLater(sub);
    this.pending = [];
  }

  onResume(): void {
    super.onResume();
    emitDeviceEvent(Events.EDIT_ADDRESS, () =>
      this.load((list) => this.setState((st) => ({ activeId: repairedActiveId(st.activeId, list) }))),
    );
  }

  /** `then` runs only after a successful load. */
  private load = (then?: (list: DeliveryAddress[]) => void): void => {
    const seq = ++this.loadSeq;
    this.setState({ isLoading: true });
    apiGetAddressList()
      .then(
        (reply) => {
          if (!this.alive || seq !== this.loadSeq) return;
          const list = decodeAddressList(reply?.data);
          this.setState({ list, loadFailed: false });
          then?.(list);
        },
        (error: unknown) => {
          pointLogger.log('address select list error>>>>', error);
          if (this.alive && seq === this.loadSeq) this.setState({ loadFailed: true });
        },
      )
      .finally(() => {
        if (this.alive && seq === this.loadSeq) this.setState({ isLoading: false });
      });
  };

  private retry = (): void => {
    this.load((list) => this.setState((st) => ({ activeId: repairedActiveId(st.activeId, list) })));
  };

  private choose = (item: DeliveryAddress): void => {
    this.setState({ activeId: item.id }, this.handBack);
  };

  private handBack = (): void => {
    if (this.handedBack) return;
    this.handedBack = true;
    const payload = chosenAddress(this.state.activeId, this.state.list);
    this.pending.push(answerOnce(Events.SELECT_ADDRESS, payload));
    const navigation = this.props.navigation;
    if (navigation?.canGoBack()) {
      navigation.goBack();
      return;
    }
    EventEmitterHelper.emit(Events.LUCKY_SELECT_ADDRESS, payload);
    void PointNative.exitRnContainer().catch(() => undefined);
  };

  private edit = (address?: DeliveryAddress): void => {
    RouterHelper.navigate(this.props.navigation, 'AddressEdit', address ? { address } : undefined);
  };

  private renderBody() {
    const { isLoading, list, loadFailed, activeId } = this.state;
    if (list.length > 0) {
      return (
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
      );
    }
    if (isLoading) return null;
    return loadFailed ? <AddressLoadError onRetry={this.retry} /> : <AddressEmpty />;
  }

  render() {
    return (
      <PageContainer
        title={t('address:receive_address')}
        navigation={this.props.navigation}
        isOverlayLoading={this.state.isLoading}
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
