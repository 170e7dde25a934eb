import { type Ctx, sendJson } from './http';
import { route, type Route } from './routes';
import type { Store } from './state';
import type { SurveyResults } from './surveys';

/** Test control: the survey results an athlete sent, by survey type, each result its list of answers. */
export function surveyControlRoutes(store: Store, results: SurveyResults): Route[] {
  return [
    route('GET', '/__test/survey-results', 'none', (ctx: Ctx) => {
      const account = store.byEmail(ctx.url.searchParams.get('email') ?? '');
      if (!account) return sendJson(ctx.res, 404, { message: 'No such athlete.' });
      sendJson(ctx.res, 200, Object.fromEntries(results.get(account.sub) ?? new Map()));
    }),
  ];
}
