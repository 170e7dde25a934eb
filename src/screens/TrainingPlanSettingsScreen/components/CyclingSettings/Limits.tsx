import { translator } from '@/localisation';

import { MAX_FTP, MAX_HEART_RATE, MIN_FTP, MIN_HEART_RATE } from '../../constants';
import { FormInputNumber } from '../FormInputNumber';
import { RowInput } from '../RowInput';

// Three digits reach every allowed FTP and heart rate.
const BIKE_LIMIT_LENGTH = 3;

/** The bike's FTP and maximum heart rate, with their allowed ranges below them. */
export function Limits() {
  const { t } = translator;
  return (
    <>
      <RowInput
        label={t('updateLimits__ftp')}
        measure={t('reduction__watt')}
        caption={t('updateLimits__minMaxInfo', { min: MIN_FTP, max: MAX_FTP })}
        testID="planSettings.row.bikeFtp"
      >
        <FormInputNumber name="bikeFtp" maxLength={BIKE_LIMIT_LENGTH} />
      </RowInput>
      <RowInput
        label={t('updateLimits__maxHeartRate')}
        measure={t('reduction__bpm')}
        caption={t('updateLimits__minMaxInfo', { min: MIN_HEART_RATE, max: MAX_HEART_RATE })}
        testID="planSettings.row.bikeMaxHeartRate"
      >
        <FormInputNumber name="bikeMaxHeartRate" maxLength={BIKE_LIMIT_LENGTH} />
      </RowInput>
    </>
  );
}
