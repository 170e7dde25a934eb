/*
 * Fills the race form, the chat and the survey with far more text than they take, and checks that
 * each input ends at the limit shared through fieldLimits. The race and the chat message are then
 * sent and read back from devserver, which shows that the cut text was kept at its full length.
 * Refusals are staged by asking devserver for a one-time fault just before the tap that sends the
 * request, and the dialog's wording is checked.
 */
import type { Page } from '@playwright/test';

import { api, devserver, expect, requestCount, signedInDemo, test } from './fixtures';
import {
  CHAT_MESSAGE_MAX_LENGTH,
  RACE_TEXT_MAX_LENGTH,
  SURVEY_ANSWER_MAX_LENGTH,
} from '../src/utils/fieldLimits';

// Each field stops at the length the back end keeps, so nothing typed is refused for its length; a
// refusal says what was refused, not that the connection failed.

const alertDialog = (page: Page) => page.getByTestId('alert.dialog');
/**
 * Counts what the input holds after filling, not what was passed to fill(). The tests type plain
 * ASCII letters, so one letter is one unit of length.
 */
const lengthOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((input: HTMLInputElement) => input.value.length);

test('the race form: texts stop at their limit, a distance of 0 m is refused on the form, a refusal says so', async ({
  page,
}) => {
  await signedInDemo(page);
  await page.goto('/profile');
  await page.getByTestId('profile.races.add').click();
  await page.getByTestId('raceForm.name').fill('N'.repeat(5000));
  await page.getByTestId('raceForm.comments').fill('C'.repeat(5000));
  expect(await lengthOf(page, 'raceForm.name')).toBe(RACE_TEXT_MAX_LENGTH);
  expect(await lengthOf(page, 'raceForm.comments')).toBe(RACE_TEXT_MAX_LENGTH);

  // A tenth of a metre, sent as whole metres, would be a race of 0 m.
  await page.getByTestId('raceForm.distance').fill('0.0001');
  await page.getByTestId('raceForm.save').click();
  await expect(page.getByTestId('screen.EditRace')).toBeVisible();
  await expect(alertDialog(page)).toHaveCount(0);
  // requestCount gives 0 for a route devserver has no count for, so this holds only if the refused
  // save sent nothing.
  expect(await requestCount(page, 'POST /v1/races')).toBe(0);

  await page.getByTestId('raceForm.distance').fill('5');
  // Set only now, as the save above must not reach devserver. With times: 1 the fault answers the
  // next POST with 400 and is then used up.
  await devserver(page, 'fault', { method: 'POST', path: '/v1/races', status: 400, times: 1 });
  await page.getByTestId('raceForm.save').click();
  await expect(alertDialog(page)).toContainText('The race was not accepted');
  await expect(alertDialog(page)).not.toContainText('connection');
  await page.getByTestId('alert.button.0').click();

  // Nothing is typed again: the form has to keep its entries through the refusal, or the race
  // looked for below would lack its name.
  await page.getByTestId('raceForm.save').click();
  await expect(page.getByTestId('screen.Profile')).toBeVisible();
  const races = (await (await api(page.request)).get('/v1/races/')) as { name: string | null }[];
  expect(races.some((race) => race.name === 'N'.repeat(RACE_TEXT_MAX_LENGTH))).toBe(true);
});

test('a chat message stops at its limit and is sent', async ({ page }) => {
  await signedInDemo(page);
  await page.goto('/chat');
  await page.getByTestId('chat.input').fill('m'.repeat(10_000));
  expect(await lengthOf(page, 'chat.input')).toBe(CHAT_MESSAGE_MAX_LENGTH);
  await page.getByTestId('chat.send').click();
  // The click returns before devserver has counted the request, so the count is polled.
  await expect.poll(() => requestCount(page, 'POST /chat/v3/messages')).toBe(1);
  const data = await api(page.request);
  await expect
    .poll(async () => {
      // An empty list leaves newest undefined, and the poll then asks again instead of throwing.
      const [newest] = (await data.get('/chat/v3/messages/channel/Main?skip=0&take=1&getPlainText=true')) as {
        body: string;
      }[];
      return newest?.body.length;
    })
    .toBe(CHAT_MESSAGE_MAX_LENGTH);
  await expect(page.getByTestId('chat.message.failed')).toHaveCount(0);
});

test("a survey's goal race name stops at the race name's limit", async ({ page }) => {
  await signedInDemo(page);
  await page.goto('/profile');
  await page.getByTestId('planCard.Running.update').click();
  await page.getByText('Set new goal', { exact: true }).click();
  await page.getByTestId('survey.race.name').fill('r'.repeat(5000));
  expect(await lengthOf(page, 'survey.race.name')).toBe(RACE_TEXT_MAX_LENGTH);
});

test("a survey's text answer stops at its limit", async ({ page }) => {
  await signedInDemo(page);
  await page.goto('/profile');
  await page.getByTestId('trainingPlans.start').click();
  await page.getByTestId('trainingPlans.start.sheet').getByText('Start cycling', { exact: true }).click();
  await page.getByTestId('survey.multi.sat').click();
  await page.getByTestId('survey.next').click();
  await page.getByTestId('survey.choice.6').click();
  await page.getByTestId('survey.next').click();
  // The preset 180 shows that the number page has arrived, so the Next below acts on it and not on
  // the page before.
  await expect(page.getByTestId('survey.number')).toHaveValue('180');
  await page.getByTestId('survey.next').click();
  await page.getByTestId('survey.input.string').fill('a'.repeat(5000));
  expect(await lengthOf(page, 'survey.input.string')).toBe(SURVEY_ANSWER_MAX_LENGTH);
});

test('a refused delete says it was refused, not that the connection failed', async ({ page }) => {
  const races = (await (await api(page.request)).get('/v1/races/')) as { raceId: number; name: string }[];
  // The fault's path and the card's test id both need this id, so the seeded race is looked up by
  // name first.
  const { raceId } = races.find((race) => race.name === 'Riverside 10K')!;
  await signedInDemo(page);
  await page.goto('/races');
  await page.getByTestId(`raceCard.${raceId}.edit`).click();
  await devserver(page, 'fault', { method: 'DELETE', path: `/v1/races/${raceId}`, status: 409, times: 1 });
  await page.getByTestId('raceForm.delete').click();
  await page.getByTestId('alert.button.1').click();
  // The confirmation and the refusal share one test id; the expectation retries until the
  // refusal's text is there.
  await expect(alertDialog(page)).toContainText('This race cannot be deleted.');
  await expect(alertDialog(page)).not.toContainText('connection');
});
