// The chat with a long conversation, signed in, in Chromium: the time from the conversation's arrival (the
// answer of 1,000 unread messages) until it is drawn, and from pressing send until the new message shows
// below them. Median of 5 runs, each in a fresh browser context. Called by bench/run.ts with the web build
// and a devserver that takes test control.
import { mkdirSync, writeFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { TEST_CONTROL_HEADER } from '../devserver/src/server';
import { DEMO_ATHLETE, signedInDemo } from '../e2e/session';

const RUNS = 5;
const MESSAGES = 1000;
const WAIT_MS = 60_000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export async function benchChat(browser: Browser, base: string): Promise<{ drawMs: number; addMs: number }> {
  const draws: number[] = [];
  const adds: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: base });
    const page = await context.newPage();
    const headers = { [TEST_CONTROL_HEADER]: '1' };
    await page.request.post('/__test/reset', { data: {}, headers });
    await page.request.post('/__test/chat', {
      data: { email: DEMO_ATHLETE.email, channelType: 'Main', count: MESSAGES, unread: MESSAGES },
      headers,
    });
    await signedInDemo(page);
    await page.goto(base);
    await page.getByTestId('tab.ChatStack').waitFor({ timeout: WAIT_MS });

    const arrived = page.waitForResponse((res) => res.url().includes('/chat/v3/messages/unread'), {
      timeout: WAIT_MS,
    });
    await page.getByTestId('tab.ChatStack').click();
    await (await arrived).finished();
    const received = performance.now();
    await page
      .getByText(`Message ${MESSAGES} of ${MESSAGES}`, { exact: true })
      .waitFor({ state: 'visible', timeout: WAIT_MS });
    draws.push(performance.now() - received);

    const text = `One more after ${MESSAGES} (${run})`;
    await page.getByTestId('chat.input').fill(text);
    const pressed = performance.now();
    await page.getByTestId('chat.send').click();
    await page.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: WAIT_MS });
    adds.push(performance.now() - pressed);
    await context.close();
  }
  const drawMs = Math.round(median(draws));
  const addMs = Math.round(median(adds));
  mkdirSync('bench-results', { recursive: true });
  writeFileSync(
    'bench-results/chat.json',
    JSON.stringify(
      {
        messages: MESSAGES,
        drawMs,
        drawRunsMs: draws.map(Math.round),
        addMs,
        addRunsMs: adds.map(Math.round),
      },
      null,
      2,
    ),
  );
  console.log(
    `chat of ${MESSAGES} messages: drawn ${drawMs} ms after they arrive (median of ${RUNS}: ` +
      `${draws.map(Math.round).join(', ')} ms); one message added in ${addMs} ms (${adds.map(Math.round).join(', ')} ms)`,
  );
  return { drawMs, addMs };
}
