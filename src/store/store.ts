import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { configSlice } from './slices/configSlice';
import { userReducer } from './slices/userSlice';
import { velvoryLandingSlice } from './slices/velvoryLandingSlice';

const rootReducer = combineReducers({
  user: userReducer,
  userDetails: velvoryLandingSlice.reducer,
  config: configSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; tests make their own, the module uses the one below. */
export const makeStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    // The content record is arbitrary JSON from the configuration host; it is never mutated.
    middleware: getDefault => getDefault({ immutableCheck: false, serializableCheck: false }),
  });

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The module's one store: created when the module loads, shared by every root view. */
export const store: AppStore = makeStore();
