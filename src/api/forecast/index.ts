export * from './types';
export { getAllForecasts, getForecast } from './api';
export { forecastKeys, ForecastQueryKeys } from './keys';
export { useAllForecasts, useForecast } from './queries';
