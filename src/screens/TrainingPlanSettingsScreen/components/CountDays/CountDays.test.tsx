/*
 * Renders the day count inside a real form and compares what the field shows with what the form
 * holds. The two can differ: a stored count outside the choices shows as empty yet stays in the
 * form. The first two tests use the picker, the last one the typed input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import type { UserSettings } from '@/api/user';
import { initStorage } from '@/core/storage';
import { renderThemed, turnItemWheel } from '@/ui/pickers/testing';

import { CountDays, TRIATHLON_TOTAL_TRAINING_DAYS_ITEMS } from './CountDays';

beforeAll(() => initStorage());

/**
 * The provider is needed because the field finds its form through context, by name.
 */
function Form({ stored, limited }: { stored: UserSettings; limited?: number[] }) {
  const form = useForm<UserSettings>({ defaultValues: stored });
  return (
    <FormProvider {...form}>
      <CountDays countDaysProperty="runStrictNumberOfDays" limitedPickerItems={limited} />
      <Held />
    </FormProvider>
  );
}

/**
 * Prints the held value as JSON, so that a number and a text can be told apart: 5 prints as 5, but
 * '2.5' prints with its quotes.
 */
function Held() {
  const value = useWatch<UserSettings>({ name: 'runStrictNumberOfDays' });
  return <Text testID="held">{JSON.stringify(value)}</Text>;
}

const FIELD = 'planSettings.field.runStrictNumberOfDays';
/**
 * Falls back to empty text when no value element is rendered.
 */
const shown = () => screen.queryByTestId(`${FIELD}.value`)?.props.children ?? '';
const held = () => screen.getByTestId('held').props.children;

describe('CountDays', () => {
  it('with a list of choices, shows a stored count outside it as empty, and a pick stores the number', async () => {
    renderThemed(
      <Form stored={{ runStrictNumberOfDays: 5 }} limited={TRIATHLON_TOTAL_TRAINING_DAYS_ITEMS} />,
    );
    expect(shown()).toBe('');

    await act(async () => fireEvent.press(screen.getByTestId(FIELD)));
    // Apply without a pick keeps the stored count.
    await act(async () => fireEvent.press(screen.getByTestId(`${FIELD}.dialog.apply`)));
    // The form still holds 5 although the field shows nothing, so opening and applying does not
    // overwrite it.
    expect(held()).toBe('5');

    await act(async () => fireEvent.press(screen.getByTestId(FIELD)));
    turnItemWheel(`${FIELD}.wheel.wheel`, 2, 1);
    await act(async () => fireEvent.press(screen.getByTestId(`${FIELD}.dialog.apply`)));
    expect(shown()).toBe('2');
    // No quotes here, so the pick was stored as a number.
    expect(held()).toBe('2');
  });

  it('shows a stored count held as text among the choices', () => {
    renderThemed(
      <Form stored={{ runStrictNumberOfDays: '3' }} limited={TRIATHLON_TOTAL_TRAINING_DAYS_ITEMS} />,
    );
    expect(shown()).toBe('3');
  });

  it('without a list, the count is typed and held as the typed text', () => {
    renderThemed(<Form stored={{ runStrictNumberOfDays: 4 }} />);
    fireEvent.changeText(screen.getByTestId(FIELD), '2.5');
    expect(held()).toBe('"2.5"');
  });
});
