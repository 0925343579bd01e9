// Every kit component with sample properties, on a phone-sized page of the stand-in.
import { type ReactNode, useState } from 'react';
import { AppRegistry, NativeModules, StyleSheet, Text, View } from 'react-native';
import { ICON_DRAWINGS, type KitIconName } from '../src/kit/icon/iconPaths';
import { LIcon } from '../src/kit/icon/LIcon';
import {
  type ActionSheetOption,
  LActionSheet,
  LAddressPicker,
  LAlertDialog,
  LAvatar,
  LButton,
  LCheckBox,
  LDatePickerView,
  LDialog,
  LFlex,
  LImage,
  LInputNumber,
  LLoading,
  LModal,
  LNumberText,
  LPageControl,
  LPasswordInput,
  LPicker,
  LPickerView,
  LPopup,
  LPopupInfo,
  LPopupPicker,
  LPortal,
  LProvider,
  LQrCode,
  LScreen,
  LSegment,
  LSenTouchableView,
  LShareModal,
  LSwitch,
  LText,
  LToast,
  LTouchableView,
  LWheelPicker,
  MaterialIndicator,
  UIActivityIndicator,
} from '../src/kit/index';
import type { PickerOption, PickerOptionValue } from '../src/kit/picker/cascade/cascade';
import type { PickerTriggerProps } from '../src/kit/picker/cascade/LPicker';
import type { PlatformInfoModule, QJBridgeNativeModule } from '../src/platform/hostModules';

/**
 * Two plain globals through which a script outside this module takes part: it sets the first to
 * choose an answer and reads the second to see what was sent.
 */
declare global {
  interface Window {
    /** false: the share sheet finds no chat app. */
    __kitCanOpenWechat?: boolean;
    /** Command URLs the kit sent to the host. */
    __kitPosted: string[];
  }
}

// Must exist before the first postNative call, which pushes to it without a check. Each load of
// the page starts a new list, so command URLs of an earlier load are not carried over.
window.__kitPosted = [];

// Only what the share sheet reaches: the host bridge and the platform module.
const QJBridgeNative: QJBridgeNativeModule = {
  // Records the URL, then gives the same successful answer to whatever command it holds. The
  // answer is JSON text, not an object, so the caller has to parse it, and it carries no result
  // field: a kit component that came to need data from the host would need a fuller reply here.
  async postNative(url: string) {
    window.__kitPosted.push(url);
    return JSON.stringify({ success: true, msg: 'ok' });
  },
};

/**
 * Fixed values, not measurements of the browser: readers of this module get 375 by 667 at a pixel
 * ratio of 2, which is 750 by 1334 physical pixels, whatever the size of the real window.
 */
const QJPlatform: PlatformInfoModule = {
  flavour: 'android',
  window: { width: 375, height: 667, pixelRatio: 2 },
  // Compared with false so that an unset flag counts as able: undefined and true both give true,
  // and only false gives false. The flag is read at each call, so it can be switched while the
  // page runs. The URL is ignored, so every scheme gets the same answer.
  canOpenURL: async () => window.__kitCanOpenWechat !== false,
  permissions: {},
  // Grants whatever is asked without a prompt. Nothing is written to the permissions record above,
  // which stays empty.
  requestPermission: async () => 'granted',
  // Deliberately without effect: a back press that is handed on to the platform leaves this page
  // as it is.
  invokeDefaultBackPressHandler() {},
  osVersion: 33,
  isPad: false,
  statusBarHeight: 24,
  fontScale: 1,
};

// Adds to the existing NativeModules object, so code that already holds that object sees both
// modules. Static imports are evaluated before this line, so the kit can find the modules only by
// looking them up later, during a render or a call. Keep this ahead of runApplication at the end,
// which starts the rendering.
Object.assign(NativeModules, { QJBridgeNative, QJPlatform });

/**
 * Kept in the object form that image sources take. Places that want a bare string, such as the
 * dialog's images and the picture option's icon, use its uri.
 */
const PHOTO = { uri: `${location.origin}/static/uploads/sample-photo.png` };
const PREVIEW = { uri: `${location.origin}/static/uploads/camera-preview.png` };
/**
 * Object.keys is typed as string[], hence the cast back to the icon names. Since the list is taken
 * from the drawings, a new drawing shows up in the icon grid and in the header's count without a
 * change here.
 */
const ICON_NAMES = Object.keys(ICON_DRAWINGS) as KitIconName[];

/**
 * Shared by the wheel section and by the first column of the popup picker, both of which select by
 * index and start at 1, the second model. Reordering the list changes what they show as selected,
 * and it must keep at least two entries.
 */
const MODELS = ['室内摄像机', '室外摄像机', '可视门铃', '云台摄像机', '看家宝'];

/**
 * Each branch is three levels deep, and a selection is the path of values from the top, such as
 * camera, outdoor, wifi. WheelsSection starts on exactly that path, so these values have to stay
 * in the tree. The second branch has a single child at each level, which shows columns with
 * nothing to choose between. LPickerView and LPicker both read this tree.
 */
const PICKER_TREE: readonly PickerOption[] = [
  {
    label: '摄像机',
    value: 'camera',
    children: [
      {
        label: '室内',
        value: 'indoor',
        children: [
          { label: '1080P', value: 'p1080' },
          { label: '2K', value: 'k2' },
        ],
      },
      {
        label: '室外',
        value: 'outdoor',
        children: [
          { label: '4G', value: '4g' },
          { label: 'WiFi', value: 'wifi' },
        ],
      },
    ],
  },
  {
    label: '门铃',
    value: 'bell',
    children: [{ label: '电池', value: 'battery', children: [{ label: '标准', value: 'std' }] }],
  },
];

/**
 * The value 'album' is the starting selection in Overlays, so renaming it here leaves the sheet
 * without a matching option when it first opens.
 */
const SHEET_OPTIONS: readonly ActionSheetOption[] = [
  { label: '拍照', value: 'camera' },
  { label: '从相册选择', value: 'album' },
  { label: '扫一扫', value: 'scan' },
];

/**
 * Covers the three forms an icon can have: an image address, an element and none at all. The last
 * label is long on purpose, to show what the sheet does with text that does not fit on one line.
 */
const PICTURE_OPTIONS: readonly ActionSheetOption[] = [
  { label: '微信支付', value: 'wechat', icon: PHOTO.uri },
  { label: '支付宝', value: 'alipay', icon: <LIcon name="checkbox_checked" size={28} /> },
  { label: '银行卡，一个名字很长很长很长很长很长很长很长很长的选项', value: 'card' },
];

/**
 * The name ends up in the test id, so "qr" is found as kit-section-qr. It must be unique on the
 * page, while the title is only for the eye.
 */
function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <View testID={`kit-section-${name}`} style={s.section}>
      <Text style={s.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Wraps unless told otherwise. With wrap set to false the style array holds a plain false, which
 * React Native skips when it flattens styles.
 */
function Row({ children, wrap = true }: { children: ReactNode; wrap?: boolean }) {
  return <View style={[s.row, wrap && s.wrap]}>{children}</View>;
}

/**
 * Builds the test id from the name, so "share" gives kit-open-share. Throttling is turned off so
 * that presses in quick succession, as a test makes them, are not held back.
 */
function OpenButton({ name, text, onPress }: { name: string; text: string; onPress: () => void }) {
  return (
    <LButton
      testID={`kit-open-${name}`}
      type="outline"
      size="s"
      text={text}
      throttle={false}
      style={s.open}
      onPress={onPress}
    />
  );
}

// The cascading pickers hand their trigger the press and the chosen text.
function PickerTrigger({ onPress, extra, label, testID }: PickerTriggerProps & { label: string; testID: string }) {
  // The label and test id are written where the trigger is used, while the press handler and the
  // chosen text come from the picker around it. That text has a test id of its own, such as
  // kit-open-picker-extra, so it can be read without the label.
  return (
    <LTouchableView testID={testID} throttle={false} style={s.trigger} onPress={onPress}>
      <Text style={s.triggerLabel}>{label}</Text>
      <Text testID={`${testID}-extra`} style={s.triggerExtra}>
        {extra}
      </Text>
      <LIcon name="OrderList_Arrow" size={14} />
    </LTouchableView>
  );
}

/**
 * Given to LSegment as a component with separate viewProps, not as a ready element, so this one
 * function serves all three tabs with different text.
 */
function SegmentPage({ text }: { text: string }) {
  return (
    <View style={s.segmentPage}>
      <Text style={s.body}>{text}</Text>
    </View>
  );
}

/**
 * Crosses three types with four sizes, which makes twelve buttons, and adds a disabled one for
 * each type. The handlers do nothing, as the looks are the point here; presses are counted in the
 * touchables section.
 */
function ButtonsSection() {
  // The const assertion keeps each entry a literal type such as 'xs'. Without it the entries would
  // widen to string, which a size prop made of literals does not accept. The order here is the
  // order in each row.
  const sizes = ['l', 'm', 's', 'xs'] as const;
  return (
    <Section name="buttons" title="LButton">
      {(['primary', 'borderGray', 'outline'] as const).map((type) => (
        <View key={type}>
          <LText style={s.caption}>{type}</LText>
          <Row>
            {sizes.map((size) => (
              <LButton
                key={size}
                testID={`kit-button-${type}-${size}`}
                type={type}
                size={size}
                text={`${size} 按钮`}
                style={s.gapRight}
                onPress={() => {}}
              />
            ))}
            <LButton type={type} text="禁用" disabled style={s.gapRight} onPress={() => {}} />
          </Row>
        </View>
      ))}
      <LText style={s.caption}>size "" (font only), custom colours, full width</LText>
      <Row>
        <LButton type="borderGray" size="" text="无尺寸" style={s.gapRight} onPress={() => {}} />
        <LButton colors={['#4549D1', '#8E91F5']} size="s" text="自定义渐变" onPress={() => {}} />
      </Row>
      <LButton size="l" text="提交安装单" style={s.wide} onPress={() => {}} />
    </Section>
  );
}

/**
 * Sets a throttled target beside an unthrottled one and shows the number of handler runs under
 * them, so the effect of the throttle can be read as a difference between two counts. The last
 * target in the row has no onPress at all.
 */
function TouchablesSection() {
  // Raised by two targets, the plain throttled one and the one with click tracking, so the
  // "throttled runs" line is their sum: one accepted press on each shows 2.
  const [runs, setRuns] = useState(0);
  // Counts through an updater function, as the other counters do. Two presses handled before the
  // next render therefore give 2, where adding to the value captured by the render would give 1.
  const [freeRuns, setFreeRuns] = useState(0);
  // Shown inside the pressable LFlex itself, so a press changes the content of the element that
  // was pressed.
  const [flexRuns, setFlexRuns] = useState(0);
  return (
    <Section name="touchables" title="LTouchableView · LSenTouchableView">
      <Row>
        <LTouchableView testID="kit-touch" style={s.touch} onPress={() => setRuns((n) => n + 1)}>
          <Text style={s.touchText}>节流 800 ms</Text>
        </LTouchableView>
        <LTouchableView
          testID="kit-touch-free"
          throttle={false}
          style={s.touch}
          onPress={() => setFreeRuns((n) => n + 1)}
        >
          <Text style={s.touchText}>不节流</Text>
        </LTouchableView>
        <LSenTouchableView
          testID="kit-sen-touch"
          clickTracking={{ $element_id: 'kit_sample' }}
          style={s.touch}
          onPress={() => setRuns((n) => n + 1)}
        >
          <Text style={s.touchText}>带点击记录</Text>
        </LSenTouchableView>
        <LTouchableView style={[s.touch, s.inert]}>
          <Text style={s.touchText}>无 onPress</Text>
        </LTouchableView>
      </Row>
      <Text testID="kit-touch-count" style={s.body}>
        throttled runs: {runs}
      </Text>
      <Text testID="kit-touch-free-count" style={s.body}>
        unthrottled runs: {freeRuns}
      </Text>
      <LFlex
        testID="kit-flex-press"
        justify="space-between"
        style={s.flexPress}
        onPress={() => setFlexRuns((n) => n + 1)}
      >
        <Text style={s.body}>可点击的 LFlex</Text>
        <Text style={s.body}>{flexRuns}</Text>
      </LFlex>
    </Section>
  );
}

/**
 * Places controlled and fixed variants side by side. Only the first switch and the first checkbox
 * are tied to state here; the other switches get a constant value and no handler, and the other
 * checkboxes at most a starting value.
 */
function BasicSection() {
  // LSwitch hands its handler the new value itself, so the setter is passed as it is.
  const [on, setOn] = useState(true);
  // Unlike the switch, LCheckBox hands over an event, and the new value has to be taken from
  // e.target.checked. Passing the setter directly would store the event object.
  const [checked, setChecked] = useState(false);
  // Appears within the pressed text, which makes it plain that LText runs its own onPress.
  const [textRuns, setTextRuns] = useState(0);
  return (
    <Section name="basic" title="LText · LNumberText · LSwitch · LCheckBox · LAvatar · LImage · LFlex">
      <LText style={s.body}>普通文字 LText，一行中文与 English text。</LText>
      <LText testID="kit-text-press" style={[s.body, s.link]} onPress={() => setTextRuns((n) => n + 1)}>
        可点击的文字（{textRuns}）
      </LText>
      <Row>
        <LNumberText style={s.number}>1,280</LNumberText>
        <LNumberText style={[s.number, s.numberSmall]}>积分 36.5</LNumberText>
      </Row>
      <Row>
        <LSwitch testID="kit-switch" checked={on} onChange={setOn} style={s.gapRight} />
        <LSwitch checked={false} style={s.gapRight} />
        <LSwitch checked disabled color="#F18D00" style={s.gapRight} />
        <LText style={s.caption}>{on ? '开' : '关'}</LText>
      </Row>
      <Row>
        <LCheckBox testID="kit-checkbox" checked={checked} onChange={(e) => setChecked(e.target.checked)} />
        <View style={s.gap} />
        <LCheckBox defaultChecked />
        <View style={s.gap} />
        <LCheckBox disabled />
        <View style={s.gap} />
        <LCheckBox size={28} defaultChecked />
        <View style={s.gap} />
        <LCheckBox size={28} />
        <LText style={s.caption}> {checked ? '已勾选' : '未勾选'}</LText>
      </Row>
      <Row>
        <LAvatar />
        <View style={s.gap} />
        <LAvatar size={56} source={PHOTO} />
        <View style={s.gap} />
        <LAvatar size={56} source={PHOTO} round={false} />
        <View style={s.gap} />
        <LAvatar size={56} source={PHOTO} round={false} radius={16} />
        <View style={s.gap} />
        <LAvatar size={40} source={{ uri: `${location.origin}/no-such-avatar.png` }} />
      </Row>
      <Row>
        <LImage source={PREVIEW} size={64} />
        <View style={s.gap} />
        <LImage source={PREVIEW} size={64} disabled />
        <View style={s.gap} />
        <LImage source={PREVIEW} size={64} onPress={() => {}} />
        <View style={s.gap} />
        <LImage source={PREVIEW} style={s.imageWithText}>
          <Text style={s.overImage}>叠加文字</Text>
        </LImage>
      </Row>
      <LImage source={PHOTO} autoHeight style={s.autoImage} />
      <LText style={s.caption}>LFlex: row / space-between / column</LText>
      <LFlex justify="space-between" style={s.flexBox}>
        <View style={s.tile} />
        <View style={s.tile} />
        <View style={s.tile} />
      </LFlex>
      <LFlex direction="column" align="flex-start" style={s.flexBox}>
        <Text style={s.body}>第一行</Text>
        <Text style={s.body}>第二行</Text>
      </LFlex>
    </Section>
  );
}

/**
 * Draws one cell for each icon name, findable as kit-icon-cell- followed by the name. The names
 * are keys of one object, so they are unique and can serve as React keys. With a width of 375 and
 * 16 of padding on both sides, 343 is left, which holds four cells of 85 (340) if the screen adds
 * no inset of its own. The row below shows a single colour, a list of colours and a pressable
 * icon.
 */
function IconsSection() {
  return (
    <Section name="icons" title="LIcon">
      <View style={[s.row, s.wrap]}>
        {ICON_NAMES.map((name) => (
          <View key={name} testID={`kit-icon-cell-${name}`} style={s.iconCell}>
            <LIcon name={name} size={28} />
            <Text style={s.iconName} numberOfLines={2}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <LText style={s.caption}>colour "#F18D00", colour list, press</LText>
      <Row>
        <LIcon name="NavBar_Back" size={28} color="#F18D00" />
        <View style={s.gap} />
        <LIcon name="checkbox_checked" size={28} color={['#4549D1', '#FFFFFF']} />
        <View style={s.gap} />
        <LIcon testID="kit-icon-press" name="kolvi_common_nav_cancel" size={28} onPress={() => {}} />
      </Row>
    </Section>
  );
}

/**
 * Shows the stepper, password field, page dots and segments, each with a driven example, next to
 * fixed variants of the first three.
 */
function InputsSection() {
  // Increase, decrease and blur all report into this one setter, so the stepper's value has a
  // single source whichever way it was changed. The start of 2 lies inside the allowed range of 1
  // to 5, close enough to both ends to reach the limits quickly.
  const [count, setCount] = useState(2);
  // Holds the type and the offending value of the last error as one line. Nothing here clears it,
  // so it stays visible after the stepper is back in range.
  const [error, setError] = useState('');
  // A page index counted from 0, judging by the neighbouring controls, which show three pages with
  // 0 and 2 as current. The setter is the press handler, so the control has to hand over the index
  // itself.
  const [page, setPage] = useState(1);
  // Written only by the field's onChangeText and never passed back as its value, which is a
  // constant at each render. The caption therefore shows what the field last reported, not the
  // text it began with.
  const [password, setPassword] = useState('');
  // The second password field carries a pattern of one or more digits from start to end: "12"
  // matches it and "12a" does not. The segments pass their component and its props apart, in view
  // and viewProps.
  return (
    <Section name="inputs" title="LInputNumber · LPasswordInput · LPageControl · LSegment">
      <Row>
        <LInputNumber
          testID="kit-stepper"
          value={count}
          minValue={1}
          maxValue={5}
          onIncrease={setCount}
          onDecrease={setCount}
          onBlur={setCount}
          onError={(e) => setError(`${e.type} ${e.errorValue}`)}
        />
        <View style={s.gap} />
        <LInputNumber value={120} disabled />
        <View style={s.gap} />
        <LInputNumber value={3} disabledInput />
        <LText style={s.caption}> {error}</LText>
      </Row>
      <LPasswordInput
        testID="kit-password"
        placeholder="请输入密码"
        isPassword
        hidden
        isEditTextInput
        value="secret12"
        onChangeText={setPassword}
        style={s.field}
      />
      <LPasswordInput
        placeholder="仅数字，无清除"
        isEditTextInput
        reg={/^\d+$/}
        noClear
        keyboardType="numeric"
        style={s.field}
      />
      <LText style={s.caption}>typed: {password}</LText>
      <Row>
        <LPageControl testID="kit-dots" numberOfPages={5} currentPage={page} onPageIndicatorPress={setPage} />
        <View style={s.gap} />
        <LPageControl numberOfPages={3} currentPage={0} spacing={10} />
        <View style={s.gap} />
        <LPageControl numberOfPages={3} currentPage={2} horizontal={false} />
      </Row>
      <LSegment
        testID="kit-segment"
        segments={[
          { title: '待安装', view: SegmentPage, viewProps: { text: '待安装的工单会在这里出现。' } },
          { title: '已完成', view: SegmentPage, viewProps: { text: '已完成的工单。' } },
          { title: '已取消', view: SegmentPage, viewProps: { text: '没有取消的工单。' } },
        ]}
      />
    </Section>
  );
}

/**
 * Holds no state: the variants differ only in colour, size, track width and number of spokes. The
 * last one has animating set to false, to show the indicator at rest beside the moving ones.
 */
function SpinnersSection() {
  return (
    <Section name="spinners" title="MaterialIndicator · UIActivityIndicator · LLoading.Spin">
      <Row>
        <MaterialIndicator color="#F18D00" size={36} />
        <View style={s.gap} />
        <MaterialIndicator color="#4549D1" size={24} trackWidth={4} />
        <View style={s.gap} />
        <UIActivityIndicator color="#F18D00" size={36} />
        <View style={s.gap} />
        <UIActivityIndicator color="#333" size={24} count={8} />
        <View style={s.gap} />
        <LLoading.Spin />
        <View style={s.gap} />
        <LLoading.Spin color="rgba(69, 73, 209, 1)" size={20} />
        <View style={s.gap} />
        <MaterialIndicator color="#999" size={24} animating={false} />
      </Row>
    </Section>
  );
}

/**
 * The middle code sits on a coloured backing, which makes its quiet zone and background visible
 * against the page. It also asks for error correction level H, the highest a QR code has, which
 * takes more modules for the same text.
 */
function QrSection() {
  // Filled by the last of the three codes, the only one with an onError handler. A failure in
  // either of the others would not show up in the caption.
  const [failure, setFailure] = useState('');
  return (
    <Section name="qr" title="LQrCode">
      <Row>
        <LQrCode testID="kit-qr" value="https://www.example.com/install?sn=QJ2026A0001" size={120} />
        <View style={s.gap} />
        <View style={s.qrBack}>
          <LQrCode value="QJ2026A0001" size={96} color="#2c2c2c" quietZone={2} errorCorrectionLevel="H" />
        </View>
        <View style={s.gap} />
        <LQrCode value="" size={48} backgroundColor="#eee" onError={(e) => setFailure(e.message)} />
      </Row>
      <LText style={s.caption}>empty text: {failure}</LText>
    </Section>
  );
}

/**
 * Sets two ways of naming a selection side by side: the single wheel speaks in indexes, the
 * cascading view in a path of values.
 */
function WheelsSection() {
  // An index into MODELS, not a label, so the caption looks the text up: 1 gives the second model.
  const [model, setModel] = useState(1);
  // One value for each level of PICKER_TREE, from the top down. The starting path shows as "camera
  // / outdoor / wifi" in the caption. Each entry has to be a child of the one before it, so a
  // change to the tree may call for a change here.
  const [cascade, setCascade] = useState<PickerOptionValue[]>(['camera', 'outdoor', 'wifi']);
  return (
    <Section name="wheels" title="LWheelPicker · LPickerView">
      <LWheelPicker testID="kit-wheel" data={MODELS} selectedIndex={model} unit="型号" onChange={setModel} />
      <LText style={s.caption}>selected: {MODELS[model]}</LText>
      <LPickerView testID="kit-picker-view" data={PICKER_TREE} value={cascade} onChange={setCascade} />
      <LText style={s.caption}>cascade: {cascade.join(' / ')}</LText>
    </Section>
  );
}

/**
 * The first picker is controlled and bounded; the second only gets a starting date and keeps to
 * year and month through its mode. The limits are new Date objects at each render, equal in time
 * but not in identity, so comparing them by reference would see a change every time.
 */
function DatesSection() {
  // Passed as a function so that the Date is built on the first render only. Months count from 0,
  // so 11 is December, and the caption adds 1 to show 12. Day and month are printed without a
  // leading zero.
  const [date, setDate] = useState(() => new Date(2026, 11, 26));
  return (
    <Section name="dates" title="LDatePickerView">
      <LDatePickerView
        testID="kit-date"
        date={date}
        minDate={new Date(2020, 0, 1)}
        maxDate={new Date(2030, 11, 31)}
        onDateChange={setDate}
      />
      <LText style={s.caption}>
        date: {date.getFullYear()}-{date.getMonth() + 1}-{date.getDate()}
      </LText>
      <LDatePickerView mode="month" defaultDate={new Date(2026, 5, 1)} itemStyle={s.dateItem} />
    </Section>
  );
}

/**
 * The names of the overlays that KitView's state opens. What is opened by a direct call, such as
 * LToast, LLoading.show or LDialog.show, has no name here. A new entry needs both a button in
 * OverlaysSection and an element in Overlays that compares with it; the union makes a misspelt
 * name on either side a type error.
 */
type Overlay =
  | 'dialog'
  | 'alert-dialog'
  | 'popup-info'
  | 'action-sheet'
  | 'action-sheet-picture'
  | 'popup-picker'
  | 'popup-picker-time'
  | 'popup-picker-range'
  | 'share'
  | 'popup'
  | 'modal-dialog'
  | 'modal-sheet'
  | 'modal-full'
  | 'loading-element';

/**
 * Opens a dialog by a call instead of through the page's state, so the key that show returns is
 * the only handle on it.
 */
function showDialog() {
  // The type is written out because the callbacks refer to key inside its own initializer, where
  // inference can fail. Reading it there works because they run on a press, after show has
  // returned; a callback run during show would meet key before it is initialized and throw.
  const key: number = LDialog.show({
    title: '确认提交',
    content: '提交后将通知用户验收，安装照片不能再修改。',
    checkText: '不再提示',
    confirmBtnText: '提交',
    cancelBtnText: '再看看',
    // Confirming, cancelling and closing all end the same dialog by its key. KitView's close would
    // not do, as it only clears the overlay held in state.
    onConfirm: () => LDialog.close(key),
    onCancel: () => LDialog.close(key),
    onClose: () => LDialog.close(key),
  });
}

/**
 * Each call adds a banner of its own, and its closure keeps that banner's key, so a press removes
 * just the one pressed. All of them share one absolute position, so banners added in a row cover
 * each other and are removed from the front one by one.
 */
function showPortalBanner() {
  // The element mentions key before it is assigned, which holds because the handler runs only on a
  // later press.
  const key = LPortal.add(
    <LTouchableView testID="kit-portal-banner" style={s.banner} onPress={() => LPortal.remove(key)}>
      <Text style={s.bannerText}>LPortal.add：点此移除</Text>
    </LTouchableView>,
  );
}

/**
 * Three kinds of opening meet here. Most buttons pass an Overlay name to open, which sets
 * KitView's state. Others call the kit directly, as for toasts and the portal, and leave that
 * state alone. The address and cascading pickers are opened by their own trigger child. Note that
 * "loading" is the direct call and "loading-element" the one held in state.
 */
function OverlaysSection({ open }: { open: (o: Overlay) => void }) {
  // The last picker's format joins the chosen labels, one for each level of the tree, into the
  // single text that its trigger shows. A button's name only feeds its test id; the argument of
  // open is what selects the overlay, so the two have to be kept in step by hand.
  return (
    <Section name="overlays" title="Overlays">
      <Row>
        <OpenButton name="dialog-show" text="LDialog.show" onPress={showDialog} />
        <OpenButton name="dialog" text="LDialog" onPress={() => open('dialog')} />
        <OpenButton name="alert-dialog" text="LAlertDialog" onPress={() => open('alert-dialog')} />
        <OpenButton name="popup-info" text="LPopupInfo" onPress={() => open('popup-info')} />
        <OpenButton name="action-sheet" text="LActionSheet" onPress={() => open('action-sheet')} />
        <OpenButton name="action-sheet-picture" text="图片选项" onPress={() => open('action-sheet-picture')} />
        <OpenButton name="popup-picker" text="LPopupPicker" onPress={() => open('popup-picker')} />
        <OpenButton name="popup-picker-time" text="时间" onPress={() => open('popup-picker-time')} />
        <OpenButton name="popup-picker-range" text="时间段" onPress={() => open('popup-picker-range')} />
        <OpenButton name="share" text="LShareModal" onPress={() => open('share')} />
        <OpenButton name="popup" text="LPopup" onPress={() => open('popup')} />
        <OpenButton name="modal-dialog" text="LModal 对话框" onPress={() => open('modal-dialog')} />
        <OpenButton name="modal-sheet" text="LModal 底部" onPress={() => open('modal-sheet')} />
        <OpenButton name="modal-full" text="LModal 全屏" onPress={() => open('modal-full')} />
        <OpenButton
          name="loading"
          text="LLoading.show"
          onPress={() => LLoading.show({ content: '加载中', duration: 2 })}
        />
        <OpenButton name="loading-element" text="LLoading" onPress={() => open('loading-element')} />
        <OpenButton name="portal" text="LPortal.add" onPress={showPortalBanner} />
      </Row>
      <LText style={s.caption}>LToast</LText>
      <Row>
        <OpenButton name="toast-info" text="info" onPress={() => LToast.info('已复制到剪贴板')} />
        <OpenButton name="toast-success" text="success" onPress={() => LToast.success('保存成功')} />
        <OpenButton name="toast-fail" text="fail" onPress={() => LToast.fail('网络异常，请重试')} />
        <OpenButton name="toast-loading" text="loading" onPress={() => LToast.loading('加载中...', 2)} />
      </Row>
      <LText style={s.caption}>LPicker · LAddressPicker</LText>
      <LAddressPicker title="选择地区" okText="确定" dismissText="取消" extra="请选择" testID="kit-address">
        <PickerTrigger label="安装地址" testID="kit-open-address-picker" />
      </LAddressPicker>
      <LPicker
        title="设备类型"
        data={PICKER_TREE}
        okText="确定"
        dismissText="取消"
        extra="请选择"
        format={(labels) => labels.join(' · ')}
        testID="kit-picker"
      >
        <PickerTrigger label="设备类型" testID="kit-open-picker" />
      </LPicker>
    </Section>
  );
}

/**
 * Keeps all the overlays mounted and derives each one's visible from a comparison with shown. As
 * shown holds one name or null, at most one of them is asked to be visible. Hiding is a change of
 * prop, not an unmount, so state held inside a component is not dropped by closing it.
 */
function Overlays({ shown, close }: { shown: Overlay | null; close: () => void }) {
  // Shared by both action sheets. 'album' is an option of the first sheet only, so the picture
  // sheet starts without a match, and a choice made there replaces the first sheet's selection.
  // Choosing only stores the value; the handlers that clear shown are those of the bottom button
  // and of closing.
  const [sheetValue, setSheetValue] = useState<unknown>('album');
  // Hour and minute, matching the picker's "hm" mode. The picker's onChange may give a single
  // number or a list, so a lone 7 is wrapped as [7] to keep this state a list.
  const [time, setTime] = useState<number[]>([9, 30]);
  // The range picker's four numbers are start hour and minute, then end hour and minute: 22:00 to
  // 06:30, hence the text for the next day. LPopup reports both showing and hiding, and only
  // hiding may call close; doing so on showing would shut it at once. The call on hiding matters
  // as well: if shown kept 'popup', pressing the button again would set the same state and React
  // would see no change.
  return (
    <>
      <LDialog
        testID="kit-dialog"
        visible={shown === 'dialog'}
        title="安装完成"
        content="请上传安装照片。照片会随工单一起提交给用户确认，确认后积分到账。"
        images={[PREVIEW.uri, PHOTO.uri]}
        imageStyle={s.dialogImage}
        showClose
        confirmBtnText="去上传"
        cancelBtnText="稍后"
        onConfirm={close}
        onCancel={close}
        onClose={close}
      />
      <LAlertDialog
        visible={shown === 'alert-dialog'}
        title="解绑设备"
        content="解绑后设备的录像将被删除。"
        maskClosable
        onClose={close}
        actions={[
          <LButton
            key="no"
            testID="kit-alert-cancel"
            type="borderGray"
            text="取消"
            style={s.alertButton}
            onPress={close}
          />,
          <LButton key="yes" testID="kit-alert-ok" text="解绑" style={s.alertButton} onPress={close} />,
        ]}
      />
      <LPopupInfo
        visible={shown === 'popup-info'}
        title="积分规则"
        content="每完成一单安装可获得 50 积分，积分可在商城兑换礼品。"
        keyInfo="本月已获得 350 积分"
        keyInfoUseTheme
        checkText="我已阅读并同意"
        confirmBtnText="知道了"
        cancelBtnText="查看明细"
        showClose
        onConfirm={close}
        onCancel={close}
        onClose={close}
      />
      <LActionSheet
        visible={shown === 'action-sheet'}
        options={SHEET_OPTIONS}
        value={sheetValue}
        title="上传照片"
        btnText="取消"
        onChange={setSheetValue}
        onBtnPress={close}
        onClose={close}
      />
      <LActionSheet
        testID="kit-action-sheet-picture"
        type="picture"
        visible={shown === 'action-sheet-picture'}
        options={PICTURE_OPTIONS}
        value={sheetValue}
        title="支付方式"
        btnText="确定"
        btnType="primary"
        onChange={setSheetValue}
        onBtnPress={close}
        onClose={close}
      />
      <LPopupPicker
        visible={shown === 'popup-picker'}
        data={[MODELS, ['1 台', '2 台', '3 台', '4 台']]}
        selectedIndex={[1, 0]}
        unit={['', '']}
        jointMark="-"
        showClose
        btnText="确定"
        onChange={() => {}}
        onBtnPress={close}
        onClose={close}
      />
      <LPopupPicker
        testID="kit-popup-picker-time"
        type="time"
        visible={shown === 'popup-picker-time'}
        timeMode="hm"
        selectedIndex={time}
        showClose
        btnText="确定"
        onChange={(v) => setTime(Array.isArray(v) ? v : [v])}
        onBtnPress={close}
        onClose={close}
      />
      <LPopupPicker
        testID="kit-popup-picker-range"
        type="timeRange"
        visible={shown === 'popup-picker-range'}
        selectedIndex={[22, 0, 6, 30]}
        startTimeText="开始时间"
        endTimeText="结束时间"
        endTimeExplainText="次日"
        showClose
        btnText="确定"
        onChange={() => {}}
        onBtnPress={close}
        onClose={close}
      />
      <LShareModal visible={shown === 'share'} close={close} />
      <LPopup
        visible={shown === 'popup'}
        title="备注"
        okText="完成"
        dismissText="取消"
        onVisibilityChange={(v) => (v ? undefined : close())}
      >
        <View style={s.popupBody}>
          <Text style={s.body}>LPopup 的内容区：底部弹出，头部有取消、标题和完成。</Text>
        </View>
      </LPopup>
      <LModal
        testID="kit-modal-dialog"
        transparent
        visible={shown === 'modal-dialog'}
        title="LModal 对话框"
        closable
        maskClosable
        onClose={close}
        footer={[{ text: '取消' }, { text: '删除', style: 'destructive' }]}
      >
        <Text style={s.body}>居中的对话框形式，带标题、关闭和两个按钮。</Text>
      </LModal>
      <LModal
        testID="kit-modal-sheet"
        popup
        animationType="slide-up"
        maskClosable
        visible={shown === 'modal-sheet'}
        onClose={close}
        bodyStyle={s.sheetBody}
      >
        <Text style={s.body}>底部弹出形式；点遮罩关闭。</Text>
        <LButton testID="kit-modal-sheet-close" text="关闭" style={s.wide} onPress={close} />
      </LModal>
      <LModal testID="kit-modal-full" visible={shown === 'modal-full'} onClose={close} onRequestClose={close}>
        <View style={s.fullBody}>
          <Text style={s.sectionTitle}>LModal 全屏</Text>
          <Text style={s.body}>全屏形式，没有遮罩，按返回键或下方按钮关闭。</Text>
          <LButton testID="kit-modal-full-close" text="关闭" style={s.wide} onPress={close} />
        </View>
      </LModal>
      <LLoading visible={shown === 'loading-element'} content="提交中" duration={2} onClose={close} />
    </>
  );
}

/**
 * Owns the one piece of state that joins the two halves of the page: the buttons in
 * OverlaysSection set it, and Overlays turns it into visibility.
 */
function KitView() {
  // A single slot, so opening one overlay takes the place of another, and null means that none is
  // open.
  const [shown, setShown] = useState<Overlay | null>(null);
  // Takes no name and clears whichever overlay is shown, which lets all of them share it as their
  // handler for confirming, cancelling and closing.
  const close = () => setShown(null);
  // Overlays is placed beside LScreen and not among the sections, so it is no part of the scrolled
  // content. Both are inside LProvider. The state setter itself serves as open, since it accepts
  // an Overlay name.
  return (
    <LProvider>
      <LScreen
        title="Kit view"
        isUseScrollContainer
        rightItemComponent={<Text style={s.headerRight}>{ICON_NAMES.length} icons</Text>}
      >
        <ButtonsSection />
        <TouchablesSection />
        <BasicSection />
        <IconsSection />
        <InputsSection />
        <SpinnersSection />
        <QrSection />
        <WheelsSection />
        <DatesSection />
        <OverlaysSection open={setShown} />
      </LScreen>
      <Overlays shown={shown} close={close} />
    </LProvider>
  );
}

/**
 * Read by the components above, which is possible only because they run after the whole module has
 * been evaluated. Starting the application before this constant is set would make their first use
 * of it throw. Where two styles are listed together the later one wins, so inert replaces the
 * background colour of touch.
 */
const s = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 8, borderBottomColor: '#f2f2f2' },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: '#2c2c2c', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  wrap: { flexWrap: 'wrap' },
  caption: { fontSize: 12, color: '#999', marginTop: 4 },
  body: { fontSize: 14, color: '#2c2c2c', lineHeight: 20 },
  link: { color: '#4549D1' },
  gap: { width: 10 },
  gapRight: { marginRight: 8, marginBottom: 6 },
  wide: { alignSelf: 'stretch', marginTop: 8 },
  open: { marginRight: 8, marginBottom: 8 },
  touch: {
    paddingHorizontal: 10,
    height: 36,
    marginRight: 8,
    marginBottom: 6,
    borderRadius: 6,
    backgroundColor: '#fff4e5',
    justifyContent: 'center',
  },
  inert: { backgroundColor: '#f2f2f2' },
  touchText: { fontSize: 13, color: '#2c2c2c' },
  flexPress: { marginTop: 8, padding: 10, borderRadius: 6, backgroundColor: '#f7f7f7' },
  number: { fontSize: 28, color: '#F18D00', marginRight: 16 },
  numberSmall: { fontSize: 16, color: '#2c2c2c' },
  imageWithText: { width: 96, height: 64, justifyContent: 'flex-end' },
  overImage: { fontSize: 12, color: '#fff', backgroundColor: 'rgba(0,0,0,0.5)', textAlign: 'center' },
  autoImage: { width: 160, marginVertical: 6 },
  flexBox: { marginVertical: 4, padding: 8, backgroundColor: '#f7f7f7' },
  tile: { width: 60, height: 24, borderRadius: 4, backgroundColor: '#FFC466' },
  iconCell: { width: 85, height: 64, alignItems: 'center', justifyContent: 'center' },
  iconName: { fontSize: 9, color: '#666', textAlign: 'center', marginTop: 4 },
  field: { marginVertical: 6 },
  segmentPage: { padding: 16, minHeight: 80 },
  qrBack: { padding: 6, backgroundColor: '#FFC466' },
  dateItem: { paddingVertical: 4 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  triggerLabel: { fontSize: 15, color: '#2c2c2c', width: 90 },
  triggerExtra: { flex: 1, fontSize: 14, color: '#666', textAlign: 'right', marginRight: 4 },
  headerRight: { fontSize: 12, color: '#999', marginRight: 15 },
  dialogImage: { height: 140, borderRadius: 8 },
  alertButton: { width: 110, marginHorizontal: 8 },
  popupBody: { padding: 16, minHeight: 120 },
  sheetBody: { padding: 16 },
  fullBody: { flex: 1, padding: 24, paddingTop: 60 },
  banner: {
    position: 'absolute',
    top: 80,
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#4549D1',
    zIndex: 1500,
  },
  bannerText: { color: '#fff', textAlign: 'center' },
});

// Registers a function that returns the component, not the component itself. The name has to match
// the one passed to runApplication below.
AppRegistry.registerComponent('KitView', () => KitView);
// Comes last because rendering needs both the native modules and the styles in place. The root
// element must already be in the page when this runs, as getElementById returns null for one that
// is not there.
AppRegistry.runApplication('KitView', { rootTag: document.getElementById('kit-root') });
