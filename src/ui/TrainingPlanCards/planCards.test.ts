/*
 * Runs planCards over small plan lists and compares the cards and the types left over, both in
 * order. Each case gives the plans, the expected card titles and the expected remaining types.
 */
import type { TrainingPlan } from '@/api/user/types';

import { planCards } from './planCards';

/**
 * The title defaults to the type; two plans of one type need separate titles to show which got the
 * card.
 */
const plan = (trainingPlanType: string, title = trainingPlanType) =>
  ({
    trainingPlanType,
    sportType: trainingPlanType,
    title,
    isSuspended: false,
    weekStats: [],
  }) as TrainingPlan;

describe('planCards', () => {
  it.each([
    ['no plan', [], [], ['Running', 'Cycling', 'Triathlon']],
    ['cycling before running', [plan('Cycling'), plan('Running')], ['Cycling', 'Running*'], ['Triathlon']],
    [
      'two running plans',
      [plan('Running', 'first'), plan('Running', 'second')],
      ['first'],
      ['Cycling', 'Triathlon'],
    ],
    [
      'a type the app does not offer',
      [plan('Running'), plan('Fitness')],
      ['Running'],
      ['Cycling', 'Triathlon'],
    ],
    [
      'all three types',
      [plan('Triathlon'), plan('Running'), plan('Cycling')],
      ['Triathlon', 'Running', 'Cycling*'],
      [],
    ],
  ])('%s', (_case, plans, cards, remaining) => {
    // In the case of two running plans the second is last but gets no card, so "first" carries no
    // mark.
    const result = planCards(plans);
    // "*" marks the card of the plan at the last position of the list.
    expect(result.cards.map((c) => `${c.trainingPlan.title}${c.last ? '*' : ''}`)).toEqual(cards);
    expect(result.remaining).toEqual(remaining);
  });
});
