import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useRaceRules } from '@/api/races/validation';
import type { FutureRaceAnswer } from '@/api/survey/types';
import { translator } from '@/localisation';
import { RACE_TEXT_MAX_LENGTH } from '@/utils/fieldLimits';

import { Input } from '../../Input';
import { PickerDate } from '../../pickers';
import { makeStyles, Size } from '../../theme';
import { DistanceChooser } from '../DistanceChooser';
import { readJsonObject } from '../readJson';
import type { SurveyInputProps } from '../types';

// A race distance has at most four digits: the longest race is 2,000 km.
const DISTANCE_MAX_LENGTH = 4;

export interface SurveyInputFutureRaceProps extends SurveyInputProps {
  triathlon?: boolean;
}

/**
 * The kilometres at the start of the text, with their decimal part (a comma reads as the point, as in the
 * race form); none when it does not begin with a number.
 */
export function leadingKilometres(text: string): number | undefined {
  const km = parseFloat(text.replace(',', '.'));
  return Number.isFinite(km) ? km : undefined;
}

/**
 * A race: its name, its distance (or the triathlon's race type) and its date. The record is held as JSON
 * from the start, so an untouched page holds "{}".
 */
export function SurveyInputFutureRace({ value, onChange, triathlon = false }: SurveyInputFutureRaceProps) {
  const styles = useStyles();
  const { minGoalRaceDate, maxRaceDate } = useRaceRules();
  const [race, setRace] = useState<FutureRaceAnswer>(() => readJsonObject(value) as FutureRaceAnswer);
  // The field shows what was typed: drawn from the number, "21." would lose its point before the next digit.
  const [distanceText, setDistanceText] = useState(() =>
    race.distanceKm === undefined ? '' : String(race.distanceKm),
  );

  useEffect(() => {
    onChange(JSON.stringify(race));
    // The answer follows the record; a new `onChange` for the same page changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [race]);

  const set = (change: Partial<FutureRaceAnswer>) => setRace((held) => ({ ...held, ...change }));

  const setDistance = (text: string) => {
    setDistanceText(text);
    setRace(({ distanceKm: _dropped, ...rest }) => {
      const km = leadingKilometres(text);
      return km === undefined ? rest : { ...rest, distanceKm: km };
    });
  };

  return (
    <View style={styles.column}>
      <Input
        label={translator.t('futureRace__name')}
        placeholder={translator.t('futureRace__name')}
        value={race.name ?? ''}
        onChangeText={(name) => set({ name })}
        // The goal race is kept as a race, whose name has its limit.
        maxLength={RACE_TEXT_MAX_LENGTH}
        testID="survey.race.name"
      />
      {triathlon ? (
        <DistanceChooser
          withTime={false}
          distance={race.type}
          onChange={(type) => set({ type })}
          testID="survey.race.type"
        />
      ) : (
        <Input
          label={translator.t('futureRace__distance')}
          placeholder={translator.t('futureRace__distance')}
          keyboardType="numeric"
          maxLength={DISTANCE_MAX_LENGTH}
          value={distanceText}
          onChangeText={setDistance}
          testID="survey.race.distance"
        />
      )}
      <PickerDate
        title={translator.t('futureRace__date')}
        date={race.date}
        minimumDate={minGoalRaceDate}
        maximumDate={maxRaceDate}
        onChange={(date) => set({ date: date.toISOString() })}
        testID="survey.race.date"
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  column: { gap: Size.spacing_10 },
}));
