// The common views of the points screens, one demo at a time, on a phone-sized page of the stand-in.
import { type ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import { AppRegistry, NativeModules, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AlertDialogHandle } from '../src/app/components/AlertDialog/AlertDialog';
import type { PageReply } from '../src/app/components/ListView/usePagedList';
import type { PlatformInfoModule, QJBridgeNativeModule } from '../src/platform/hostModules';
import type { NavigationLike } from '../src/runtime/shell/navigationTypes';

declare global {
  interface Window {
    /** Command URLs the views sent to the host. */
    __viewsPosted: string[];
    /** The start of every page the list asked for, in order. */
    __viewsFetches: number[];
  }
}

// Both logs are set before the screens' modules load, so a command or fetch always finds an array
// to push to.
window.__viewsPosted = [];
window.__viewsFetches = [];

/**
 * Takes the place of the phone's bridge: each command URL is logged, then answered with success.
 * The reply is JSON text, not an object, so a caller has to parse it.
 */
const QJBridgeNative: QJBridgeNativeModule = {
  async postNative(url: string) {
    window.__viewsPosted.push(url);
    return JSON.stringify({ success: true, msg: 'ok' });
  },
};

/**
 * Fixed phone facts, so the screens lay out the same on each run. The width of 375 also decides
 * how many icon cells fit in a row: 375 / CELL (75) = 5.
 */
const QJPlatform: PlatformInfoModule = {
  flavour: 'android',
  osVersion: 33,
  isPad: false,
  statusBarHeight: 24,
  fontScale: 1,
  window: { width: 375, height: 667, pixelRatio: 2 },
  permissions: {},
  // Each request is granted at once, so no demo waits on a permission prompt.
  requestPermission: async () => 'granted',
  canOpenURL: async () => true,
  invokeDefaultBackPressHandler() {},
};

// This must run before the dynamic imports below. Static imports of those modules would be
// evaluated ahead of this line and find no platform module; the `import type` lines at the top are
// erased and load nothing.
Object.assign(NativeModules, { QJBridgeNative, QJPlatform });

// Loaded only now: screen metrics are taken from the platform module the first time they are read.
const [
  { LProvider },
  { I18nextProvider },
  { i18n },
  { PageContainer },
  { AlertDialog },
  { BottomModal },
  { AppToast },
  { ListView },
  { usePagedList },
  { Empty },
  { SvgIcon },
  { pointGlyphs },
  { ShopIcon },
  { shopIcons },
] = await Promise.all([
  import('../src/kit/LProvider'),
  import('react-i18next'),
  import('../src/runtime/i18n/pointI18n'),
  import('../src/app/components/PageContainer/PageContainer'),
  import('../src/app/components/AlertDialog/AlertDialog'),
  import('../src/app/components/BottomModal/BottomModal'),
  import('../src/app/components/AppToast/AppToast'),
  import('../src/app/components/ListView/ListView'),
  import('../src/app/components/ListView/usePagedList'),
  import('../src/app/components/Empty/Empty'),
  import('../src/app/components/SvgIcon/SvgIcon'),
  import('../src/app/components/SvgIcon/glyphs/pointGlyphs'),
  import('../src/app/components/ShopIcon/ShopIcon'),
  import('../src/app/components/ShopIcon/shopIcons'),
]);

/**
 * One name serves as the bar's button label, the location hash that picks the first demo and the
 * end of the test ids, so renaming an entry changes all of these. The order here is the order of
 * the buttons.
 */
const DEMOS = [
  'page-loading',
  'page-error',
  'page-content',
  'page-overlay',
  'alert',
  'sheet',
  'toast',
  'list',
  'empty',
  'icons',
] as const;
/**
 * A name added to DEMOS widens this union and also needs a case in DemoView, which otherwise
 * renders nothing for it.
 */
type Demo = (typeof DEMOS)[number];

// The bar outside the phone and the app inside share the chosen demo.
let current: Demo = DEMOS.includes(location.hash.slice(1) as Demo) ? (location.hash.slice(1) as Demo) : 'page-content';
/**
 * Goes up by one on each show() and is never reset, so no two calls give the same snapshot.
 */
let shownCount = 0;
const listeners = new Set<() => void>();

/**
 * Switches the demo for both sides: the app through its listeners, the bar by a direct call. The
 * location hash is only read at load and is not updated here.
 */
function show(demo: Demo): void {
  current = demo;
  // A fresh mount each time, also of the demo already shown.
  shownCount += 1;
  // Listeners run after both `current` and `shownCount` have changed, because React reads
  // snapshot() again as soon as it is notified.
  for (const l of listeners) l();
  renderBar();
}

/**
 * Kept at module level so its identity is stable: useSyncExternalStore subscribes again whenever
 * it is given a different function.
 */
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
/**
 * A string, because React compares snapshots by value here; a new object on each call would look
 * like an endless change. Pressing "alert" twice gives "alert#1" and then "alert#2", which is
 * enough to mount it again.
 */
const snapshot = () => `${current}#${shownCount}`;

/**
 * Creates the buttons on the first call only and on each call updates which one is pressed. The
 * page must already hold the `views-bar` element.
 */
function renderBar(): void {
  const bar = document.getElementById('views-bar') as HTMLElement;
  // Without this check each show() would append another full set of buttons.
  if (!bar.childElementCount) {
    for (const demo of DEMOS) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = demo;
      button.dataset.testid = `views-show-${demo}`;
      button.addEventListener('click', () => show(demo));
      bar.appendChild(button);
    }
  }
  for (const button of bar.querySelectorAll('button')) {
    // The label is compared with the demo name, so the button text cannot be translated or
    // decorated without changing this test.
    button.setAttribute('aria-pressed', String(button.textContent === current));
  }
}

/**
 * Rows uses these names as React keys, so they must stay unique.
 */
const DEVICES = ['客厅摄像机', '门口摄像机', '车库摄像机', '卧室摄像机', '院子摄像机'];

/**
 * The serial number is three fixed zeros and the position counted from 1: the first device gets
 * QJ2026A0001. A tenth would get one digit more than the rest.
 */
function Rows() {
  return (
    <View>
      {DEVICES.map((name, i) => (
        <View key={name} style={styles.cell}>
          <Text style={styles.cellTitle}>{name}</Text>
          <Text style={styles.cellDetail}>{`QJ2026A000${i + 1} · 已安装`}</Text>
        </View>
      ))}
    </View>
  );
}

function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

// The first screen of its container: going back leaves the container.
const rootScreen: NavigationLike = {
  navigate() {},
  dispatch() {},
  goBack() {},
  canGoBack: () => false,
  // Returns an unsubscribe function that does nothing, so an effect can return or call it as with
  // a real navigator.
  addListener: () => () => {},
  isFocused: () => true,
};

const rightItem = () => (
  <Text testID="views-right-item" style={styles.rightItem}>
    记录
  </Text>
);

/**
 * The overlay demo shares this content, so the two pages differ only in the loading state laid
 * over the same rows.
 */
function ContentPage({ overlay = false }: { overlay?: boolean }) {
  return (
    <PageContainer
      title="设备安装"
      navigation={rootScreen}
      renderRightItem={rightItem}
      isOverlayLoading={overlay}
      loadingText="提交中"
    >
      <Text style={styles.intro}>已绑定的设备</Text>
      <Rows />
    </PageContainer>
  );
}

/**
 * The dialog is opened through its ref rather than by a prop. The two actions write their name
 * into `last`, which puts the pressed button on the page where a test can read it.
 */
function AlertDemo() {
  const dialog = useRef<AlertDialogHandle>(null);
  const [last, setLast] = useState('');
  return (
    <PageContainer title="设备安装">
      <Button label="再次打开" testID="views-alert-open" onPress={() => dialog.current?.show()} />
      <Text testID="views-alert-last" style={styles.intro}>
        {last}
      </Text>
      <AlertDialog
        ref={dialog}
        title="确认解绑设备？"
        content="解绑后该设备的安装记录将不再计入积分，确定继续吗？"
        mainBtnTitle="确定"
        secondaryBtnTitle="取消"
        mainAction={() => setLast('main')}
        secAction={() => setLast('secondary')}
      />
    </PageContainer>
  );
}

/**
 * Starts open, so the sheet shows as soon as the demo mounts. This component owns the open state:
 * picking a row and onClose both set it to false, and the button sets it to true again.
 */
function SheetDemo() {
  const [open, setOpen] = useState(true);
  return (
    <PageContainer title="设备安装">
      <Button label="选择安装位置" testID="views-sheet-open" onPress={() => setOpen(true)} />
      <BottomModal title="选择安装位置" modalVisible={open} maskClosable onClose={() => setOpen(false)}>
        {['客厅', '卧室', '门口', '车库'].map((place) => (
          <TouchableOpacity
            key={place}
            testID={`views-sheet-row-${place}`}
            style={styles.sheetRow}
            onPress={() => setOpen(false)}
          >
            <Text style={styles.sheetRowText}>{place}</Text>
          </TouchableOpacity>
        ))}
      </BottomModal>
    </PageContainer>
  );
}

function ToastDemo() {
  return (
    <PageContainer title="设备安装">
      <Button label="info" testID="views-toast-info" onPress={() => AppToast.info('设备已离线，请检查网络')} />
      <Button label="success" testID="views-toast-success" onPress={() => AppToast.success('提交成功')} />
      <Button label="loading" testID="views-toast-loading" onPress={() => AppToast.loading('加载中', 2)} />
    </PageContainer>
  );
}

/**
 * 45 records in pages of 20 give starts 0, 20 and 40, with a short last page of 5.
 */
const LIST_TOTAL = 45;
const LIST_PAGE = 20;

interface ListRow {
  n: number;
}

/**
 * Logs the start before the delay, so a request counts once it is made, not once it is answered.
 */
function fetchRows(start: number, pageSize: number): Promise<PageReply<ListRow>> {
  window.__viewsFetches.push(start);
  // The length is cut to what is left: start 40 gives min(20, 5) = 5 rows, numbered 40 to 44, and
  // a start at or past 45 gives an empty page.
  const items = Array.from({ length: Math.max(0, Math.min(pageSize, LIST_TOTAL - start)) }, (_, i) => ({
    n: start + i,
  }));
  // The delay of 400 ms keeps a page pending long enough for the list's loading state to be seen.
  return new Promise((resolve) => setTimeout(() => resolve({ items, total: LIST_TOTAL }), 400));
}

/**
 * The hook's result is spread straight into ListView, so its fields must keep matching that
 * component's props. fetchRows lives outside the component and keeps one identity across renders.
 */
function ListDemo() {
  const paged = usePagedList<ListRow>({ fetchPage: fetchRows, pageSize: LIST_PAGE });
  return (
    <PageContainer title="安装记录">
      <ListView<ListRow>
        testID="views-list"
        {...paged}
        renderItem={({ item }) => (
          <View testID={`views-row-${item.n}`} style={styles.listRow}>
            <Text style={styles.cellTitle}>{`第 ${item.n} 条`}</Text>
            <Text style={styles.cellDetail}>{`QJ2026A${String(item.n).padStart(4, '0')}`}</Text>
          </View>
        )}
      />
    </PageContainer>
  );
}

function EmptyDemo() {
  return (
    <PageContainer title="安装记录">
      <Empty testID="views-empty" title="暂无安装记录" message="安装设备后，记录会显示在这里" />
    </PageContainer>
  );
}

const ICON = 32;
const CELL = 75;
/**
 * Matches only the six-digit form, in either letter case. The short `#fff` and a missing colour
 * both count as not white.
 */
const isWhite = (colour?: string) => colour?.toLowerCase() === '#ffffff';

/** Glyph names with their drawn width at 32 high: the wide labels keep their proportions. */
const glyphCells = Object.entries(pointGlyphs).map(([name, glyph]) => {
  // The third number of the viewBox is its width; without one, 1024 is taken, which draws a
  // square. A width of 2048 gives 32 * 2048 / 1024 = 64.
  const viewBoxWidth = Number(glyph.$?.viewBox?.split(' ')[2] ?? 1024);
  return {
    name,
    width: Math.round((ICON * viewBoxWidth) / 1024),
    // White artwork is meant for dark backgrounds.
    dark: Boolean(glyph.path?.length) && (glyph.path ?? []).every((path) => isWhite(path.$.fill)),
  };
});

/**
 * Fully transparent paths are left out of the test, since they would otherwise keep white artwork
 * off the dark tile.
 */
const shopCells = shopIcons.map((icon) => ({
  name: icon.name,
  width: Math.round((ICON * icon.width) / 1024),
  dark: icon.paths.filter((path) => path.fillOpacity !== 0).every((path) => isWhite(path.color)),
}));

function IconCell({
  testID,
  width,
  dark,
  name,
  children,
}: {
  testID: string;
  width: number;
  dark: boolean;
  name: string;
  children: ReactNode;
}) {
  // The cell width is rounded up to whole grid columns, with 8 to spare around the icon: an icon
  // 32 wide needs 40 and takes one column (75), one 96 wide needs 104 and takes two (150).
  return (
    <View testID={testID} style={[styles.iconCell, { width: Math.ceil((width + 8) / CELL) * CELL }]}>
      <View style={[styles.iconTile, dark && styles.iconTileDark]}>{children}</View>
      <Text style={styles.iconName} numberOfLines={3}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Both grids use the widths and tile colours worked out once at load. The separate `views-glyph-`
 * and `views-shop-` prefixes keep test ids apart when a name occurs in both sets.
 */
function IconsDemo() {
  return (
    <PageContainer title="图标" isUseScrollContainer>
      <Text style={styles.section}>SvgIcon</Text>
      <View style={styles.grid}>
        {glyphCells.map(({ name, width, dark }) => (
          <IconCell key={name} testID={`views-glyph-${name}`} width={width} dark={dark} name={name}>
            <SvgIcon type={name} width={width} height={ICON} />
          </IconCell>
        ))}
      </View>
      <Text style={styles.section}>ShopIcon</Text>
      <View style={styles.grid}>
        {shopCells.map(({ name, width, dark }) => (
          <IconCell key={name} testID={`views-shop-${name}`} width={width} dark={dark} name={name}>
            <ShopIcon name={name} size={ICON} width={width} />
          </IconCell>
        ))}
      </View>
      <View style={styles.iconsEnd} />
    </PageContainer>
  );
}

function DemoView({ demo }: { demo: Demo }) {
  switch (demo) {
    case 'page-loading':
      return <PageContainer title="设备安装" navigation={rootScreen} isShowNormalLoading />;
    // Retrying goes through show() rather than local state, so the bar marks the content page as
    // chosen too.
    case 'page-error':
      return (
        <PageContainer title="设备安装" navigation={rootScreen} isNetError retryLoad={() => show('page-content')} />
      );
    case 'page-content':
      return <ContentPage />;
    case 'page-overlay':
      return <ContentPage overlay />;
    case 'alert':
      return <AlertDemo />;
    case 'sheet':
      return <SheetDemo />;
    case 'toast':
      return <ToastDemo />;
    case 'list':
      return <ListDemo />;
    case 'empty':
      return <EmptyDemo />;
    case 'icons':
      return <IconsDemo />;
  }
}

/**
 * The snapshot serves as the key and the demo itself is read from `current`; show() changes both
 * before it notifies. The key sits on the inner View, so a switch mounts the demo afresh while the
 * providers around it stay mounted.
 */
function ViewsApp() {
  const key = useSyncExternalStore(subscribe, snapshot);
  return (
    <I18nextProvider i18n={i18n}>
      <LProvider>
        <View testID={`views-demo-${current}`} key={key} style={styles.demo}>
          <DemoView demo={current} />
        </View>
      </LProvider>
    </I18nextProvider>
  );
}

/**
 * Used by components declared above it, which works because they read it only while rendering; it
 * has to be set before runApplication below.
 */
const styles = StyleSheet.create({
  demo: { flex: 1, backgroundColor: '#f7f7f7' },
  intro: { fontSize: 13, color: '#999', marginHorizontal: 15, marginTop: 12, marginBottom: 6 },
  cell: { height: 64, paddingHorizontal: 15, justifyContent: 'center', backgroundColor: '#fff', marginBottom: 1 },
  cellTitle: { fontSize: 15, color: '#2c2c2c' },
  cellDetail: { fontSize: 12, color: '#999', marginTop: 4 },
  rightItem: { fontSize: 14, color: '#2c2c2c', marginRight: 15 },
  button: {
    marginHorizontal: 15,
    marginTop: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FF9500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
  sheetRow: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  sheetRowText: { fontSize: 15, color: '#2c2c2c' },
  listRow: {
    height: 80,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  section: { fontSize: 14, fontWeight: 'bold', color: '#2c2c2c', margin: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff' },
  iconCell: { height: 88, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  iconTile: { padding: 2, borderRadius: 4 },
  iconTileDark: { backgroundColor: '#555' },
  iconsEnd: { height: 24 },
  iconName: { fontSize: 9, color: '#666', textAlign: 'center', marginTop: 4 },
});

// Draws the bar for the demo chosen at load, since show() has not run yet.
renderBar();
AppRegistry.registerComponent('CommonViews', () => ViewsApp);
// The name must match the one registered just above, and the page must hold the `views-root`
// element to mount into.
AppRegistry.runApplication('CommonViews', { rootTag: document.getElementById('views-root') });
