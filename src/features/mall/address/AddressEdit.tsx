/*
 * Shows the form for adding or editing a delivery address and sends the save or delete. Mounting
 * copies the route's address into state, the fields and the area picker change that copy, and
 * saving checks it before sending it. Saving and deleting share one request controller and end in
 * `leave` when they succeed. That path blocks further sends, sets up the reload answer, shows a
 * toast and goes back when the toast closes.
 */
import { Keyboard, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import type { Subscription } from '../../../platform/eventChannel';
import type { Outcome } from '../../../runtime/net/outcome';
import { RequestController } from '../../../runtime/request';
import { BaseScreen } from '../../../runtime/shell/BaseScreen';
import { Events } from '../../../runtime/shell/events';
import type { ScreenProps } from '../../../runtime/shell/navigationTypes';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import type { PointParamList } from '../../../runtime/shell/routes/pointParams';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { colors, LinearGradient, LToast, mallColors, PageContainer, SvgIcon, Touchable, t } from '../ui';
import { AreaPicker } from './AreaPicker';
import { addressFormError, editedAddress, emptyAddress, withRegion } from './addressForm';
import { ConfirmModal } from './ConfirmModal';
import { deleteAddress, saveAddress } from './data';
import { regionText } from './decode';
import { answerOnce, dropAnswerLater } from './handBack';
import type { AreaSelection, DeliveryAddress } from './types';

/**
 * `isUpdate` chooses the title, the delete button, the switch's key and the kind of save, so it
 * must change together with `addressInfo`.
 */
interface State {
  isUpdate: boolean;
  addressInfo: DeliveryAddress;
  pickerVisible: boolean;
  deleteConfirmVisible: boolean;
}

/**
 * Detached from `pointMetrics`, so `scaleSize` is called without its `this`.
 */
const s = pointMetrics.scaleSize;

/**
 * Extends `BaseScreen`, whose mount and unmount steps both overrides call before their own work.
 */
export class AddressEdit extends BaseScreen<ScreenProps<PointParamList, 'AddressEdit'>, State> {
  /**
   * Starts as an empty new address, which is what the first render shows even when a record is
   * about to be edited.
   */
  state: State = { isUpdate: false, addressInfo: emptyAddress(), pickerVisible: false, deleteConfirmVisible: false };
  /** A save or a delete; one at a time. */
  private readonly submit = this.own(
    new RequestController((send: () => Promise<Outcome<true>>) => send(), {
      mode: 'exclusive',
    }),
  );
  /** Saved or deleted: the screen waits for its toast to close, and sends nothing more. */
  private leaving = false;
  /**
   * Handle of the success toast while it is open; null before it is shown and again once it has
   * closed.
   */
  private doneToast: number | null = null;
  /**
   * Set only after a successful save or delete, so it is still null when the user simply leaves.
   */
  private reloadListener: Subscription | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    // The route or its params may be absent. Without a usable record the screen stays in its add
    // mode.
    const record = editedAddress(this.props.route?.params?.address);
    // One update for both values, so the form is never drawn in edit mode with empty contents.
    if (record) this.setState({ isUpdate: true, addressInfo: record });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // The toast's close would go back from a screen that is gone.
    if (this.doneToast !== null) LToast.remove(this.doneToast);
    // Not removed directly, as `offerReload` does with an older one: the screen returned to may
    // ask only after this one is gone, and would then get no answer.
    dropAnswerLater(this.reloadListener);
    this.reloadListener = null;
  }

  private setField = (field: 'shipper' | 'tel' | 'address', value: string): void => {
    // Builds on the latest state instead of `this.state`, so changes that arrive close together
    // don't overwrite each other. The copy also leaves an address object already handed to a
    // request untouched.
    this.setState((st) => ({ addressInfo: { ...st.addressInfo, [field]: value } }));
  };

  private onRegion = (selection: AreaSelection): void => {
    // Closes the picker in the same update that stores the region, so no render shows one without
    // the other.
    this.setState((st) => ({ pickerVisible: false, addressInfo: withRegion(st.addressInfo, selection) }));
  };

  private openPicker = (): void => {
    // The form's scroll view leaves the keyboard open when a child handles the tap, so it has to
    // be closed here before the picker appears.
    Keyboard.dismiss();
    this.setState({ pickerVisible: true });
  };

  /** The screen returned to asks to reload once it resumes; this answers that once. */
  private offerReload(): void {
    // Drops an earlier listener first, so that at most one answer from this screen is waiting.
    this.reloadListener?.remove();
    this.reloadListener = answerOnce(Events.EDIT_ADDRESS);
  }

  /** After a save or a delete: the screen returned to may reload, and this one leaves once the toast is gone. */
  private leave(textKey: string): void {
    // Set before anything else because the buttons stay on screen while the toast shows. The
    // exclusive controller covers only a running request; this flag covers the time after it.
    this.leaving = true;
    // Must come before going back, or the other screen could resume and ask while nobody is
    // listening.
    this.offerReload();
    // A first screen has nowhere to step back to: the container closes then.
    this.doneToast = LToast.success(t(textKey), 1.5, () => {
      // Cleared before going back, so that the unmount that follows doesn't try to remove a toast
      // that has already closed.
      this.doneToast = null;
      RouterHelper.goBack(this.props.navigation);
    });
  }

  private onSave = async (): Promise<void> => {
    // A tap during the success toast would otherwise send the same address a second time.
    if (this.leaving) return;
    // Both values are taken once at the tap; typing while the request runs doesn't change what is
    // sent.
    const { addressInfo, isUpdate } = this.state;
    // Returns a text key for the first problem to show, or something falsy when the form may be
    // sent. It runs before the controller, so an incomplete form sends no request.
    const error = addressFormError(addressInfo);
    if (error) {
      LToast.fail(t(error));
      return;
    }
    // A refusal has been toasted by the client; the form keeps its contents.
    const outcome = await this.submit.run(() => saveAddress(addressInfo, isUpdate));
    // A run that yields no outcome is treated like a refusal: the screen stays open and no reload
    // is offered.
    if (outcome?.ok) this.leave('address:save_success');
  };

  private onDelete = async (): Promise<void> => {
    // Comes before the check below, so the dialog closes even when nothing is sent.
    this.setState({ deleteConfirmVisible: false });
    if (this.leaving) return;
    // The id comes from the loaded record; the delete button is offered only in edit mode.
    const { id } = this.state.addressInfo;
    const outcome = await this.submit.run(() => deleteAddress(id));
    // Leaves by the same path as a save, so the screen returned to can reload and lose the deleted
    // row.
    if (outcome?.ok) this.leave('address:delete_success');
  };

  /**
   * Only opens the confirmation; the request starts from the dialog's confirm button through
   * `onDelete`.
   */
  private renderDelete = () => (
    <Touchable
      testID="address-delete"
      accessibilityRole="button"
      accessibilityLabel={t('common:delete')}
      clickTracking={{ $element_id: 'wbk_address_delete_73mud9' }}
      onPress={() => this.setState({ deleteConfirmVisible: true })}
      style={styles.headerButton}
    >
      <Text style={styles.headerButtonText}>{t('common:delete')}</Text>
    </Touchable>
  );

  render() {
    // The province alone decides whether the region row shows the chosen region or its
    // placeholder.
    const { isUpdate, addressInfo: a, pickerVisible, deleteConfirmVisible } = this.state;
    // The region row is opened by an invisible touch area laid over its text and arrow, so it must
    // stay the last child there. The save bar floats over the scroll view. Before scaling it takes
    // 16 + 44 + 16 = 76 plus the bottom space, and the spacer of 100 plus the same space lets the
    // last card scroll clear of it. Picker and dialog stay in the tree and are switched by
    // `visible`.
    return (
      <PageContainer
        title={t(isUpdate ? 'address:edit_address' : 'address:new_address')}
        navigation={this.props.navigation}
        renderRightItem={isUpdate ? this.renderDelete : undefined}
      >
        <View style={styles.page}>
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.page} testID="address-form">
            <View style={styles.card}>
              <Row label={t('address:shipper')}>
                <TextInput
                  testID="address-shipper"
                  style={styles.input}
                  value={a.shipper}
                  maxLength={100}
                  placeholder={t('address:require_shipper')}
                  placeholderTextColor={colors.N4}
                  onChangeText={(v) => this.setField('shipper', v)}
                />
              </Row>
              <Row label={t('address:contact_tel')}>
                <TextInput
                  testID="address-tel"
                  style={styles.input}
                  value={a.tel}
                  maxLength={11}
                  keyboardType="numeric"
                  placeholder={t('address:require_tel')}
                  placeholderTextColor={colors.N4}
                  onChangeText={(v) => this.setField('tel', v)}
                />
              </Row>
              <Row label={t('address:locate_area')}>
                <Text
                  testID="address-region"
                  numberOfLines={1}
                  style={[styles.input, styles.regionText, !a.province && styles.placeholder]}
                >
                  {a.province ? regionText(a) : t('address:choose_pcd')}
                </Text>
                <SvgIcon type="icon-arrow_right" width={12} height={12} fill={colors.N3} />
                <Touchable
                  testID="address-region-open"
                  accessibilityRole="button"
                  accessibilityLabel={t('address:locate_area')}
                  clickTracking={{ $element_id: 'wbk_address_ShowAddressPicker_36i3lw' }}
                  onPress={this.openPicker}
                  style={StyleSheet.absoluteFill}
                />
              </Row>
              <Row label={t('address:address_detail')} tall>
                <TextInput
                  testID="address-detail"
                  style={[styles.input, styles.detail]}
                  value={a.address}
                  maxLength={200}
                  multiline
                  numberOfLines={2}
                  placeholder={t('address:require_address_detail')}
                  placeholderTextColor={colors.N4}
                  onChangeText={(v) => this.setField('address', v)}
                />
              </Row>
            </View>
            <View style={[styles.card, styles.defaultRow]}>
              <Text style={styles.defaultLabel}>{t('address:set_default_address')}</Text>
              <Switch
                // A new switch for the loaded record, so that it starts from its mark.
                key={isUpdate ? 'edit' : 'add'}
                testID="address-default-switch"
                accessibilityLabel={t('address:set_default_address')}
                value={a.defaultMark}
                onValueChange={(defaultMark) =>
                  this.setState((st) => ({ addressInfo: { ...st.addressInfo, defaultMark } }))
                }
                trackColor={{ true: colors.C3, false: colors.N5 }}
                thumbColor={colors.N7}
                style={styles.switch}
              />
            </View>
            <View style={{ height: s(100) + pointMetrics.bottomSpace }} />
          </ScrollView>
          <LinearGradient colors={[mallColors.clearWhite, colors.N7]} style={styles.bar}>
            <Touchable
              testID="address-save"
              accessibilityRole="button"
              accessibilityLabel={t('common:save')}
              clickTracking={{ $element_id: 'wbk_address_save_30af9b' }}
              onPress={() => void this.onSave()}
              style={styles.save}
            >
              <Text style={styles.saveText}>{t('common:save')}</Text>
            </Touchable>
          </LinearGradient>
        </View>
        <AreaPicker
          visible={pickerVisible}
          onClose={() => this.setState({ pickerVisible: false })}
          onChange={this.onRegion}
        />
        <ConfirmModal
          visible={deleteConfirmVisible}
          title={t('address:delete_address_confirm')}
          cancelText={t('common:cancel')}
          confirmText={t('common:confirm')}
          onClose={() => this.setState({ deleteConfirmVisible: false })}
          onConfirm={() => void this.onDelete()}
        />
      </PageContainer>
    );
  }
}

/**
 * Puts a label of fixed width beside the field, so that the inputs of all rows line up. `tall`
 * aligns both to the top for multi-line input and drops the bottom border, which suits the last
 * row of a card.
 */
function Row({ label, tall, children }: { label: string; tall?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.row, tall && styles.tallRow]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * Used for both the line height and the box height of the detail input, 2 * 20 = 40. It is not
 * scaled, like the font sizes here.
 */
const DETAIL_LINE = 20;

/**
 * Built once when the module loads, so the scaled sizes keep the screen metrics of that moment.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    backgroundColor: colors.N7,
    marginHorizontal: s(12),
    marginTop: s(12),
    borderRadius: s(8),
    paddingHorizontal: s(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s(52),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.N8,
  },
  tallRow: { alignItems: 'flex-start', paddingTop: s(16), minHeight: s(80), borderBottomWidth: 0 },
  label: { width: s(61), fontSize: 14, color: colors.N1 },
  defaultLabel: { fontSize: 14, color: colors.N1 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: s(12) },
  input: { flex: 1, fontSize: 14, color: colors.N1, padding: 0 },
  regionText: { lineHeight: 20 },
  placeholder: { color: colors.N4 },
  // Two whole lines; longer text scrolls by lines.
  detail: { height: 2 * DETAIL_LINE, lineHeight: DETAIL_LINE, textAlignVertical: 'top' },
  defaultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: s(52) },
  switch: { width: 50, height: 26 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: s(24),
    paddingTop: s(16),
    paddingBottom: s(16) + pointMetrics.bottomSpace,
  },
  save: {
    height: s(44),
    borderRadius: s(22),
    backgroundColor: colors.C3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: 16, color: colors.N7 },
  headerButton: { paddingHorizontal: s(16), height: '100%', justifyContent: 'center' },
  headerButtonText: { fontSize: 14, color: colors.N1 },
});
