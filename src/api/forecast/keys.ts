/** Query-cache keys of forecasts. */
export enum ForecastQueryKeys {
  getAllForecasts = 'getAllForecasts',
}

/** The query keys of forecasts: every query and cache read takes its key from here. */
export const forecastKeys = {
  /** The forecasts of every race distance. */
  all: () => [ForecastQueryKeys.getAllForecasts] as const,
};
