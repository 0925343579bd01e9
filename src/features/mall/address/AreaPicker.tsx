/*
 * A bottom sheet for choosing province, city, district and street in turn. The component holds the
 * current level, the rows loaded for each level, the choices made and the visible tabs, while
 * chooseArea and listsAfterLoad work out the next values. A tap on a row stores the choice and
 * then either moves on and requests the next level with that row as parent, or reports the
 * finished selection. One request controller serves all four levels.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useRequest } from '../../../runtime/request';
import { LIST_WINDOW } from '../../../runtime/util/listWindow';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { BottomModal, colors, Empty, mallColors, SvgIcon, Touchable, t } from '../ui';
import { chooseArea, EMPTY_LISTS, EMPTY_SELECTION, listsAfterLoad, tabLabel } from './areaPicker';
import { loadAreas } from './data';
import type { AddressScope, Area, AreaLists, AreaSelection } from './types';

export interface AreaPickerProps {
  visible: boolean;
  onClose: () => void;
  /** A complete choice, once a street is chosen; the picker stays open. */
  onChange: (selection: AreaSelection) => void;
}

const s = pointMetrics.scaleSize;

/** Four levels chosen one after another; its state outlives closing the sheet. */
export function AreaPicker({ visible, onClose, onChange }: AreaPickerProps) {
  const [areaRequest, areas] = useRequest(loadAreas);
  // While true, a cover lies over the rows and the empty or failed message is held back.
  const loading = areaRequest.status === 'loading';
  // The level whose rows are shown. It moves on after a choice and can be set back by a tab.
  const [scope, setScope] = useState<AddressScope>('PROVINCE');
  // Rows by level. They are kept when the user looks at another tab, so going back to a level
  // needs no request.
  const [lists, setLists] = useState<AreaLists>(EMPTY_LISTS);
  const [selection, setSelection] = useState<AreaSelection>(EMPTY_SELECTION);
  // The levels reached so far. A choice higher up shortens the row of tabs again.
  const [tabs, setTabs] = useState<AddressScope[]>(['PROVINCE']);
  /** The level whose last request failed, with the parent to ask again. */
  const [failed, setFailed] = useState<{ level: AddressScope; parentId: string | number } | null>(null);
  const firstOpen = useRef(true);

  // Any earlier failure is cleared first, so that a retry does not run beneath the old error. The
  // level is fixed by the argument rather than read from scope, which a tap on a tab may change
  // during the wait.
  const load = async (level: AddressScope, parentId: string | number): Promise<void> => {
    setFailed(null);
    const outcome = await areas.run(parentId);
    // A run without an outcome is neither a success nor a failure, so rows and error state stay as
    // they are.
    if (!outcome) return;
    // The reply fills the level it was asked for, whichever tab is current by then.
    if (outcome.ok) setLists((prev) => listsAfterLoad(prev, level, outcome.value));
    else setFailed({ level, parentId });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: only an opening asks for the provinces
  useEffect(() => {
    // Closing also triggers the effect, and must request nothing. Opening again with provinces
    // already loaded keeps rows, choices and tabs; an empty province list is asked for once more,
    // with '0' as the parent id.
    if (!visible) return;
    if (firstOpen.current || lists.PROVINCE.length === 0) {
      firstOpen.current = false;
      void load('PROVINCE', '0');
    }
  }, [visible]);

  // With all four levels chosen, tapping another province 5 leaves only that province selected,
  // shows the tabs PROVINCE and CITY, moves to CITY and requests the children of 5.
  const choose = (area: Area): void => {
    const choice = chooseArea(selection, scope, area);
    // Null means that the tapped row is already the choice at this level, so the lower choices
    // stay and nothing is requested.
    if (!choice) return;
    setSelection(choice.selection);
    setTabs(choice.tabs);
    if (choice.next) {
      setScope(choice.next);
      void load(choice.next, area.areaId);
    } else {
      // The fresh selection is passed on directly, because the state variable still holds the
      // former one until the next render.
      onChange(choice.selection);
    }
  };

  // Null while nothing is chosen at this level; the comparison below then matches no row.
  const current = selection[scope];
  // The list is keyed by scope, so each change of level mounts a new one that starts at the top
  // instead of keeping the scroll position of the former level.
  return (
    <BottomModal
      modalVisible={visible}
      showHeader={false}
      maskClosable
      maxHeight={pointMetrics.screenHeight * 0.65}
      onClose={onClose}
      testID="area-picker"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{t('address:require_area')}</Text>
      </View>
      <View style={styles.tabs}>
        {tabs.map((level) => {
          // Tapping a tab only switches the level shown; the choices below it are dropped only
          // once a different row is tapped. A level without a choice has no label and shows the
          // prompt to choose.
          const on = level === scope;
          return (
            <Touchable
              key={level}
              testID={`area-tab-${level}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              accessibilityLabel={tabLabel(selection[level]) ?? t('common:please_choose')}
              onPress={() => setScope(level)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, on && styles.accent]}>
                {tabLabel(selection[level]) ?? t('common:please_choose')}
              </Text>
              {on ? <View style={styles.tabBar} /> : null}
            </Touchable>
          );
        })}
      </View>
      <View style={styles.listArea}>
        <FlatList
          {...LIST_WINDOW}
          key={scope}
          testID="area-list"
          data={lists[scope]}
          keyExtractor={(item) => item.areaCode}
          initialNumToRender={5}
          renderItem={({ item }) => {
            // Compared by id and not by object, since a reloaded list holds new objects for the
            // same regions.
            const on = current?.areaId === item.areaId;
            return (
              <Touchable
                testID={`area-row-${item.areaCode}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                accessibilityLabel={item.areaName}
                clickTracking={{ $element_id: 'wbk_address_selectProCityArea_g96xrm' }}
                onPress={() => choose(item)}
                style={styles.row}
              >
                <Text style={[styles.rowText, on && styles.accent]}>{item.areaName}</Text>
                {on ? <SvgIcon type="icon-success1" width={16} height={16} fill={colors.C3} /> : null}
              </Touchable>
            );
          }}
        />
        {!loading && lists[scope].length === 0 ? (
          failed?.level === scope ? (
            <Empty type="network" onPress={() => void load(failed.level, failed.parentId)} testID="area-load-error" />
          ) : (
            <Text testID="area-empty" style={styles.emptyText}>
              {t('common:no_data')}
            </Text>
          )
        ) : null}
        {loading ? (
          // Covers the list so that no row can be chosen while a level loads.
          <View testID="area-loading" style={styles.spinner}>
            <ActivityIndicator size={20} color={colors.C3} />
          </View>
        ) : null}
      </View>
    </BottomModal>
  );
}

/**
 * The list area has a fixed height, so the sheet does not jump between long, short and empty
 * levels. At 384 units with rows of 44, up to about eight and a half rows fit. The spinner and the
 * empty text are absolute and therefore lie over that area without moving the rows.
 */
const styles = StyleSheet.create({
  header: { height: s(50), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: colors.N1 },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: s(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.N8,
  },
  tab: { marginRight: s(24), height: s(40), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: colors.N1 },
  accent: { color: colors.C3 },
  tabBar: {
    position: 'absolute',
    bottom: 0,
    width: s(20),
    height: s(3),
    borderRadius: s(2),
    backgroundColor: colors.C3,
  },
  listArea: { height: s(384) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: s(44),
    paddingHorizontal: s(16),
  },
  emptyText: {
    position: 'absolute',
    top: s(40),
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 14,
    color: colors.N3,
  },
  rowText: { fontSize: 14, color: colors.N1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mallColors.loadingCover,
  },
});
