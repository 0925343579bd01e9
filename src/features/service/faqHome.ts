import { useState, useSyncExternalStore } from 'react';
import type { GatewayFailure } from '../../runtime/net/outcome';
import { type OpeningLoads, type RequestController, useController, useRequest } from '../../runtime/request';
import type { Faq, FaqDeviceType, FaqType } from '../../runtime/store/faq';
import { dispatch } from '../../runtime/store/service';
import { loadTabQuestions } from './data';
import { initialSelection, refusalDesc, tabSelection } from './decode';
import { createHomeLoads, earlyHomeLoads, type HomeLoads } from './homeLoads';
import { Toast } from './kit';

const NONE: readonly never[] = [];

/** A refused request replaces the visible toasts with its `desc`; a transport failure keeps the client's toast. */
export function toastRefusal(failure: GatewayFailure): void {
  const desc = refusalDesc(failure);
  if (!desc) return;
  Toast.remove();
  Toast.info(desc);
}

/**
 * The home's two opening requests, side by side: those sent for this container before it drew (taken
 * once), else its own. Each non-empty list goes to the store as well, from which the search and
 * the more-questions screens start.
 */
export function useFaqHome(containerKey?: unknown): {
  devices: readonly FaqDeviceType[];
  tabs: readonly FaqType[];
  questions: readonly Faq[];
} {
  // Those sent before the home drew serve its first mount; a later mount of the same home sends again.
  const opening = useController(() => earlyHomeLoads.take(containerKey) ?? createHomeLoads(), readReplies);
  const deviceList = useRequestValue(opening.loads.devices);
  const homeLists = useRequestValue(opening.loads.home);
  return {
    devices: deviceList ?? NONE,
    tabs: homeLists?.tabs ?? NONE,
    questions: homeLists?.faqs ?? NONE,
  };
}

/** Sends the loads unless they went out already, then toasts a refusal and files each list in the store. */
function readReplies(opening: OpeningLoads<HomeLoads>): void {
  opening.open();
  const runs = opening.loads.runs;
  if (!runs) return;
  void runs.devices.then((outcome) => {
    if (!outcome) return;
    if (!outcome.ok) toastRefusal(outcome.failure);
    else if (outcome.value.length > 0) dispatch.serverCenter.updateQADeviceTypeList(outcome.value);
  });
  void runs.home.then((outcome) => {
    if (!outcome) return;
    if (!outcome.ok) return toastRefusal(outcome.failure);
    if (outcome.value.tabs.length > 0) dispatch.serverCenter.updateQATabList(outcome.value.tabs);
    if (outcome.value.faqs.length > 0) dispatch.serverCenter.updateQAList(outcome.value.faqs);
  });
}

/**
 * The value of a request of which the home shows only the value: a request starting or failing draws
 * nothing, so the opening requests go out without a pass over the page first.
 */
function useRequestValue<T>(controller: RequestController<[], T>): T | undefined {
  const value = () => controller.getSnapshot().value;
  return useSyncExternalStore(controller.subscribe, value, value);
}

/**
 * The selected category and its top questions: the first tab and the given questions whenever those
 * change; a tab press loads that tab's questions (a newer press supersedes an older one).
 */
export function useCategorySelection(
  tabList: readonly FaqType[],
  questionList: readonly Faq[],
  onLoading: (loading: boolean) => void,
) {
  // Taken while rendering, not in an effect: the questions show in the same pass as their tabs.
  const [state, setState] = useState(() => ({
    tabList,
    questionList,
    selection: initialSelection(tabList, questionList),
  }));
  let { selection } = state;
  if (state.tabList !== tabList || state.questionList !== questionList) {
    selection = initialSelection(tabList, questionList);
    setState({ tabList, questionList, selection });
  }
  const setSelection = (next: typeof selection) => setState((prev) => ({ ...prev, selection: next }));
  const [, tabQuestions] = useRequest(loadTabQuestions);
  const changeTab = (tab: FaqType) => {
    onLoading(true);
    void tabQuestions.run(tab.typeId).then((outcome) => {
      if (!outcome) return;
      onLoading(false);
      if (outcome.ok) setSelection(tabSelection(tab.typeId, outcome.value));
      else toastRefusal(outcome.failure);
    });
  };
  return { selection, changeTab };
}
