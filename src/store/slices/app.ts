import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearData } from '../clearData';

/** The push that arrived last, as the push service delivers it. */
export interface LastNotification {
  date?: number;
  request?: {
    identifier?: string;
    content?: { title?: string | null; body?: string | null; data?: unknown };
  };
}

export interface AppSetting {
  isShowWelcome: boolean;
  /** "en", "ru" or "de"; absent until chosen. */
  language?: string;
}

export interface AppSliceState {
  isInitialized: boolean;
  isAuthenticated: boolean;
  /** The app's notion of now, refreshed whenever the app becomes active. */
  today: Date;
  lastNotification?: LastNotification;
  countNotifications: number;
  appSetting: AppSetting;
  isAppleHealthConnected: boolean;
}

export const APP_REDUCER_NAME = 'APP';

export const initialAppState = (): AppSliceState => ({
  isInitialized: false,
  isAuthenticated: false,
  today: new Date(),
  lastNotification: undefined,
  countNotifications: 0,
  appSetting: { isShowWelcome: true, language: undefined },
  isAppleHealthConnected: false,
});

const appSlice = createSlice({
  name: APP_REDUCER_NAME,
  initialState: initialAppState,
  reducers: {
    setInitialized(state, action: PayloadAction<boolean>) {
      state.isInitialized = action.payload;
    },
    setAuthenticated(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
    setToday(state, action: PayloadAction<Date>) {
      state.today = action.payload;
    },
    setCountNotifications(state, action: PayloadAction<number>) {
      state.countNotifications = action.payload;
    },
    setLastNotification(state, action: PayloadAction<LastNotification | undefined>) {
      state.lastNotification = action.payload;
    },
    setLanguage(state, action: PayloadAction<string>) {
      state.appSetting.language = action.payload;
    },
    setShowWelcome(state, action: PayloadAction<boolean>) {
      state.appSetting.isShowWelcome = action.payload;
    },
    setAppleHealthConnected(state, action: PayloadAction<boolean>) {
      state.isAppleHealthConnected = action.payload;
    },
  },
  // A fresh initial state: `today` is the time of the reset, not the time the store was created, so a
  // sign-out and sign-in in a long-running app does not leave "today" stuck in the past.
  extraReducers: (builder) => builder.addCase(clearData, () => initialAppState()),
});

export const {
  setInitialized,
  setAuthenticated,
  setToday,
  setCountNotifications,
  setLastNotification,
  setLanguage,
  setShowWelcome,
  setAppleHealthConnected,
} = appSlice.actions;

export const appReducer = appSlice.reducer;
