import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { http } from '@/core/http';

import { clearData } from '../clearData';

/** One race-time estimate; fields beyond these two are the back end's and pass through untouched. */
export interface Forecast {
  distanceKm: number;
  /** hours:minutes:seconds, shown as sent. */
  duration: string;
  [field: string]: unknown;
}

export interface ForecastSliceState {
  isLoading: boolean;
  /** Normally a forecast; null after a failed read; whatever else a 2xx answer parsed to (an empty text). */
  forecast: Forecast | string | null;
}

export const REDUCER_NAME = 'FORECAST';

export const initialForecastState: ForecastSliceState = { isLoading: false, forecast: null };

/** The current forecast, or null when it cannot be read: the forecast is optional everywhere it is shown. */
export async function getForecast(): Promise<Forecast | string | null> {
  try {
    return await http.get<Forecast | string | null>('forecasts');
  } catch {
    return null;
  }
}

export const loadForecast = createAsyncThunk(`${REDUCER_NAME}/loadForecast`, () => getForecast());

const forecastSlice = createSlice({
  name: REDUCER_NAME,
  initialState: initialForecastState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(loadForecast.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(loadForecast.fulfilled, (state, action) => {
        state.isLoading = false;
        state.forecast = action.payload;
      })
      .addCase(loadForecast.rejected, (state) => {
        state.isLoading = false;
        state.forecast = null;
      })
      .addCase(clearData, () => initialForecastState),
});

export const forecastReducer = forecastSlice.reducer;
export default forecastReducer;
