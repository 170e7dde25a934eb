import type { JsonObject } from './state';

/** The coach a new athlete is given once the entry survey is answered (the stand-in matches no one). */
export function newAthleteCoach(): JsonObject {
  return {
    imageUrl: '',
    name: 'Jonas Berg',
    sportTypes: ['Running', 'Cycling', 'Triathlon'],
    aboutCoach: JSON.stringify(['Coaching endurance athletes since 2012', 'Ironman finisher']),
    forWhom: JSON.stringify(['Athletes starting their first plan', 'Runners and riders of every level']),
    trainingApproach: JSON.stringify(['Steady easy volume', 'Honest weekly feedback']),
  };
}
