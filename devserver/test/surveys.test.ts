/*
 * Checks that each survey definition holds together as a path through its pages, and that
 * submitted answers take effect on the plan, the profile or the week they belong to. It also
 * covers the goal-distance rule, called directly with a fixed time and over HTTP, and the
 * profile's names after a settings save. Tests that submit an entry survey sign up a new athlete,
 * since it lays a new plan; the feedback test needs the seeded athlete, whose plan has a week
 * waiting for feedback.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { CLIENT_ID, DAY_MS, REALM, localDay, passwordSignIn, seededServer } from './helpers';
import { goalDistanceAccepted, SURVEY_TYPES } from '../src/surveys';

const dev = seededServer();
const { call } = dev;

// The kinds the app draws an input for; a date, long-text or minutes-and-seconds page would block the athlete.
const WITH_INPUT = new Set([1, 2, 3, 6, 7, 8, 9, 11, 12]);

async function freshAthlete(): Promise<string> {
  const email = `new${Date.now()}@ulvo.fit`;
  await call('/dbconnections/signup', {
    json: { client_id: CLIENT_ID, email, password: 'Runner2024', connection: REALM },
  });
  return (await passwordSignIn(dev.server, email, 'Runner2024')).json.access_token;
}

const answer = (questionId: string, text: string) => ({ questionId, questionText: questionId, answer: text });

describe('survey definitions', () => {
  for (const type of SURVEY_TYPES) {
    it(`${type} has unique ids, inputs for every page, branches to known pages and ends on an info page`, async () => {
      const res = await call(`/v1/survey-definition/${type}`, { token: dev.token });
      assert.equal(res.status, 200);
      const questions: any[] = res.json;
      const ids = questions.map((q) => q.questionId);
      assert.equal(new Set(ids).size, ids.length);
      for (const q of questions) {
        assert.ok(WITH_INPUT.has(q.questionType), `${q.questionId} has type ${q.questionType}`);
        // A branch may sit on the question or on one of its options, so both are gathered;
        // undefined means no branch and is passed over.
        for (const next of [q.nextQuestionId, ...(q.options ?? []).map((o: any) => o.nextQuestionId)])
          if (next !== undefined) assert.ok(ids.includes(next), `${q.questionId} branches to ${next}`);
      }
      assert.equal(questions.at(-1).questionType, 1);
    });
  }

  it('answers 404 to an unknown survey and 401 without a token', async () => {
    assert.equal((await call('/v1/survey-definition/MobileUnknown', { token: dev.token })).status, 404);
    assert.equal((await call('/v1/survey-definition/MobileEntry')).status, 401);
  });
});

describe('survey results', () => {
  it('an entry survey lays a plan around today and closes onboarding', async () => {
    const token = await freshAthlete();
    const res = await call('/v1/survey-result/MobileEntry', {
      token,
      json: [
        answer('sportType', 'running'),
        answer(
          'goalRunningRace',
          JSON.stringify({
            name: 'Spring 10k',
            distanceKm: 10,
            date: new Date(Date.now() + 40 * DAY_MS).toISOString(),
          }),
        ),
        answer('country', 'DE'),
      ],
    });
    assert.equal(res.status, 204);
    const profile = (await call('/v1/profile', { token })).json;
    assert.equal(profile.isSurveyCompleted, true);
    assert.equal(profile.trainingPlans[0].trainingPlanType, 'Running');
    assert.equal(profile.trainingPlans[0].goal.title, 'Spring 10k');
    const days = await call(`/v3/training-days/?from=${localDay(-7)}&to=${localDay(7)}`, { token });
    assert.equal(days.status, 200);
    assert.ok(days.json.trainings.length > 0);
  });

  it('a cycling entry survey gives a cycling plan', async () => {
    const token = await freshAthlete();
    // No sportType is answered here, unlike in the running survey above, and the plan must be a
    // cycling one all the same.
    await call('/v1/survey-result/MobileCyclingEntry', { token, json: [answer('ftp', '200')] });
    const profile = (await call('/v1/profile', { token })).json;
    assert.equal(profile.trainingPlans[0].trainingPlanType, 'Cycling');
  });

  it('refuses a body that is not a list of text answers, and changes nothing', async () => {
    const token = await freshAthlete();
    // In turn: no list, an answer that is a number, and a list entry that is no object. One
    // athlete takes all three, so the check after the loop would show any of them having closed
    // onboarding.
    for (const body of [{}, [{ questionId: 'a', questionText: 'a', answer: 3 }], ['x']]) {
      const res = await call('/v1/survey-result/MobileEntry', { token, json: body });
      assert.equal(res.status, 400);
    }
    assert.equal((await call('/v1/profile', { token })).json.isSurveyCompleted, false);
  });

  it('a weekly feedback fills the open feedback of its week', async () => {
    const weeks = (await call(`/v2/weeks?from=${localDay(-21)}&to=${localDay(7)}`, { token: dev.token }))
      .json;
    // The last feedback of a week decides. A week without any gives undefined, which is not false,
    // and is skipped.
    const open = weeks.find((w: any) => w.feedbacks.at(-1)?.isReadonly === false);
    assert.ok(open, 'the demo plan has a week waiting for feedback');
    // weekStartAt goes along as an answer of its own and tells which week is meant. The texts 4
    // and 1 come back as numbers.
    await call('/v1/survey-result/MobileWeekFeedback', {
      token: dev.token,
      json: [answer('effort', '4'), answer('emotion', '1'), answer('weekStartAt', open.weekStartAt)],
    });
    const again = (await call(`/v2/weeks?from=${localDay(-21)}&to=${localDay(7)}`, { token: dev.token }))
      .json;
    const week = again.find((w: any) => w.weekStartAt === open.weekStartAt);
    assert.deepEqual([week.feedbacks.at(-1).effort, week.feedbacks.at(-1).emotion], [4, 1]);
  });
});

describe('goal-distance check', () => {
  // The rows pin the limits: 84 days, twelve weeks, are enough for a marathon and 83 are not,
  // while 29,999 m passes with one day left.
  const cases: [string, number, number, boolean][] = [
    ['a 10 km race next week', 10_000, 7, true],
    ['a marathon in 83 days', 42_195, 83, false],
    ['a marathon in 84 days', 42_195, 84, true],
    ['29.999 km tomorrow', 29_999, 1, true],
  ];
  for (const [name, metres, days, accepted] of cases) {
    it(`${name}: ${accepted}`, () => {
      // Passing a fixed now keeps the difference at exactly the given number of days, which the
      // rows of 83 and 84 days need.
      const now = Date.UTC(2025, 2, 10);
      assert.equal(goalDistanceAccepted(metres, now + days * DAY_MS, now), accepted);
    });
  }

  it('answers the judgement as JSON, and 400 to a body without distance or date', async () => {
    const date = new Date(Date.now() + 20 * DAY_MS).toISOString();
    const refused = await call('/v1/races/validate-goal-distance', {
      token: dev.token,
      json: { sportType: 'running', date, distanceMeters: 42_195 },
    });
    // The judgement is the JSON body itself: 20 days are short of the 84 that a marathon needs, so
    // it is false. A body that can't be judged gets 400 instead.
    assert.equal(refused.json, false);
    const bad = await call('/v1/races/validate-goal-distance', { token: dev.token, json: { date } });
    assert.equal(bad.status, 400);
  });
});

describe('the profile names follow a settings save', () => {
  it('renames the profile after a change of first or last name', async () => {
    await call('/v1/settings', { method: 'PATCH', token: dev.token, json: { firstName: 'Alex' } });
    let profile = (await call('/v1/profile', { token: dev.token })).json;
    assert.equal(profile.firstName, 'Alex');
    assert.match(profile.name, /^Alex /);
    await call('/v1/settings', { method: 'PATCH', token: dev.token, json: { lastName: 'Berg' } });
    profile = (await call('/v1/profile', { token: dev.token })).json;
    // The name joins both saves: Alex from the first is still there after a save that sends only
    // lastName.
    assert.equal(profile.name, 'Alex Berg');
  });
});
