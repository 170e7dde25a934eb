/*
 * Runs HTTP calls against one seeded server to check how trainings, activity data, Garmin exports,
 * recovery weeks, videos and plans respond to change. Most tests look up a training in the
 * calendar by its properties, send a write, then read the calendar, details or week again to see
 * the effect. The tests share the object behind dev, and several delete or rewrite what they find,
 * so subjects are looked up anew instead of being kept between tests. Dates count from the current
 * day. The last test stops the running plan, after the tests that need it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { localDay, passwordSignIn, seededServer, type Training, type TrainingDay } from './helpers';

const dev = seededServer();
const { call } = dev;

/**
 * Each call fetches the calendar anew, so a list held from before a write keeps the old values and
 * can be compared with a later one. The window runs from 62 days back to 14 days ahead; a training
 * outside it looks absent to the helpers below.
 */
const calendar = async (): Promise<TrainingDay[]> =>
  (await call(`/v3/training-days/?from=${localDay(-62)}&to=${localDay(14)}`, { token: dev.token })).json
    .trainings;

/**
 * Gives undefined when no day in the list holds the id, so a caller that compares days with
 * notEqual should also check that the training still exists.
 */
const dayOf = (list: TrainingDay[], id: number) =>
  list.find((d) => d.trainings.some((t) => t.id === id))?.date;
/**
 * An undefined result is meaningful here: the deletion and merge tests use it to show that a
 * training has left the calendar.
 */
const find = (list: TrainingDay[], id: number) => list.flatMap((d) => d.trainings).find((t) => t.id === id);

/** The first training that fits, with its day. */
async function pick(test: (t: Training, day: string) => boolean): Promise<Training & { day: string }> {
  // Stops at the first match in the order the server sent. The result is a copy with the day
  // added, since the day is stored on the enclosing record. Later writes do not reach this copy,
  // so tests use its figures as the "before" values.
  for (const d of await calendar()) {
    const t = d.trainings.find((x) => test(x, d.date));
    if (t) return { ...t, day: d.date };
  }
  // Throwing makes a test fail at the lookup, instead of later on a property of undefined.
  throw new Error('no training fits');
}

/**
 * Status 0 alone would also match a training missed in the past, so the day must be today or
 * later. Days are zero-padded year-month-day text, which makes comparing strings the same as
 * comparing dates.
 */
const upcoming = () => pick((t, day) => t.isPlanned && t.completionStatus === 0 && day >= localDay());
const doneRun = () => pick((t) => t.isPlanned && t.sportType === 'Running' && t.completionStatus === 1);

/**
 * Walks through the consent flow as a browser would: open the page, post the ticket from its form,
 * then visit the address in the redirect. The steps must run in this order, as each needs a value
 * from the one before.
 */
async function connectGarmin(): Promise<void> {
  const url = (
    await call(`/v1/garmin/auth-url?originRedirectUrl=${encodeURIComponent('ulvofit://g')}`, {
      token: dev.token,
    })
  ).text;
  const ticket = /name="ticket" value="([^"]+)"/.exec(await (await fetch(url)).text())![1]!;
  // Redirects are left unfollowed so that the location header can be read here.
  const allowed = await fetch(url, {
    method: 'POST',
    body: new URLSearchParams({ ticket }),
    redirect: 'manual',
  });
  // Also unfollowed: the return address given above uses an app scheme, and fetch can only follow
  // HTTP addresses.
  await fetch(allowed.headers.get('location')!, { redirect: 'manual' });
}

describe('training routes need the bearer token', () => {
  // The id 500000 is a placeholder the loop recognises. Paths that contain it get the
  // unknown-training check as well; the others are checked only for the 401.
  const routes: [string, string][] = [
    ['GET', '/v1/trainings/500000'],
    ['GET', '/v1/trainings/500000/move/dates'],
    ['POST', '/v1/trainings/500000/move'],
    ['DELETE', '/v1/trainings/500000/move'],
    ['POST', '/v1/trainings/activity'],
    ['DELETE', '/v1/trainings/500000'],
    ['DELETE', '/v1/trainings/500000/activity'],
    ['POST', '/v1/trainings/500000/activity/unbind'],
    ['POST', '/v1/trainings/500000/activity/bind'],
    ['GET', '/v1/trainings/500000/export-status'],
    ['POST', '/v1/trainings/500000/garmin-workout'],
    ['DELETE', '/v1/trainings/500000/garmin-workout'],
    ['GET', '/v1/trainings/videos'],
    ['POST', '/v1/suspension'],
    ['DELETE', '/v1/training-plans/stop'],
  ];
  for (const [method, path] of routes) {
    it(`${method} ${path} answers 401 without a token and 404 for an unknown training`, async () => {
      assert.equal((await call(path, { method })).status, 401);
      if (path.includes('500000')) {
        // Id 1 takes the place of 500000. The other methods send an empty object, so the 404 has
        // to win over any complaint about missing fields: a move with no newDate still answers
        // 404. GET sends no body because fetch refuses one.
        assert.equal(
          (
            await call(path.replace('500000', '1'), {
              method,
              token: dev.token,
              json: method === 'GET' ? undefined : {},
            })
          ).status,
          404,
        );
      }
    });
  }
});

describe('training details', () => {
  it('carries the item and what only the details show, with a diagram and a file served without sign-in', async () => {
    const t = await pick((x) => x.isPlanned && x.sportType === 'Cycling' && x.completionStatus === 0);
    const res = await call(`/v1/trainings/${t.id}`, { token: dev.token });
    assert.equal(res.status, 200);
    const details = res.json;
    assert.equal(details.id, t.id);
    assert.equal(details.date.slice(0, 10), t.day);
    // The alternative must differ from the planned duration, so a server that simply repeats the
    // planned value fails here.
    assert.ok(
      details.durationPlannedAlternative > 0 &&
        details.durationPlannedAlternative !== details.durationPlanned,
    );
    assert.ok(details.description.includes('\n\n') || details.description.length > 0);

    // Plain fetch sends no token, which is how the test shows that the picture needs no sign-in.
    // The size asked for in the query must come back as the width and height of the svg element.
    const svg = await fetch(`${details.trainingSchemaPictureUrl}?height=48&width=343`);
    assert.equal(svg.status, 200);
    const text = await svg.text();
    assert.match(text, /^<svg [^>]*width="343" height="48"/);
    // Cutting at the first ">" limits the check to the opening svg tag. Shapes inside the drawing
    // may still carry fill or stroke.
    assert.doesNotMatch(text.slice(0, text.indexOf('>')), /fill|stroke/);
    assert.equal(
      (await fetch(`${details.trainingSchemaAlternativePictureUrl}?height=48&width=200`)).status,
      200,
    );

    const file = await fetch(details.files[0].fileUrl);
    assert.equal(file.status, 200);
    // [\s\S]* is used because a dot does not match line breaks, and the two elements may be on
    // different lines of the file.
    assert.match(await file.text(), /<workout_file>[\s\S]*<sportType>bike<\/sportType>/);
    assert.match(details.files[0].filename, /\.zwo$/);
  });

  it('gives a done run its recorded figures, route and samples', async () => {
    const t = await doneRun();
    const details = (await call(`/v1/trainings/${t.id}`, { token: dev.token })).json;
    assert.match(details.pace, /^\d{2}:\d{2}$/);
    assert.ok(details.averageHeartRate > 100 && details.calories > 0);
    assert.ok(details.mapSummaryPolyline.length > 10);
    // The three arrays run in parallel: position i in each belongs to the same sample. Unequal
    // lengths would pair a heart rate with the wrong time or distance.
    const { heartrate, distance, time } = details.activityStreams;
    assert.ok(heartrate.length > 1);
    assert.equal(distance.length, heartrate.length);
    assert.equal(time.length, heartrate.length);
    assert.equal(details.externalDataProviderLink.providerName, 'Strava');
  });

  it('links a video to intervals and strength work: a YouTube page or a library file', async () => {
    const { videos } = (await call('/v1/trainings/videos', { token: dev.token })).json;
    // Flattens the groups into one set of addresses, so a link counts as a library file whichever
    // group lists it.
    const library = new Set(videos.flatMap((g: { videos: { url: string }[] }) => g.videos.map((v) => v.url)));
    // Finds a training by title and returns its first link. An empty links list gives undefined
    // instead of an error, which is what the long run expects.
    const linkOf = async (title: RegExp) => {
      const t = await pick((x) => x.title !== null && title.test(x.title));
      return (await call(`/v1/trainings/${t.id}`, { token: dev.token })).json.links[0]?.payload as
        string | undefined;
    };
    // A missing link fails here too, since undefined is not in the set.
    assert.ok(library.has(await linkOf(/^Core and hips$/)));
    // The pattern asks for at least eleven id characters and has no end anchor, so further query
    // parameters such as a start time are accepted.
    assert.match((await linkOf(/^Intervals/))!, /^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}/);
    assert.equal(await linkOf(/^Long run$/), undefined);
  });
});

describe('moving a training', () => {
  it('offers the other days of its week from today on, moves it there and back', async () => {
    const t = await upcoming();
    const dates: string[] = (await call(`/v1/trainings/${t.id}/move/dates`, { token: dev.token })).json;
    assert.ok(dates.length > 0);
    // The day the training already lies on must not be offered as a move.
    assert.ok(!dates.includes(t.day));
    assert.ok(dates.every((d) => d >= localDay()));
    // The last offered day serves as the target; it differs from the present day because of the
    // check above.
    const target = dates.at(-1)!;

    const moved = await call(`/v1/trainings/${t.id}/move`, {
      method: 'POST',
      token: dev.token,
      json: { newDate: target },
    });
    assert.equal(moved.status, 200);
    assert.equal(moved.json.date.slice(0, 10), target);
    let list = await calendar();
    assert.equal(dayOf(list, t.id), target);

    // DELETE on the move undoes it. Both the answer and a newly read calendar must show isMoved as
    // false.
    const reset = await call(`/v1/trainings/${t.id}/move`, { method: 'DELETE', token: dev.token });
    assert.equal(reset.json.isMoved, false);
    list = await calendar();
    assert.equal(find(list, t.id)!.isMoved, false);
    // dayOf would also differ from the target if the training had vanished; the line above rules
    // that out by finding it first.
    assert.notEqual(dayOf(list, t.id), target);
  });

  it('refuses a day it does not offer, and offers nothing for a done training', async () => {
    const t = await upcoming();
    // Thirty days back can never be among the offered days, as the offers start today.
    const bad = await call(`/v1/trainings/${t.id}/move`, {
      method: 'POST',
      token: dev.token,
      json: { newDate: localDay(-30) },
    });
    assert.equal(bad.status, 400);
    const done = await doneRun();
    // A done training gives an empty list, not an error status.
    assert.deepEqual((await call(`/v1/trainings/${done.id}/move/dates`, { token: dev.token })).json, []);
  });
});

describe('activity data', () => {
  it('deletes a training, and the activity data of another, and the week counts them no longer', async () => {
    const run = await doneRun();
    // A range of a single day touches one week, so element 0 is the week of the run. Its Running
    // entry holds the distance completed over that whole week.
    const weekOf = async () =>
      (
        await call(`/v2/weeks?from=${run.day}&to=${run.day}`, { token: dev.token })
      ).json[0].weekProgressInfo.find((i: { sportType: string }) => i.sportType === 'Running')
        .distanceCompleted;
    const before = await weekOf();
    assert.equal(
      (await call(`/v1/trainings/${run.id}/activity`, { method: 'DELETE', token: dev.token })).status,
      204,
    );
    // Deleting the activity leaves the planned training in place and puts it back to status 0.
    // Deleting the training itself, further down, removes it from the calendar.
    const cleared = find(await calendar(), run.id)!;
    assert.equal(cleared.completionStatus, 0);
    assert.equal(cleared.hasActivityData, false);
    // The week must drop by exactly this run's distance. With 30000 m before and a run of 8000 m,
    // 22000 m must remain. The run's figure comes from the copy taken before the deletion.
    assert.equal(await weekOf(), before - run.distanceCompleted);

    assert.equal((await call(`/v1/trainings/${run.id}`, { method: 'DELETE', token: dev.token })).status, 204);
    assert.equal(find(await calendar(), run.id), undefined);
    assert.equal((await call(`/v1/trainings/${run.id}`, { token: dev.token })).status, 404);
  });

  it('separates an activity from its planned training and merges it back', async () => {
    const run = await doneRun();
    assert.equal(
      (await call(`/v1/trainings/${run.id}/activity/unbind`, { method: 'POST', token: dev.token })).status,
      204,
    );
    let day = (await calendar()).find((d) => d.date === run.day)!;
    // Takes the first unplanned training of that day. The distance check below confirms that it is
    // the activity just separated and not another one.
    const loose = day.trainings.find((t) => !t.isPlanned)!;
    // Status 3 marks an activity with no plan behind it. The planned training stays on the same
    // day, now without data.
    assert.equal(loose.completionStatus, 3);
    assert.equal(loose.distanceCompleted, run.distanceCompleted);
    assert.equal(find([day], run.id)!.hasActivityData, false);

    // The path names the loose activity and the body names the planned training that receives it.
    // The receiver must have no data, which the unbind above has ensured.
    const merge = await call(`/v1/trainings/${loose.id}/activity/bind`, {
      method: 'POST',
      token: dev.token,
      json: { targetPlannedTrainingIdWithoutActivity: run.id },
    });
    assert.equal(merge.status, 204);
    day = (await calendar()).find((d) => d.date === run.day)!;
    // The merge uses up the loose row: its id disappears, and its distance is now found on the
    // planned training.
    assert.equal(find([day], loose.id), undefined);
    assert.equal(find([day], run.id)!.completionStatus, 1);
    assert.equal(find([day], run.id)!.distanceCompleted, run.distanceCompleted);
  });

  it('refuses to merge into a training that already has data', async () => {
    const loose = await pick((t) => !t.isPlanned);
    const run = await doneRun();
    // The same kind of merge as above, but the target is a done run that still has its data, so it
    // must be refused.
    const res = await call(`/v1/trainings/${loose.id}/activity/bind`, {
      method: 'POST',
      token: dev.token,
      json: { targetPlannedTrainingIdWithoutActivity: run.id },
    });
    assert.equal(res.status, 400);
  });

  it('adds a manual activity, free or into its planned training', async () => {
    const free = {
      date: localDay(-1),
      sportType: 'Swimming',
      distanceInMeters: 1500,
      durationSeconds: 2400,
      comment: '',
      heartRateAverage: 131,
    };
    assert.equal((await call('/v1/trainings/activity', { token: dev.token, json: free })).status, 204);
    // Only a 204 came back, so the new activity has to be found by its day, its sport and its not
    // being planned.
    const added = (await calendar())
      .find((d) => d.date === localDay(-1))!
      .trainings.find((t) => !t.isPlanned && t.sportType === 'Swimming')!;
    assert.equal(added.completionStatus, 3);
    assert.equal(added.durationCompleted, 2400);
    assert.equal((await call(`/v1/trainings/${added.id}`, { token: dev.token })).json.averageHeartRate, 131);

    // A missed training: planned, in the past and without data. The day condition keeps out
    // trainings that are merely still to come.
    const missed = await pick((t, d) => t.isPlanned && !t.hasActivityData && d < localDay());
    // The sport is copied from the missed training so that the two agree. The date stays yesterday
    // even if that training lies earlier: the link decides where the activity lands.
    const linked = { ...free, sportType: missed.sportType, linkActivityToTrainingId: missed.id };
    assert.equal((await call('/v1/trainings/activity', { token: dev.token, json: linked })).status, 204);
    assert.equal(find(await calendar(), missed.id)!.completionStatus, 1);
  });
});

describe('athletes apart', () => {
  it('gives each athlete training ids of their own, and serves a workout file for the athlete who holds it', async () => {
    const sam = (await passwordSignIn(dev.server, 'sam@ulvo.fit', 'Demo5678')).json.access_token as string;
    const samDays: TrainingDay[] = (
      await call(`/v3/training-days/?from=${localDay(-62)}&to=${localDay(14)}`, { token: sam })
    ).json.trainings;
    // calendar() signs in with dev.token, so these ids belong to the demo athlete and not to the
    // one signed in above.
    const demoIds = new Set((await calendar()).flatMap((d) => d.trainings.map((t) => t.id)));
    const samTrainings = samDays.flatMap((d) => d.trainings);
    // Without this check an empty calendar would let the comparison below pass without comparing
    // anything.
    assert.ok(samTrainings.length > 0);
    assert.deepEqual(
      samTrainings.filter((t) => demoIds.has(t.id)),
      [],
    );

    const samRun = samTrainings.find((t) => t.sportType === 'Running' && t.isPlanned)!;
    const details = (await call(`/v1/trainings/${samRun.id}`, { token: sam })).json;
    // The file is fetched by its address alone, with no token. The training details stay bound to
    // their owner: the demo athlete gets 404 for the same id.
    const file = await fetch(details.files[0].fileUrl);
    assert.equal(file.status, 200);
    assert.equal((await call(`/v1/trainings/${samRun.id}`, { token: dev.token })).status, 404);
  });

  it('adds activities under ids no other athlete holds', async () => {
    const sam = (await passwordSignIn(dev.server, 'sam@ulvo.fit', 'Demo5678')).json.access_token as string;
    const activity = {
      date: localDay(-1),
      sportType: 'Rowing',
      distanceInMeters: 0,
      durationSeconds: 600,
      comment: '',
    };
    // Both athletes add the same activity, so nothing but the ids can tell the two rows apart.
    for (const token of [dev.token, sam])
      assert.equal((await call('/v1/trainings/activity', { token, json: activity })).status, 204);
    // The range is one day long, so the first record is yesterday. The sport filter leaves out
    // other trainings on that day.
    const rows = async (token: string) =>
      (
        await call(`/v3/training-days/?from=${localDay(-1)}&to=${localDay(-1)}`, { token })
      ).json.trainings[0].trainings
        .filter((t: Training) => t.sportType === 'Rowing')
        .map((t: Training) => t.id);
    const [demoRow] = await rows(dev.token);
    const [samRow] = await rows(sam);
    assert.notEqual(demoRow, samRow);
  });

  it('answers 400, not a failure, to an object as the target of a merge', async () => {
    const loose = await pick((t) => !t.isPlanned);
    // This value survives JSON, but its own toString is a number and not a function, so turning it
    // into text throws. The server has to check the type before converting it.
    const res = await call(`/v1/trainings/${loose.id}/activity/bind`, {
      method: 'POST',
      token: dev.token,
      json: { targetPlannedTrainingIdWithoutActivity: { toString: 1 } },
    });
    assert.equal(res.status, 400);
  });
});

describe('manual activity checks', () => {
  // Apart from the missing body, each case changes or adds one field of this object, so the 400
  // can be traced to that field.
  const good = {
    date: '2024-05-15',
    sportType: 'Running',
    distanceInMeters: 5000,
    durationSeconds: 1800,
    comment: '',
  };
  // The value "__proto__" is plain text here, but using it to look up a key in an ordinary object
  // finds the prototype. A sport check based on such a lookup would take it for a listed sport.
  const cases: [string, unknown][] = [
    ['no body', undefined],
    ['a date-time', { ...good, date: '2024-05-15T10:00:00' }],
    ['no duration', { ...good, durationSeconds: 0 }],
    ['metres as text', { ...good, distanceInMeters: '5000' }],
    ['a long comment', { ...good, comment: 'x'.repeat(101) }],
    ['a training that does not exist', { ...good, linkActivityToTrainingId: 1 }],
    // An object whose conversion to text throws.
    ['an object as the training id', { ...good, linkActivityToTrainingId: { toString: 1 } }],
    ['a sport outside the list', { ...good, sportType: 'Chess' }],
    ['a sport that names a key of every object', { ...good, sportType: '__proto__' }],
    ['the sport "Undefined"', { ...good, sportType: 'Undefined' }],
  ];
  for (const [name, body] of cases) {
    it(`answers 400 to ${name}`, async () => {
      // POST is named outright because the first case passes no json at all.
      assert.equal(
        (await call('/v1/trainings/activity', { method: 'POST', token: dev.token, json: body })).status,
        400,
      );
    });
  }
});

describe('Garmin export', () => {
  it('is refused with 403 until Garmin is connected, then sent and removed again', async () => {
    const t = await upcoming();
    const status = async () => (await call(`/v1/trainings/${t.id}/export-status`, { token: dev.token })).json;
    // Before connecting, the export date is an empty string, not null; removing the workout later
    // brings the same value back.
    assert.deepEqual(await status(), { isGarminExportPossible: false, garminExportDate: '' });
    // Kept as a function because the same request is sent twice: refused before the connection,
    // accepted after it.
    const send = () =>
      call(`/v1/trainings/${t.id}/garmin-workout?completionType=Indoor`, {
        method: 'POST',
        token: dev.token,
      });
    assert.equal((await send()).status, 403);

    await connectGarmin();
    assert.equal((await status()).isGarminExportPossible, true);
    assert.equal((await send()).status, 204);
    assert.ok((await status()).garminExportDate.length > 0);
    assert.equal(
      (await call(`/v1/trainings/${t.id}/garmin-workout`, { method: 'DELETE', token: dev.token })).status,
      204,
    );
    assert.equal((await status()).garminExportDate, '');
    // Sent while Garmin is connected, so the 400 comes from the unknown completionType and not
    // from a missing connection.
    const odd = await call(`/v1/trainings/${t.id}/garmin-workout?completionType=Sideways`, {
      method: 'POST',
      token: dev.token,
    });
    assert.equal(odd.status, 400);
  });

  it('shows a training as sendable to the athlete whose Garmin lacks the permission, and answers 403', async () => {
    const { email, password } = dev.server.demoWithoutGarminPermission;
    const own = (await passwordSignIn(dev.server, email, password)).json.access_token;
    // Shows that this athlete is connected, so the 403 below has another cause than in the test
    // above.
    assert.equal((await call('/v1/profile', { token: own })).json.isGarminConnected, true);
    // One of the athlete's own trainings: ids are not shared between athletes.
    const days: TrainingDay[] = (
      await call(`/v3/training-days/?from=${localDay()}&to=${localDay(14)}`, { token: own })
    ).json.trainings;
    const t = days.flatMap((d) => d.trainings).find((x) => x.isPlanned && x.completionStatus === 0)!;
    const status = await call(`/v1/trainings/${t.id}/export-status`, { token: own });
    // The status says the export is possible although sending will be refused; only the attempt
    // itself reveals the missing permission.
    assert.deepEqual(status.json, { isGarminExportPossible: true, garminExportDate: '' });
    const send = await call(`/v1/trainings/${t.id}/garmin-workout?completionType=None`, {
      method: 'POST',
      token: own,
    });
    assert.equal(send.status, 403);
    const after = await call(`/v1/trainings/${t.id}/export-status`, { token: own });
    // A refused send must leave no export date behind.
    assert.equal(after.json.garminExportDate, '');
  });
});

describe('recovery week', () => {
  // The type is unknown so that invalid values can be sent too. The default of 1 replaces only
  // undefined; a null passed in goes out as null, which the 400 cases below rely on.
  const feedback = (step: 'check' | 'submit', feedbackType: unknown = 1) =>
    call(`/v1/athlete-feedback/${step}`, { token: dev.token, json: { feedbackType } });
  const thisWeek = async () => {
    const weeks = (await call(`/v2/weeks?from=${localDay()}&to=${localDay()}`, { token: dev.token })).json;
    return weeks[0];
  };

  it('offers a recovery week, makes the rest of the week lighter once granted, then offers it no more', async () => {
    const offer = await feedback('check');
    assert.equal(offer.status, 200);
    // Result type 1 means a recovery week is on offer. After one has been granted, the same check
    // answers 2.
    assert.equal(offer.json.feedbackResultType, 1);
    assert.ok(offer.json.reactionDescription.length > 0);
    // Both readings must come before the submit, as it changes the durations they are compared
    // with.
    const before = await upcoming();
    const plannedBefore = (await thisWeek()).weekProgressInfo;

    assert.equal((await feedback('submit')).status, 204);

    assert.equal((await thisWeek()).weekPlans[0].title, 'Recovery');
    assert.ok(find(await calendar(), before.id)!.durationPlanned < before.durationPlanned);
    const plannedAfter = (await thisWeek()).weekProgressInfo;
    // Adds up the planned durations of all sports, so the comparison is for the week as a whole.
    const total = (rows: { durationPlanned: number }[]) => rows.reduce((s, r) => s + r.durationPlanned, 0);
    assert.ok(total(plannedAfter) < total(plannedBefore));

    const again = await feedback('check');
    assert.equal(again.json.feedbackResultType, 2);
    // A second submit is answered with 409 and not accepted again.
    assert.equal((await feedback('submit')).status, 409);
  });

  // Covers a number that is not accepted as input, the right number sent as text, and null.
  // JSON.stringify keeps the quotes in the test name, so the text "1" can be told from the number.
  for (const kind of [2, '1', null]) {
    it(`answers 400 to feedbackType ${JSON.stringify(kind)}`, async () => {
      assert.equal((await feedback('check', kind)).status, 400);
      assert.equal((await feedback('submit', kind)).status, 400);
    });
  }
});

describe('videos and plans', () => {
  it('lists the video library in groups, each video a file with its still beside it', async () => {
    const { videos } = (await call('/v1/trainings/videos', { token: dev.token })).json;
    assert.ok(videos.length >= 2);
    for (const group of videos) {
      assert.ok(group.groupName.length > 0);
      for (const v of group.videos) {
        assert.match(v.url, /^http:\/\/.+\.webm$/);
        const file = await fetch(v.url);
        assert.equal(file.status, 200);
        assert.equal(file.headers.get('content-type'), 'video/webm');
        // A WebM file starts with the EBML magic number.
        assert.deepEqual([...new Uint8Array(await file.arrayBuffer()).slice(0, 4)], [0x1a, 0x45, 0xdf, 0xa3]);
        // The still's address follows from the video's: clip.webm has its picture at clip_t.jpg.
        const still = await fetch(v.url.replace(/\.webm$/, '_t.jpg'));
        assert.equal(still.status, 200);
        assert.equal(still.headers.get('content-type'), 'image/jpeg');
        // Reading the body to its end frees the connection; the picture's bytes are not checked.
        await still.arrayBuffer();
      }
    }
  });

  it('answers a range of a video, as browsers ask for one', async () => {
    const { videos } = (await call('/v1/trainings/videos', { token: dev.token })).json;
    const url: string = videos[0].videos[0].url;
    const whole = new Uint8Array(await (await fetch(url)).arrayBuffer());
    // Both ends of a byte range are included, so 100-199 is 100 bytes. slice leaves out its end,
    // hence slice(100, 200) below.
    const part = await fetch(url, { headers: { Range: 'bytes=100-199' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 100-199/${whole.length}`);
    assert.deepEqual(new Uint8Array(await part.arrayBuffer()), whole.slice(100, 200));
    // A range with no start asks for the last bytes, here the final ten.
    const tail = await fetch(url, { headers: { Range: 'bytes=-10' } });
    assert.deepEqual(new Uint8Array(await tail.arrayBuffer()), whole.slice(-10));
    // Bytes are counted from 0, so a range starting at the length lies just past the end. In a
    // file of 5000 bytes the last one is 4999, and 5000- must give 416.
    const beyond = await fetch(url, { headers: { Range: `bytes=${whole.length}-` } });
    assert.equal(beyond.status, 416);
  });

  it('has no file for a video outside the library', async () => {
    // The slash in the last name is encoded because fetch would resolve a plain "../" before
    // sending. Encoded, it reaches the server as part of the file name.
    for (const name of ['unknown.webm', 'a-skips.mp4', 'a-skips_t.png', '..%2Fassets%2Ftraining-clip.webm']) {
      assert.equal((await fetch(`${dev.server.url}/files/videos/${name}`)).status, 404, name);
    }
  });

  it('pauses and resumes the running plan; a resume after a fever starts it over', async () => {
    const plan = async () => (await call('/v1/profile', { token: dev.token })).json.trainingPlans[0];
    // The body is spread last, so a call can override the healthy defaults, as the fever case
    // does.
    const suspend = (body: object) =>
      call('/v1/suspension', {
        token: dev.token,
        json: { sportType: 'Running', wasSick: false, hadFever: false, ...body },
      });
    assert.deepEqual((await suspend({ suspend: true })).json, { result: 'Suspended' });
    assert.equal((await plan()).isSuspended, true);
    assert.deepEqual((await suspend({ suspend: false })).json, { result: 'Resumed' });
    assert.equal((await plan()).isSuspended, false);
    // The plan is running again at this point, so it must be paused once more before the fever
    // resume can be tried.
    await suspend({ suspend: true });
    assert.deepEqual((await suspend({ suspend: false, wasSick: true, hadFever: true })).json, {
      result: 'Reset',
    });
    assert.equal(
      (await call('/v1/suspension', { token: dev.token, json: { sportType: 'Cycling', suspend: true } }))
        .status,
      404,
    );
  });

  it('stops a plan through a DELETE with a JSON body', async () => {
    const stop = (trainingPlanType: string) =>
      call('/v1/training-plans/stop', { method: 'DELETE', token: dev.token, json: { trainingPlanType } });
    // Cycling goes first, to show that a sport without a plan gives 404 and leaves the running
    // plan to be stopped next.
    assert.equal((await stop('Cycling')).status, 404);
    assert.equal((await stop('Running')).status, 204);
    // The athlete has no plan from here on, so a test that needs one must be placed before this.
    assert.deepEqual((await call('/v1/profile', { token: dev.token })).json.trainingPlans, []);
  });
});
