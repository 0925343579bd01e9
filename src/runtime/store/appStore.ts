import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type Persistor,
  PURGE,
  persistReducer,
  persistStore,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { customerServiceUrl } from '../net/buildSettings';
import type { Faq, FaqDeviceType, FaqType } from './faq';
import { createModel } from './model';

export interface NewsAppState {
  isLogin: boolean;
}

export interface H5PageList {
  /** Ends in "customerCode=" so the code can be appended. */
  customerService: string;
}

export interface ServiceAppState extends NewsAppState {
  host: string;
  customerCode: string;
  h5pageList: H5PageList;
}

export interface ServerCenterState {
  QADeviceTypeList: FaqDeviceType[];
  QATabList: FaqType[];
  QAList: Faq[];
}

/** What the news and service stores differ in. */
export const storeProfiles = {
  news: { persistKey: 'news', app: { isLogin: false } satisfies NewsAppState },
  service: {
    persistKey: 'service',
    app: { isLogin: false, host: '', customerCode: '', h5pageList: { customerService: customerServiceUrl } },
  },
} as const;

const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

const DEV_CHECK_WARN_AFTER_MS = 1000;

// Persistence is switched on but keeps no model: every container starts from the initial values.
// The whitelist only filters writes, so whatever an older build left in storage is ignored on restore too.
function persisted<S>(key: string, reducer: Reducer<S, UnknownAction, Partial<S>>) {
  const root = persistReducer(
    {
      key,
      version: 2,
      storage: AsyncStorage,
      whitelist: [],
      stateReconciler: (_stored, _initial, current: S) => current,
    },
    reducer,
  );
  const store = configureStore({
    reducer: root,
    // The development checks say when they take long; on a busy machine every check does, so only a
    // check slow enough to hint at an oversized state is worth the word.
    middleware: (defaults) =>
      defaults({
        immutableCheck: { warnAfter: DEV_CHECK_WARN_AFTER_MS },
        serializableCheck: { ignoredActions: PERSIST_ACTIONS, warnAfter: DEV_CHECK_WARN_AFTER_MS },
      }),
  });
  let persistor: Persistor | undefined;
  /** Starts the persistence (once): nothing is restored, so it can wait until the first screen is drawn. */
  const startPersisting = (): Persistor => {
    persistor ??= persistStore(store);
    return persistor;
  };
  return { store, startPersisting };
}

export function createNewsStore() {
  const app = createModel<'app', NewsAppState>('app', { ...storeProfiles.news.app });
  const { store, startPersisting } = persisted(storeProfiles.news.persistKey, combineReducers({ app: app.reducer }));
  const persistor = startPersisting();
  const dispatch = {
    app: { update: (changes: Partial<NewsAppState>) => store.dispatch(app.update(changes)) },
  };
  return { store, dispatch, persistor };
}

export function createServiceStore() {
  const { h5pageList, ...appInitial } = storeProfiles.service.app;
  const app = createModel<'app', ServiceAppState>('app', { ...appInitial, h5pageList: { ...h5pageList } });
  const serverCenter = createModel<'serverCenter', ServerCenterState>('serverCenter', {
    QADeviceTypeList: [],
    QATabList: [],
    QAList: [],
  });
  const { store, startPersisting } = persisted(
    storeProfiles.service.persistKey,
    combineReducers({ app: app.reducer, serverCenter: serverCenter.reducer }),
  );
  const updateServerCenter = (changes: Partial<ServerCenterState>) => store.dispatch(serverCenter.update(changes));
  const dispatch = {
    app: { update: (changes: Partial<ServiceAppState>) => store.dispatch(app.update(changes)) },
    serverCenter: {
      update: updateServerCenter,
      updateQADeviceTypeList: (list: FaqDeviceType[]) => updateServerCenter({ QADeviceTypeList: list }),
      updateQATabList: (list: FaqType[]) => updateServerCenter({ QATabList: list }),
      updateQAList: (list: Faq[]) => updateServerCenter({ QAList: list }),
    },
  };
  return { store, dispatch, startPersisting };
}

export type NewsStore = ReturnType<typeof createNewsStore>;
export type ServiceStore = ReturnType<typeof createServiceStore>;
export type NewsState = ReturnType<NewsStore['store']['getState']>;
export type ServiceState = ReturnType<ServiceStore['store']['getState']>;
