/*
 * Draws one of three bodies from the state its owner passes in, checked in a fixed order: loading
 * first, then error, then the table. It does no reading itself. Being memoised, it renders again
 * only when a prop or something it subscribes to changes, which works best with plain values such
 * as the boolean `error`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Forecast } from '@/api/forecast';
import { translator } from '@/localisation';

import { Loader } from '../Loader';
import { makeStyles, Size } from '../theme';
import { Typography } from '../typography';
import { forecastPace } from './pace';

export interface ModalContentProps {
  /**
   * Left out, it counts as an empty list: the table keeps its heading and disclaimer and has no
   * rows.
   */
  data?: Forecast[];
  isLoading: boolean;
  error: boolean;
}

/** The sheet's body: a spinner, the error, or the table of distance, time and pace. */
export const ModalContent = memo(function ModalContent({ data = [], isLoading, error }: ModalContentProps) {
  const styles = useStyles();
  const { t } = translator;
  // Loading wins over an error, so both flags set together still show the spinner.
  if (isLoading) return <Loader size="small" testID="forecast.sheet.loading" />;
  // An error also hides rows that are present in `data`.
  if (error) {
    return (
      <Typography level="M-H3" testID="forecast.sheet.error">
        {t('dashboard__forecast_modal_error')}
      </Typography>
    );
  }
  // Column titles and distances serve as keys, so the three translated titles must differ, and so
  // must the distances in one list.
  return (
    <View testID="forecast.sheet.table">
      <Typography level="T1" style={styles.description}>
        {t('dashboard__forecast_modal_description')}
      </Typography>
      <View style={styles.row}>
        {[
          t('forecast__distance'),
          t('forecast__time'),
          `${t('trackerResultScreen__pace')} (${t('trackerResultScreen__min_km')})`,
        ].map((title) => (
          <Typography key={title} level="base-strong" style={styles.cell}>
            {title}
          </Typography>
        ))}
      </View>
      {data.map((forecast) => (
        <View key={forecast.distanceKm} style={styles.row} testID="forecast.sheet.row">
          <Typography level="body" style={styles.cell}>
            {t('forecast__distance__measurement', { km: forecast.distanceKm })}
          </Typography>
          <Typography level="body" style={styles.cell}>
            {forecast.duration}
          </Typography>
          <Typography level="body" style={styles.cell}>
            {forecastPace(forecast.duration, forecast.distanceKm)}
          </Typography>
        </View>
      ))}
      <Typography level="caption" style={styles.disclaimer}>
        {t('dashboard__forecast_disclaimer')}
      </Typography>
    </View>
  );
});

/**
 * `flex: 1` on every cell splits a row into equal columns, which keeps the titles above their
 * values.
 */
const useStyles = makeStyles(() => ({
  description: { marginBottom: Size.spacing_16 },
  row: { flexDirection: 'row', paddingVertical: Size.spacing_6 },
  cell: { flex: 1 },
  disclaimer: { marginTop: 5 },
}));
