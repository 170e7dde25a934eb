import { useState } from 'react';

import type { RunResultAnswer } from '@/api/survey/types';

import { DistanceChooser, type DistanceWithTime } from '../DistanceChooser';
import { readJsonObject } from '../readJson';
import type { SurveyInputProps } from '../types';

/** A recent result: a distance from the list and the time it took, held as one JSON record. */
export function SurveyInputRunResult({ value, onChange }: SurveyInputProps) {
  const [result, setResult] = useState<RunResultAnswer>(() => readJsonObject(value) as RunResultAnswer);
  const { distanceKm, ...time } = result;

  const change = ({ distance, ...changed }: DistanceWithTime) => {
    // The distance comes first in the answer; it is left out while none has been chosen.
    const next: RunResultAnswer = {
      ...(distance !== undefined ? { distanceKm: distance } : {}),
      ...changed,
    };
    setResult(next);
    onChange(JSON.stringify(next));
  };

  return <DistanceChooser distance={distanceKm} time={time} onChange={change} testID="survey.result" />;
}
