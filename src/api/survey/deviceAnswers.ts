import type { DeviceLocale } from '@/core/deviceLocale';

import { SurveyType } from './types';
import type { SurveyAnswer } from './types';

// The entry surveys that start a plan tell the back end where and in which language the athlete lives.
const WITH_DEVICE_ANSWERS: ReadonlySet<SurveyType> = new Set([
  SurveyType.Entry,
  SurveyType.RunningEntry,
  SurveyType.CyclingEntry,
]);

const deviceAnswer = (questionId: string, answer: string): SurveyAnswer => ({
  questionId,
  questionText: questionId,
  answer,
});

/**
 * The list to send: `answers`, followed for the entry surveys by the device's answers. A new list each time,
 * so sending it again after a failure never repeats them. A country the device cannot name is left out.
 */
export function withDeviceAnswers(
  type: SurveyType,
  answers: readonly SurveyAnswer[],
  language: string | undefined,
  locale: DeviceLocale,
  operationSystem: string,
): SurveyAnswer[] {
  if (!WITH_DEVICE_ANSWERS.has(type)) return [...answers];
  return [
    ...answers,
    ...(locale.country !== undefined ? [deviceAnswer('country', locale.country)] : []),
    deviceAnswer('operationSystem', operationSystem),
    deviceAnswer('language', language ?? 'en'),
    deviceAnswer('timezoneOffset', String(locale.timezoneOffset)),
    deviceAnswer('timezoneName', locale.timezoneName),
  ];
}
