import { z } from 'zod';

import { defaulted } from '../answer';
import { SportType } from './types';

/*
 * What the calendar reads of the training days and weeks. A figure the screens can show as zero falls back
 * and is reported; a day without its date or a week without its start cannot be placed and fails the read.
 */

const figure = (name: string) => defaulted(z.number(), 0, name);
const flag = (name: string) => defaulted(z.boolean(), false, name);
const sport = (name: string) => defaulted(z.enum(SportType), SportType.Undefined, name);

const trainingItemSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  title: defaulted(z.string().nullish(), null, 'trainings.title'),
  sportType: sport('trainings.sportType'),
  completionStatus: figure('trainings.completionStatus'),
  distancePlanned: figure('trainings.distancePlanned'),
  distanceCompleted: figure('trainings.distanceCompleted'),
  durationPlanned: figure('trainings.durationPlanned'),
  durationCompleted: figure('trainings.durationCompleted'),
  paceCompleted: defaulted(z.number().nullable(), null, 'trainings.paceCompleted'),
  averageSpeedCompleted: figure('trainings.averageSpeedCompleted'),
  isMoved: flag('trainings.isMoved'),
  isPlanned: flag('trainings.isPlanned'),
  hasActivityData: flag('trainings.hasActivityData'),
});

export const trainingDaysAnswerSchema = z.looseObject({
  trainings: z.array(
    z.looseObject({
      date: z.string(),
      trainings: defaulted(z.array(trainingItemSchema), [], 'trainings'),
    }),
  ),
});

export const trainingWeeksSchema = z.array(
  z.looseObject({
    weekStartAt: z.string(),
    weekPlans: defaulted(
      z.array(z.looseObject({ title: z.string(), description: z.string() })),
      [],
      'weekPlans',
    ),
    isGenerated: flag('isGenerated'),
    progress: figure('progress'),
    weekProgressInfo: defaulted(
      z.array(
        z.looseObject({
          sportType: sport('weekProgressInfo.sportType'),
          distancePlanned: figure('weekProgressInfo.distancePlanned'),
          distanceCompleted: figure('weekProgressInfo.distanceCompleted'),
          durationPlanned: figure('weekProgressInfo.durationPlanned'),
          durationCompleted: figure('weekProgressInfo.durationCompleted'),
        }),
      ),
      [],
      'weekProgressInfo',
    ),
    feedbacks: defaulted(
      z.array(
        z.looseObject({
          emotion: z.number(),
          effort: z.number(),
          isReadonly: flag('feedbacks.isReadonly'),
        }),
      ),
      [],
      'feedbacks',
    ),
  }),
);
