import { applyMiddleware, createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { persistStorage } from '../services/deviceStorage';
import { secureToken, type TokenVault } from '../services/secureToken';
import type { AppAction } from './actionTypes';
import { migrateStored, PERSIST_VERSION } from './persistedVersion';
import { NOT_PERSISTED, rootReducer, type RootState } from './rootReducer';
import { tokenSafeStorage } from './tokenSafeStorage';

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

type StoreOptions = { storage?: Storage; vault?: TokenVault };

/** Creates the one store of the app and starts restoring its persisted copy. */
export function makeStore(options: StoreOptions = {}): { store: AppStore; persistor: Persistor } {
  const storage = tokenSafeStorage(options.storage ?? persistStorage, options.vault ?? secureToken);
  const persisted = persistReducer<RootState, AppAction>(
    {
      key: 'root',
      keyPrefix: '',
      storage,
      blacklist: NOT_PERSISTED,
      // A copy of an older layout is carried over or dropped by its version's rule.
      version: PERSIST_VERSION,
      migrate: migrateStored,
      // A copy from an older version lacks newer fields: those keep their initial values.
      stateReconciler: autoMergeLevel2,
      // The slices reach the storage as they are and are written as text there: redux-persist's
      // own serializing would keep a text copy of every slice (the whole feed deck) in memory.
      serialize: false,
      // Under jest a pending 5 s restore timer would keep the process alive.
      timeout: process.env.NODE_ENV === 'test' ? 0 : undefined,
    },
    rootReducer,
  );
  // The thunk middleware's dispatch is typed by its generic, not by a cast of the store.
  const store: AppStore = createStore(persisted, applyMiddleware<AppDispatch, RootState>(thunk));
  const persistor = persistStore(store);
  return { store, persistor };
}
