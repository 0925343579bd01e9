import { View } from 'react-native';
import { emitDeviceEvent } from '../../../platform/eventChannel';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { Events } from '../../../runtime/shell/events';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { pointLogger } from '../../../runtime/util/loggers';
import { PageContainer, t } from '../ui';
import { AddButtonBar, AddressCard, AddressEmpty, AddressList, AddressLoadError, styles } from './AddressViews';
import { apiGetAddressList } from './api';
import { decodeAddressList } from './decode';
import type { DeliveryAddress } from './types';

interface State {
  isLoading: boolean;
  list: DeliveryAddress[];
  /** The last load failed: the empty book offers a retry instead. */
  loadFailed: boolean;
}

export class AddressManage extends BaseScreen<BaseScreenProps, State> {
  state: State = { isLoading: false, list: [], loadFailed: false };
  private alive = true;
  private loadSeq = 0;

  componentDidMount(): void {
    super.componentDidMount();
    this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  onResume(): void {
    super.onResume();
    // Only an edit screen that saved or deleted answers this, so a mere visit reloads nothing.
    emitDeviceEvent(Events.EDIT_ADDRESS, () => this.load());
  }

  private load = (): void => {
    const seq = ++this.loadSeq;
    this.setState({ isLoading: true });
    apiGetAddressList()
      .then(
        (reply) => {
          if (this.alive && seq === this.loadSeq)
            this.setState({ list: decodeAddressList(reply?.data), loadFailed: false });
        },
        (error: unknown) => {
          pointLogger.log('address list error>>>>', error);
          if (this.alive && seq === this.loadSeq) this.setState({ loadFailed: true });
        },
      )
      .finally(() => {
        if (this.alive && seq === this.loadSeq) this.setState({ isLoading: false });
      });
  };

  private edit = (address?: DeliveryAddress): void => {
    RouterHelper.navigate(this.props.navigation, 'AddressEdit', address ? { address } : undefined);
  };

  private renderBody() {
    const { isLoading, list, loadFailed } = this.state;
    if (list.length > 0) {
      return (
        <AddressList list={list} renderCard={(item) => <AddressCard key={item.id} item={item} onEdit={this.edit} />} />
      );
    }
    if (isLoading) return null;
    return loadFailed ? <AddressLoadError onRetry={this.load} /> : <AddressEmpty />;
  }

  render() {
    return (
      <PageContainer
        title={t('address:address_manage')}
        navigation={this.props.navigation}
        isOverlayLoading={this.state.isLoading}
      >
        <View style={styles.list}>
          {this.renderBody()}
          <AddButtonBar onPress={() => this.edit()} clickId="wbk_address_add_8gw4k2" />
        </View>
      </PageContainer>
    );
  }
}
