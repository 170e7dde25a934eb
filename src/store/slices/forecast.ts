import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getForecast } from '@/api/forecast/api';
import type { Forecast } from '@/api/forecast/types';

import { clearData } from '../clearData';

// The forecast record lives with its read; the store's index hands it on with the slice.
export type { Forecast } from '@/api/forecast/types';

export interface ForecastSliceState {
  isLoading: boolean;
  /** The forecast of the last load; null when it had none or failed. */
  forecast: Forecast | null;
}

export const REDUCER_NAME = 'FORECAST';

export const initialForecastState: ForecastSliceState = { isLoading: false, forecast: null };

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
