/*
 * Drives the survey inputs through their fields and wheels and checks the answer text they report.
 * `hold` stands in for the survey page: it feeds each reported answer back as the value and logs
 * it. The tests then compare either the whole log, which also proves that nothing extra was
 * reported, or only its last entry. The rule for the long-session days is tested directly as a
 * function as well as through the choice input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { SurveyAnswer } from '@/api/survey/types';
import { initStorage } from '@/core/storage';
import { renderThemed, turnDateWheel, turnItemWheel } from '@/ui/pickers/testing';
import { createTestStore } from '../../../test/renderWithProviders';

import { availableLongDays } from './SurveyInputChoice/longDays';
import {
  SurveyInputChoice,
  SurveyInputFutureRace,
  SurveyInputMultiChoice,
  SurveyInputNumber,
  SurveyInputRunResult,
  SurveyInputTime,
} from '.';
import type { SurveyInputProps } from './types';

beforeAll(() => initStorage());

/** Draws an input as the runner does: it shows the answer it last held. Returns every answer held. */
function hold(input: (props: SurveyInputProps) => ReactElement, start?: string): string[] {
  // Lives outside `Page`, so it survives re-renders; the caller gets this same array and sees
  // later answers appear in it.
  const held: string[] = [];
  function Page() {
    const [value, setValue] = useState(start);
    // Called as a plain function, so the input element keeps its type and place between renders,
    // and with them its local state.
    return input({
      value,
      onChange: (text) => {
        held.push(text);
        setValue(text);
      },
    });
  }
  renderThemed(
    <Provider store={createTestStore()}>
      <Page />
    </Provider>,
  );
  return held;
}

/**
 * The async act waits for the updates and effects that the press sets off, so the next line sees
 * the settled screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Reads the text a picker field shows, or an empty string when that text is not on screen.
 */
const shown = (testID: string) => screen.queryByTestId(`${testID}.value`)?.props.children ?? '';
const DAYS = ['mon', 'tue', 'wed'].map((value) => ({ value, caption: value }));

describe('the race input', () => {
  it('holds "{}" as soon as it is shown, and the distance as the kilometres typed', async () => {
    const held = hold((p) => <SurveyInputFutureRace {...p} />);
    // An empty act lets pending updates settle, so the answer sent by the mount effect has
    // arrived.
    await act(async () => {});
    expect(held).toEqual(['{}']);
    await type('survey.race.distance', '12.5');
    expect(JSON.parse(held.at(-1)!)).toEqual({ distanceKm: 12.5 });
    await type('survey.race.distance', 'ab');
    // "ab" has no leading number, so the distance key is dropped and not held as null.
    expect(JSON.parse(held.at(-1)!)).toEqual({});
  });

  it('keeps a typed decimal point in the field while the next digit is still to come', async () => {
    const held = hold((p) => <SurveyInputFutureRace {...p} />);
    // "21." parses to 21, so a field drawn from the number would lose the point.
    for (const text of ['2', '21', '21.']) await type('survey.race.distance', text);
    expect(screen.getByTestId('survey.race.distance').props.value).toBe('21.');
    await type('survey.race.distance', '21,1');
    expect(screen.getByTestId('survey.race.distance').props.value).toBe('21,1');
    // The comma stays in the field, while the answer holds the number 21.1.
    expect(JSON.parse(held.at(-1)!)).toEqual({ distanceKm: 21.1 });
  });

  it('holds the name and the chosen day as a UTC date-time, keeping what the page held before', async () => {
    // Counted from now, because the picker's limits move with the date and a fixed day would in
    // time fall outside them.
    const day = new Date(Date.now() + 30 * 86_400_000);
    const held = hold((p) => <SurveyInputFutureRace {...p} />, '{"distanceKm":42}');
    await type('survey.race.name', 'Berlin');
    await press('survey.race.date');
    turnDateWheel('survey.race.date.wheel', day);
    await press('survey.race.date.dialog.apply');
    // The 42 comes from the starting answer and survives both changes, since each one is merged
    // into the held record.
    expect(JSON.parse(held.at(-1)!)).toEqual({ distanceKm: 42, name: 'Berlin', date: day.toISOString() });
  });

  it('takes the triathlon race type from the list, never the empty first choice', async () => {
    const held = hold((p) => <SurveyInputFutureRace {...p} triathlon />);
    await press('survey.race.type');
    // Row 0 is the empty choice. Applying it reports nothing, so the log still has only the "{}"
    // from mounting.
    turnItemWheel('survey.race.type.wheel.wheel', 0, 0);
    await press('survey.race.type.dialog.apply');
    expect(held).toEqual(['{}']);
    await press('survey.race.type');
    // The value comes first, then its row: 3 stands in row 2.
    turnItemWheel('survey.race.type.wheel.wheel', 3, 2);
    await press('survey.race.type.dialog.apply');
    expect(JSON.parse(held.at(-1)!)).toEqual({ type: 3 });
  });
});

describe('the multiple choice input', () => {
  it('holds nothing at first, then every day ever ticked with whether it is ticked now', async () => {
    const held = hold((p) => <SurveyInputMultiChoice {...p} questionId="availableDays" options={DAYS} />);
    expect(held).toEqual([]);
    await press('survey.multi.mon');
    // Pressed on the check box itself, while the other presses go to the row; both must flip the
    // tick.
    await press('survey.multi.wed.check');
    await press('survey.multi.mon');
    // Monday was ticked and then unticked, so it stays as false; Tuesday was never pressed and has
    // no key.
    expect(held.at(-1)).toBe('{"mon":false,"wed":true}');
  });
});

describe('the long-session days', () => {
  // The question sought sits at index 2 behind another one, so it has to be found by its id and
  // not by position.
  const pool = (id: string, answer: string): Record<number, SurveyAnswer> => ({
    2: { questionId: id, questionText: id, answer },
    0: { questionId: 'sportType', questionText: 's', answer: 'running' },
  });
  // Columns: case name, question asked, earlier answers, and the option values expected to be
  // open, where undefined means no restriction.
  it.each<[string, string, Record<number, SurveyAnswer>, string[] | undefined]>([
    [
      'Wednesday left ticked opens only 3',
      'longRunDay',
      pool('availableDays', '{"mon":false,"wed":true}'),
      ['3'],
    ],
    ['Sunday is 0', 'longRunDay', pool('availableDays', '{"sun":true,"sat":true}'), ['0', '6']],
    ['no available-days answer opens every day', 'longRunDay', {}, undefined],
    ['every day unticked opens every day', 'longRunDay', pool('availableDays', '{"mon":false}'), undefined],
    ['the ride follows the ride days only', 'longRideDay', pool('availableDays', '{"mon":true}'), undefined],
    ['the ride days', 'longRideDay', pool('availableDays2', '{"tue":true}'), ['2']],
    ['another question opens every day', 'trainingDay', pool('availableDays', '{"mon":true}'), undefined],
  ])('%s', (_case, questionId, answers, open) => {
    const days = availableLongDays(questionId, answers);
    // Sorted, so the order in which the days were ticked does not matter.
    expect(days ? [...days].sort() : undefined).toEqual(open);
  });
});

describe('the choice input', () => {
  it('keeps the mark of a long-run day chosen before its day was unticked, and refuses the closed days', async () => {
    // Only Wednesday is ticked, so of the options 1, 3 and 6 only 3 is open.
    const answersPool = {
      0: { questionId: 'availableDays', questionText: 'd', answer: '{"mon":false,"wed":true}' },
    };
    const options = ['1', '3', '6'].map((value) => ({ value, caption: value }));
    const held = hold(
      (p) => <SurveyInputChoice {...p} questionId="longRunDay" options={options} answersPool={answersPool} />,
      '1',
    );
    const radio = (value: string) => screen.getByTestId(`survey.choice.${value}.radio`);
    expect(radio('1')).toBeDisabled();
    // The mark follows the held value and the closing follows the ticked days, so option 1 is
    // checked and disabled at once.
    expect(radio('1')).toBeChecked();
    expect(radio('3')).not.toBeChecked();
    await press('survey.choice.6');
    expect(held).toEqual([]);
    await press('survey.choice.3');
    expect(held).toEqual(['3']);
    expect(radio('1')).not.toBeChecked();
  });
});

describe('the number input', () => {
  it('holds the default as soon as it is shown', async () => {
    const held = hold((p) => <SurveyInputNumber {...p} questionId="weeklyVolume" options={{ default: 3 }} />);
    await act(async () => {});
    expect(held).toEqual(['3']);
    expect(screen.getByTestId('survey.number').props.value).toBe('3');
  });

  it('drops leading zeros, so 0 then 5 holds 5, and keeps a lone 0', async () => {
    const held = hold((p) => <SurveyInputNumber {...p} questionId="weeklyVolume" options={{ digits: 3 }} />);
    await type('survey.number', '0');
    expect(held.at(-1)).toBe('0');
    await type('survey.number', '05');
    // "05" is held first and then replaced by "5" from an effect, so only the last entry is
    // compared.
    expect(held.at(-1)).toBe('5');
    await type('survey.number', '007');
    expect(held.at(-1)).toBe('7');
    expect(screen.getByTestId('survey.number').props.maxLength).toBe(3);
  });

  it('asks the birth year on a wheel that starts at the oldest year and holds nothing until applied', async () => {
    // The wheel ends 103 years back and begins 18 years back. In 2025 that is 1922 to 2007, which
    // puts 1990 in row 17.
    const oldest = new Date().getFullYear() - 103;
    const held = hold((p) => <SurveyInputNumber {...p} questionId="birthYear" />);
    await act(async () => {});
    expect(shown('survey.number.year')).toBe(String(oldest));
    // The oldest year is only displayed; it becomes an answer when the wheel is applied.
    expect(held).toEqual([]);
    await press('survey.number.year');
    // Newest first: the row of 1990 lies this many rows below the youngest year.
    turnItemWheel('survey.number.year.wheel.wheel', 1990, new Date().getFullYear() - 18 - 1990);
    await press('survey.number.year.dialog.apply');
    expect(held).toEqual(['1990']);
  });
});

describe('the run result input', () => {
  it('holds the distance first, then the time after it', async () => {
    const held = hold((p) => <SurveyInputRunResult {...p} />);
    await press('survey.result');
    turnItemWheel('survey.result.wheel.wheel', 10, 3);
    await press('survey.result.dialog.apply');
    // No time has been applied yet, so the record has no time keys, although the time field is
    // already there to press.
    expect(held.at(-1)).toBe('{"distanceKm":10}');
    await press('survey.result.time');
    turnItemWheel('survey.result.time.minutes.wheel', '50', 50);
    await press('survey.result.time.dialog.apply');
    // Only the minutes were turned; hours and seconds are reported as the 0 they showed. Comparing
    // the text also checks the key order.
    expect(held.at(-1)).toBe('{"distanceKm":10,"hours":0,"minutes":50,"seconds":0}');
  });
});

describe('the time input', () => {
  it('shows 00:00 and holds nothing until applied, then hh:mm:00', async () => {
    const held = hold((p) => <SurveyInputTime {...p} questionId="trainingTime" />);
    expect(shown('survey.time')).toBe('00:00');
    expect(held).toEqual([]);
    await press('survey.time');
    turnItemWheel('survey.time.hours.wheel', '7', 7);
    turnItemWheel('survey.time.minutes.wheel', '5', 5);
    await press('survey.time.dialog.apply');
    // 7 and 5 are padded to two digits and the seconds are fixed at 00.
    expect(held).toEqual(['07:05:00']);
  });
});
