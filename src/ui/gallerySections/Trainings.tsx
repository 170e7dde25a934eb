/*
 * Lays out sample trainings as workout cards so that their states can be compared on one page. The
 * sample list is mapped to cards, and a press on one stores its label in local state, which the
 * line under the list prints. A second block feeds the same five stats to two footers, one with
 * the success flag off and one with it on.
 */
import { Fragment, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SportType, TrainingCompletionStatus, type TrainingItem } from '@/api/trainings/types';

import { Size } from '../theme';
import { Typography } from '../typography';
import { useWorkoutListStyles, WorkoutCard, WorkoutCardFooter, type TrainingStat } from '../WorkoutCard';

// A development section: the cards of a day's list in their states, named as in code.
const ID = 'gallery.trainings';

/**
 * A planned run with nothing done yet. The samples spread it first and then override fields, so an
 * override wins only while it stands after the spread; whatever a sample leaves out keeps the
 * value given here.
 */
const base: TrainingItem = {
  id: 0,
  title: 'Easy run',
  sportType: SportType.Running,
  completionStatus: TrainingCompletionStatus.None,
  distancePlanned: 8000,
  distanceCompleted: 0,
  durationPlanned: 2976,
  durationCompleted: 0,
  paceCompleted: null,
  averageSpeedCompleted: 0,
  isMoved: false,
  isPlanned: true,
  hasActivityData: false,
};

/**
 * The ids must stay unique, since they serve as React keys and as part of the test ids. Completed
 * figures are kept consistent by hand: 3000 over 10.25 thousand gives a pace of 293, 4180 over
 * 10.9 thousand gives 383, and 48.2 in 6400 / 3600 hours gives a speed of 27.1.
 */
const CARDS: { label: string; training: TrainingItem; pressable: boolean }[] = [
  { label: 'planned run', training: { ...base, id: 1 }, pressable: true },
  {
    label: 'done run, moved',
    training: {
      ...base,
      id: 2,
      title: 'Tempo run',
      completionStatus: TrainingCompletionStatus.Done,
      distanceCompleted: 10250,
      durationCompleted: 3000,
      paceCompleted: 293,
      isMoved: true,
      hasActivityData: true,
    },
    pressable: true,
  },
  {
    label: 'partly done long run',
    training: {
      ...base,
      id: 3,
      title: 'Long run',
      completionStatus: TrainingCompletionStatus.Partially,
      distancePlanned: 16000,
      distanceCompleted: 10900,
      durationCompleted: 4180,
      paceCompleted: 383,
      hasActivityData: true,
    },
    pressable: true,
  },
  {
    label: 'done ride',
    training: {
      ...base,
      id: 4,
      title: 'Endurance ride',
      sportType: SportType.Cycling,
      completionStatus: TrainingCompletionStatus.Done,
      distanceCompleted: 48200,
      durationCompleted: 6400,
      averageSpeedCompleted: 27.1,
      hasActivityData: true,
    },
    pressable: true,
  },
  {
    label: 'swim without a plan',
    training: {
      ...base,
      id: 5,
      title: 'Swim',
      sportType: SportType.Swimming,
      completionStatus: TrainingCompletionStatus.Unplanned,
      distanceCompleted: 1550,
      durationCompleted: 2400,
      isPlanned: false,
      hasActivityData: true,
    },
    pressable: true,
  },
  {
    label: 'strength, not pressable, no title',
    training: {
      ...base,
      id: 6,
      title: null,
      sportType: SportType.StrengthTraining,
      distancePlanned: 0,
      durationPlanned: 1800,
    },
    pressable: false,
  },
];

/**
 * More entries than the footer shows, to exercise its limit: the test expects three children. A
 * value may be a number or text that is already formatted.
 */
const FIVE_STATS: TrainingStat[] = [
  { icon: 'routeV2', name: 'distance', value: 12.3, metric: 'km' },
  { icon: 'timerV2', name: 'duration', value: '01:02:03' },
  { icon: 'speedometerV2', name: 'pace', value: '05:03', metric: 'min/km' },
  { icon: 'heartbeat', name: 'heart rate', value: 148, metric: 'bpm' },
  { icon: 'trend', name: 'climb', value: 85, metric: 'm' },
];

/**
 * Sets a heading above its children and spaces them evenly, so a block needs no margins of its
 * own.
 */
function Part({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginBottom: Size.spacing_24, gap: Size.spacing_8 }}>
      <Typography level="M-H3">{title}</Typography>
      {children}
    </View>
  );
}

/** The workout cards of a day's list, and the short row alone. */
export function Trainings() {
  const list = useWorkoutListStyles();
  // Empty until the first press, so the line reads just "pressed: ". A card that is not pressable
  // gets `undefined` as its handler and can't change this.
  const [pressed, setPressed] = useState('');
  return (
    <View testID={ID}>
      <Part title="WorkoutCard">
        <View style={[list.Trainings, { margin: 0, marginTop: 0 }]}>
          {CARDS.map(({ label, training, pressable }, i) => (
            <Fragment key={training.id}>
              {i > 0 ? <View style={list.TrainingsDelimiter} /> : null}
              <Typography level="XS-default">{label}</Typography>
              <WorkoutCard
                training={training}
                onPress={pressable ? () => setPressed(label) : undefined}
                testID={`${ID}.card.${training.id}`}
              />
            </Fragment>
          ))}
        </View>
        <Typography level="base-default" testID={`${ID}.pressed`}>
          {`pressed: ${pressed}`}
        </Typography>
      </Part>
      <Part title="WorkoutCardFooter (five lines given)">
        <WorkoutCardFooter stats={FIVE_STATS} isSuccess={false} testID={`${ID}.footer`} />
        <WorkoutCardFooter stats={FIVE_STATS} isSuccess testID={`${ID}.footerDone`} />
      </Part>
    </View>
  );
}
