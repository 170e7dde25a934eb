/*
 * Checks which surveys get the device's answers appended, in what order and with what text, and
 * that the caller's list stays as it was. The cases call `withDeviceAnswers` directly with a fixed
 * locale, so no device or server is involved.
 */
import { withDeviceAnswers } from './deviceAnswers';
import { SurveyType } from './types';
import type { SurveyAnswer } from './types';

const given: SurveyAnswer[] = [
  { questionId: 'a', questionText: 'A?', answer: '1' },
  { questionId: 'b', questionText: 'B?', answer: '2' },
  { questionId: 'c', questionText: 'C?', answer: '3' },
];
const berlin = { country: 'DE', timezoneOffset: 60, timezoneName: 'Europe/Berlin' };

/**
 * The part after the given answers as pairs of id and answer; it relies on the given ones coming
 * first.
 */
const device = (answers: SurveyAnswer[]) => answers.slice(given.length).map((a) => [a.questionId, a.answer]);

describe('the answers sent with a survey', () => {
  it.each([SurveyType.Entry, SurveyType.RunningEntry, SurveyType.CyclingEntry])(
    '%s adds the device answers after the given ones, in order, each naming itself',
    (type) => {
      const sent = withDeviceAnswers(type, given, 'de', berlin, 'android');
      expect(sent.slice(0, 3)).toEqual(given);
      expect(device(sent)).toEqual([
        ['country', 'DE'],
        ['operationSystem', 'android'],
        ['language', 'de'],
        ['timezoneOffset', '60'],
        ['timezoneName', 'Europe/Berlin'],
      ]);
      expect(sent.slice(3).every((a) => a.questionText === a.questionId)).toBe(true);
    },
  );

  it.each([
    SurveyType.TriathlonEntry,
    SurveyType.NewRunningGoal,
    SurveyType.NewCyclingGoal,
    SurveyType.WeekFeedback,
  ])('%s sends exactly the answers given', (type) => {
    expect(withDeviceAnswers(type, given, 'de', berlin, 'ios')).toEqual(given);
  });

  // Only a missing language falls back to "en"; an empty text is a value and stays. Likewise an
  // offset of 0 must arrive as "0" and not be taken for absent.
  it.each<[string, Partial<typeof berlin>, string | undefined, [string, string][]]>([
    ['no language gives en', {}, undefined, [['language', 'en']]],
    ['an empty language is sent as it is', {}, '', [['language', '']]],
    ['UTC-5 is -300', { timezoneOffset: -300 }, 'en', [['timezoneOffset', '-300']]],
    ['UTC is 0', { timezoneOffset: 0 }, 'en', [['timezoneOffset', '0']]],
  ])('%s', (_case, locale, language, expected) => {
    const sent = device(
      withDeviceAnswers(SurveyType.Entry, given, language, { ...berlin, ...locale }, 'ios'),
    );
    for (const pair of expected) expect(sent).toContainEqual(pair);
  });

  it('leaves the country out when the device names none, and sends the rest', () => {
    const sent = device(
      withDeviceAnswers(SurveyType.Entry, given, 'en', { ...berlin, country: undefined }, 'ios'),
    );
    // The full list of ids, so a country sent with an empty or "undefined" answer would fail too.
    expect(sent.map(([id]) => id)).toEqual(['operationSystem', 'language', 'timezoneOffset', 'timezoneName']);
  });

  it("never adds to the caller's list, so a second send has the device answers once", () => {
    // A copy, so that an append to the caller's list would show against `given`. The second call
    // takes the same list, as a retry does.
    const answers = [...given];
    withDeviceAnswers(SurveyType.Entry, answers, 'en', berlin, 'ios');
    const again = withDeviceAnswers(SurveyType.Entry, answers, 'en', berlin, 'ios');
    expect(answers).toEqual(given);
    expect(again.filter((a) => a.questionId === 'country')).toHaveLength(1);
  });
});
