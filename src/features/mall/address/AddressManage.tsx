/*
 * Shows the saved addresses, each with an edit button, above a bar that adds a new one. A single
 * request controller holds the list, and its snapshot drives both the body and the loading
 * overlay. The list is fetched on mount, and again on resume when an answer to EDIT_ADDRESS is
 * waiting.
 */
import { View } from 'react-native';
import { emitDeviceEvent } from '../../../platform/eventChannel';
import { RequestController } from '../../../runtime/request';
import { BaseScreen, type BaseScreenProps } from '../../../runtime/shell/BaseScreen';
import { Events } from '../../../runtime/shell/events';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { PageContainer, t } from '../ui';
import { AddButtonBar, AddressCard, AddressList, AddressLoad, styles } from './AddressViews';
import { loadAddressList } from './data';
import type { DeliveryAddress } from './types';

export class AddressManage extends BaseScreen<BaseScreenProps> {
  private readonly list = this.own(new RequestController(loadAddressList));

  componentDidMount(): void {
    super.componentDidMount();
    this.load();
  }

  onResume(): void {
    super.onResume();
    // Only an edit screen that saved or deleted answers this, so a mere visit reloads nothing.
    emitDeviceEvent(Events.EDIT_ADDRESS, this.load);
  }

  /**
   * An arrow property, so that it keeps its instance when passed bare as the event's callback and
   * as onRetry. The outcome is dropped because render reads success or failure from the snapshot.
   */
  private load = (): void => {
    void this.list.run();
  };

  /**
   * Without an address the route gets no params. The add button wraps this call in an arrow of its
   * own, so that no press argument is taken for an address.
   */
  private edit = (address?: DeliveryAddress): void => {
    RouterHelper.navigate(this.props.navigation, 'AddressEdit', address ? { address } : undefined);
  };

  private renderBody() {
    return (
      <AddressLoad load={this.list.getSnapshot()} onRetry={this.load}>
        {(list) => (
          <AddressList
            list={list}
            renderCard={(item) => <AddressCard key={item.id} item={item} onEdit={this.edit} />}
          />
        )}
      </AddressLoad>
    );
  }

  render() {
    return (
      <PageContainer
        title={t('address:address_manage')}
        navigation={this.props.navigation}
        isOverlayLoading={this.list.getSnapshot().status === 'loading'}
      >
        <View style={styles.list}>
          {this.renderBody()}
          <AddButtonBar onPress={() => this.edit()} clickId="wbk_address_add_8gw4k2" />
        </View>
      </PageContainer>
    );
  }
}
