/*
 * Drives the whole survey through its rendered buttons, fields and pickers, on a sample survey
 * with two branches. Most cases are rows of one table: a row gives the answers known in advance, a
 * list of steps and the state expected after the last step. `perform` turns a step into presses
 * and text changes found by test ID, and `show` collects what `onFinish` receives, to be compared
 * in order. The tests after the table render small surveys of their own, for labels, hints, page
 * resets, a question type without an input and buttons that rest during a save or a check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { SurveyQuestionType as T, SurveyType } from '@/api/survey';
import type { SurveyAnswer, SurveyDefinition } from '@/api/survey';
import { initStorage } from '@/core/storage';
import { turnDateWheel, turnItemWheel } from '@/ui/pickers/testing';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setUpSignedInServer } from '../../../../test/signedInServer';

import { Survey } from './Survey';

beforeAll(() => initStorage());
// The goal-distance check goes to the back end.
const server = setUpSignedInServer();

/**
 * The question text is the ID with a question mark, so the title on the screen tells which page is
 * shown.
 */
const page = (questionId: string, questionType: T, extra: object = {}) => ({
  questionId,
  questionText: `${questionId}?`,
  questionType,
  ...extra,
});
const days = (values: string[]) => values.map((value) => ({ value, caption: value }));

/*
 * Every input kind on two branches:
 * welcome → sport: running → race → volume → result → days → long run → name → done
 *                  cycling → ride days → triathlon → time → name → done
 */
const SURVEY: SurveyDefinition = [
  page('welcome', T.Info, { questionHint: '' }),
  page('sportType', T.Choice, {
    questionHint: 'Pick one',
    options: [
      { value: 'running', caption: 'Running', icon: 'running', nextQuestionId: 'nextRace' },
      { value: 'cycling', caption: 'Cycling', icon: 'cycling', nextQuestionId: 'availableDays2' },
    ],
  }),
  page('nextRace', T.FutureRace),
  page('weeklyVolume', T.Number, { constraints: { default: 20, max: 300, digits: 3 } }),
  page('runResult', T.RunResult),
  page('availableDays', T.MultiChoice, { options: days(['mon', 'wed']) }),
  page('longRunDay', T.Choice, { options: days(['1', '3', '6']), nextQuestionId: 'name' }),
  page('availableDays2', T.MultiChoice, { options: days(['sat', 'sun']) }),
  page('triathlon', T.FutureTriathlonRace),
  page('trainingTime', T.Time),
  page('name', T.String),
  page('done', T.Info, { questionHint: 'Your plan is ready' }),
];

/**
 * 86,400,000 is the number of milliseconds in a day.
 */
const inDays = (n: number) => new Date(Date.now() + n * 86_400_000);
/**
 * Taken once at load, so the date turned on the wheel and the ISO text in the expected answers
 * come from the same instant.
 */
const RACE_DAY = inDays(30);

/**
 * One user action. A bare word presses a navigation button; a tuple names an input and carries its
 * values, so `['result', 10, 50]` is 10 km in 50 minutes and `['time', 7, 5]` is five past seven.
 */
type Step =
  | 'next'
  | 'prev'
  | 'finish'
  | ['choose' | 'tick', string]
  | ['type', string, string]
  | ['race', string, string]
  | ['triathlon', string]
  | ['result', number, number]
  | ['time', number, number];

/**
 * The async `act` lets the state updates and settled promises that follow a press be applied
 * before the next step looks for its elements.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * Used for both kinds of race page, which share these test IDs. The date is turned inside the open
 * dialog, so the order of open, turn and apply matters.
 */
async function pickRaceDay() {
  await press('survey.race.date');
  turnDateWheel('survey.race.date.wheel', RACE_DAY);
  await press('survey.race.date.dialog.apply');
}

/**
 * The bare words return first, which leaves just the tuples for the switch on `step[0]` and lets
 * each case read its own values by index.
 */
async function perform(step: Step) {
  if (step === 'next') return press('survey.next');
  if (step === 'prev') return press('survey.previous');
  if (step === 'finish') return press('survey.finish');
  switch (step[0]) {
    case 'choose':
      return press(`survey.choice.${step[1]}`);
    case 'tick':
      return press(`survey.multi.${step[1]}`);
    case 'type':
      return type(step[1], step[2]);
    case 'race':
      await type('survey.race.name', step[1]);
      await type('survey.race.distance', step[2]);
      return pickRaceDay();
    case 'triathlon':
      await type('survey.race.name', step[1]);
      await press('survey.race.type');
      // The value turned to, 3, is what the sent answer is expected to hold as `type`.
      turnItemWheel('survey.race.type.wheel.wheel', 3, 2);
      await press('survey.race.type.dialog.apply');
      return pickRaceDay();
    case 'result':
      await press('survey.result');
      turnItemWheel('survey.result.wheel.wheel', step[1], 3);
      await press('survey.result.dialog.apply');
      await press('survey.result.time');
      // Only the minutes wheel is turned, so hours and seconds stay 0: a step of 10 and 50 is sent
      // as 10 km, 0 hours, 50 minutes, 0 seconds.
      turnItemWheel('survey.result.time.minutes.wheel', String(step[2]), step[2]);
      return press('survey.result.time.dialog.apply');
    case 'time':
      await press('survey.time');
      // Both wheels are turned before the dialog is applied; 7 and 5 are expected to arrive as
      // `07:05:00`.
      turnItemWheel('survey.time.hours.wheel', String(step[1]), step[1]);
      turnItemWheel('survey.time.minutes.wheel', String(step[2]), step[2]);
      return press('survey.time.dialog.apply');
  }
}

/**
 * The screen after the last step. Leaving out `message` means that no validation text may be
 * shown, and leaving out `sent` means that `onFinish` must not have been called. The other
 * optional fields are not checked when absent.
 */
interface Expected {
  page: string;
  /**
   * Whether Previous is on the screen at all, not whether it is enabled.
   */
  back: boolean;
  /** Whether Next (or on the last page the finish button) takes a press. */
  open: boolean;
  message?: string;
  selected?: string;
  /**
   * Values of the choice options that must be disabled.
   */
  shut?: string[];
  /**
   * Pairs of question ID and answer text, in the order they are sent.
   */
  sent?: [string, string][];
  finishLabel?: string;
}

/**
 * Answers known in advance are put on copies of the questions, so `SURVEY` stays unchanged for the
 * next case. The returned array starts empty and gains one entry per `onFinish` call, so the
 * caller has to read it after the steps have run.
 */
function show(predefined: Record<string, string> = {}, entry = SurveyType.Entry) {
  const sent: SurveyAnswer[][] = [];
  const questions = SURVEY.map((q) =>
    predefined[q.questionId] ? { ...q, predefinedAnswer: predefined[q.questionId] } : q,
  );
  renderWithProviders(<Survey questions={questions} entry={entry} onFinish={(a) => sent.push(a)} />);
  return sent;
}

/**
 * Ends on the race page before anything is entered there.
 */
const TO_RACE: Step[] = ['next', ['choose', 'running'], 'next'];
/**
 * The two `next` in a row leave the race page and then the volume page, whose default of 20 is
 * accepted as it stands. The path ends on the day page with no day ticked.
 */
const TO_DAYS: Step[] = [
  ...TO_RACE,
  ['race', 'Spring run', '10'],
  'next',
  'next',
  ['result', 10, 50],
  'next',
];
/**
 * Answers travel as text, so a page that holds several values sends JSON. In the case that uses
 * this list `mon` is ticked and then unticked, which leaves it in the map as false instead of
 * removing it.
 */
const RUN_ANSWERS: [string, string][] = [
  ['sportType', 'running'],
  ['nextRace', JSON.stringify({ name: 'Spring run', distanceKm: 10, date: RACE_DAY.toISOString() })],
  ['weeklyVolume', '20'],
  ['runResult', '{"distanceKm":10,"hours":0,"minutes":50,"seconds":0}'],
  ['availableDays', '{"mon":false,"wed":true}'],
  ['longRunDay', '3'],
];

describe('the survey runner', () => {
  it.each<[string, Record<string, string>, Step[], Expected]>([
    [
      'the first page has no Previous and Next takes the whole row',
      {},
      [],
      { page: 'welcome', back: false, open: true },
    ],
    [
      'a choice without an answer keeps Next shut',
      {},
      ['next'],
      { page: 'sportType', back: true, open: false },
    ],
    [
      'running branches to its race, which an untouched page keeps shut',
      {},
      TO_RACE,
      { page: 'nextRace', back: true, open: false },
    ],
    [
      'cycling passes the running pages by',
      {},
      ['next', ['choose', 'cycling'], 'next'],
      { page: 'availableDays2', back: true, open: false },
    ],
    [
      'Previous goes back along the path, the choice still made',
      {},
      ['next', ['choose', 'cycling'], 'next', 'prev'],
      { page: 'sportType', back: true, open: true, selected: 'cycling' },
    ],
    [
      'a race without a distance says so',
      {},
      [...TO_RACE, ['race', 'Spring run', '']],
      { page: 'nextRace', back: true, open: false, message: 'Please enter the distance' },
    ],
    [
      'the number page holds its default, so Next is open',
      {},
      [...TO_RACE, ['race', 'Spring run', '10'], 'next'],
      { page: 'weeklyVolume', back: true, open: true },
    ],
    [
      'a number above its limit shows the limit',
      {},
      [...TO_RACE, ['race', 'Spring run', '10'], 'next', ['type', 'survey.number', '350']],
      { page: 'weeklyVolume', back: true, open: false, message: 'Value must be less than 300' },
    ],
    [
      'the long run may fall only on a day left ticked',
      {},
      [...TO_DAYS, ['tick', 'mon'], ['tick', 'wed'], ['tick', 'mon'], 'next'],
      { page: 'longRunDay', back: true, open: false, shut: ['1', '6'] },
    ],
    [
      'a sport known in advance passes its page by',
      { sportType: 'cycling' },
      ['next'],
      { page: 'availableDays2', back: true, open: false },
    ],
    [
      'Previous brings the sport known in advance back, selected',
      { sportType: 'cycling' },
      ['next', 'prev'],
      { page: 'sportType', back: true, open: true, selected: 'cycling' },
    ],
    [
      'a run sends the answers of the pages passed, in order, with the name known in advance',
      { name: 'Ann' },
      [
        ...TO_DAYS,
        ['tick', 'mon'],
        ['tick', 'wed'],
        ['tick', 'mon'],
        'next',
        ['choose', '3'],
        'next',
        'next',
        'finish',
      ],
      {
        page: 'done',
        back: true,
        open: true,
        sent: [...RUN_ANSWERS, ['name', 'Ann']],
        finishLabel: 'Continue',
      },
    ],
    [
      'a page left with Previous is not sent',
      {},
      [
        'next',
        ['choose', 'running'],
        'next',
        'prev',
        ['choose', 'cycling'],
        'next',
        ['tick', 'sat'],
        'next',
        ['triathlon', 'Lakes'],
        'next',
        ['time', 7, 5],
        'next',
        ['type', 'survey.input.string', 'Bo '],
        'next',
        'finish',
      ],
      {
        page: 'done',
        back: true,
        open: true,
        sent: [
          ['sportType', 'cycling'],
          ['availableDays2', '{"sat":true}'],
          ['triathlon', JSON.stringify({ name: 'Lakes', type: 3, date: RACE_DAY.toISOString() })],
          ['trainingTime', '07:05:00'],
          ['name', 'Bo '],
        ],
      },
    ],
  ])('%s', async (_case, predefined, steps, expected) => {
    const sent = show(predefined);
    // Rows without steps go straight to the checks, so the effects of the first render have to
    // settle here.
    await act(async () => {});
    // One after another, since a step needs the page that the step before it led to.
    for (const step of steps) await perform(step);
    expect(screen.getByTestId('survey.question')).toHaveTextContent(`${expected.page}?`);
    expect(screen.queryByTestId('survey.previous') !== null).toBe(expected.back);
    // The last page has the finish button in place of Next, so whichever of the two is found is
    // the way forward.
    const forward = screen.queryByTestId('survey.next') ?? screen.getByTestId('survey.finish');
    // A button that carries no accessibility state counts as enabled.
    expect(forward.props.accessibilityState?.disabled ?? false).toBe(!expected.open);
    if (expected.message) expect(screen.getByTestId('survey.validation')).toHaveTextContent(expected.message);
    else expect(screen.queryByTestId('survey.validation')).toBeNull();
    if (expected.selected)
      expect(screen.getByTestId(`survey.choice.${expected.selected}.radio.mark.dot`)).toBeOnTheScreen();
    for (const option of expected.shut ?? [])
      expect(screen.getByTestId(`survey.choice.${option}`)).toBeDisabled();
    if (expected.finishLabel)
      expect(screen.getByTestId('survey.finish')).toHaveTextContent(expected.finishLabel);
    if (expected.sent) {
      // Exactly one call is allowed, so finishing twice with the right answers would still fail.
      expect(sent).toHaveLength(1);
      expect(sent[0]!.map((a) => [a.questionId, a.answer])).toEqual(expected.sent);
    } else expect(sent).toEqual([]);
  });

  it('finishes a survey other than the entry survey with "Continue training", and an empty hint shows no line', async () => {
    renderWithProviders(
      <Survey
        questions={[page('done', T.Info, { questionHint: '' })]}
        entry={SurveyType.NewCyclingGoal}
        onFinish={() => {}}
      />,
    );
    expect(await screen.findByTestId('survey.finish')).toHaveTextContent('Continue training');
    // An empty hint is treated like a missing one; otherwise a blank text line would take up room
    // under the title.
    expect(screen.queryByTestId('survey.hint')).toBeNull();
  });

  // Both pages use the same input component in the same place. The survey gives the input a key
  // made from the page index and question ID, which makes React mount it afresh; without that key
  // the fields could keep the first page's text.
  it('starts a second race page empty, not with the first page race', async () => {
    renderWithProviders(
      <Survey
        questions={[page('first', T.FutureRace), page('second', T.FutureRace), page('done', T.Info)]}
        entry={SurveyType.Entry}
        onFinish={() => {}}
      />,
    );
    await screen.findByTestId('survey.race.name');
    await type('survey.race.name', 'Spring run');
    await type('survey.race.distance', '10');
    await pickRaceDay();
    await press('survey.next');
    expect(screen.getByTestId('survey.question')).toHaveTextContent('second?');
    expect(screen.getByTestId('survey.race.name').props.value).toBe('');
    expect(screen.getByTestId('survey.race.distance').props.value).toBe('');
  });

  // `SurveyInput` has no case for `T.Date`, so the page falls to its fixed notice. Nothing there
  // can produce an answer, and Next has to stay shut so that the question is not skipped silently.
  it('offers no way past a question type without an input', async () => {
    renderWithProviders(
      <Survey
        questions={[page('when', T.Date), page('done', T.Info)]}
        entry={SurveyType.Entry}
        onFinish={() => {}}
      />,
    );
    expect(await screen.findByTestId('survey.unknownType')).toHaveTextContent('Unknown type of question!');
    expect(screen.getByTestId('survey.next')).toBeDisabled();
  });

  it('rests Previous too while the screen saves, on a page that has it', async () => {
    // `Saving` plays the part of a screen and hands its state setter out on render. Saving can
    // then begin in the middle of the test, after the survey has moved on to a page that has
    // Previous.
    let setSaving: (saving: boolean) => void = () => {};
    function Saving() {
      const [saving, set] = useState(false);
      setSaving = set;
      return (
        <Survey
          questions={[page('a', T.Info), page('b', T.Info), page('done', T.Info)]}
          entry={SurveyType.Entry}
          onFinish={() => {}}
          isProcess={saving}
        />
      );
    }
    renderWithProviders(<Saving />);
    await screen.findByTestId('survey.next');
    // The first page has no Previous, so the test has to move on before it can look at that
    // button.
    await press('survey.next');
    expect(screen.getByTestId('survey.previous')).toBeEnabled();
    await act(async () => setSaving(true));
    expect(screen.getByTestId('survey.previous')).toBeDisabled();
    expect(screen.getByTestId('survey.next')).toBeDisabled();
  });

  it('rests every button and shows the progress while the goal-distance check waits', async () => {
    // The reply is held back for 400 ms, which leaves time to look at the buttons while the check
    // is still pending.
    server.control.fault({ path: '/v1/races/validate-goal-distance', delayMs: 400 });
    const sent: SurveyAnswer[][] = [];
    // The check reads the race from the answer to `goalRunningRace`, so the page has to carry that
    // ID.
    renderWithProviders(
      <Survey
        questions={[page('welcome', T.Info), page('goalRunningRace', T.FutureRace), page('done', T.Info)]}
        entry={SurveyType.Entry}
        onFinish={(answers) => sent.push(answers)}
      />,
    );
    await screen.findByTestId('survey.next');
    await press('survey.next');
    await type('survey.race.name', 'Spring run');
    await type('survey.race.distance', '10');
    await pickRaceDay();
    await press('survey.next');
    // The press starts the check but does not wait for the delayed reply, so the next three checks
    // see the state in between.
    await press('survey.finish');
    expect(screen.getByTestId('survey.finish')).toBeDisabled();
    expect(screen.getByTestId('survey.finish')).toHaveTextContent('Loading');
    expect(screen.getByTestId('survey.previous')).toBeDisabled();
    // The answers arrive only once the check has ended, and the buttons must then be released
    // again.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByTestId('survey.previous')).toBeEnabled();
  });

  it('rests every button while the screen saves', async () => {
    renderWithProviders(
      <Survey
        questions={[page('a', T.Info), page('done', T.Info)]}
        entry={SurveyType.Entry}
        onFinish={() => {}}
        isProcess
      />,
    );
    // The survey opens on its first page, which has no Previous, so Next is the one button to look
    // at.
    expect(await screen.findByTestId('survey.next')).toBeDisabled();
  });
});
