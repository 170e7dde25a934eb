import type { UseQueryOptions } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { appLogger } from '@/core/logger';
import { forecastSelector, loadForecast, useAppDispatch } from '@/store';

import { AnswerError } from '../answer';
import { useLazyQuery } from '../useLazyQuery';
import { getAllForecasts } from './api';
import { forecastKeys } from './keys';
import type { Forecast } from './types';

// The list changes with every performance update: each opening of the sheet reads it again.
const ALL_FORECASTS_STALE_TIME_MS = 1;

/** The current forecast of the store, and its loads: `loadLazy` only while none is held. */
export function useForecast() {
  const dispatch = useAppDispatch();
  const { isLoading, forecast } = useSelector(forecastSelector);
  const load = () => dispatch(loadForecast());
  const loadLazy = () => {
    if (!forecast) void load();
  };
  return { load, loadLazy, isLoading, forecast };
}

/** The forecasts of every distance, read only once `run()` has been called; a failure is reported. */
export function useAllForecasts(
  options: Omit<UseQueryOptions<Forecast[]>, 'queryKey' | 'queryFn' | 'enabled'> = {},
) {
  const [run, result] = useLazyQuery(forecastKeys.all(), getAllForecasts, {
    ...options,
    staleTime: ALL_FORECASTS_STALE_TIME_MS,
  });
  const { error } = result;
  useEffect(() => {
    // An answer that is not the list was reported where it was read.
    if (error && !(error instanceof AnswerError)) appLogger.addError(error);
  }, [error]);
  return [run, result] as const;
}
