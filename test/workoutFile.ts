import { getTrainingDays, getTrainingDetails } from '../src/api/trainings/api';
import { Auth } from '../src/core/auth';
import dayjs from '../src/utils/dayjs';
import { setUpTestServer } from './devserver';

/**
 * The file's devserver with the demo athlete signed in once, and the workout file of a planned run as its
 * details offer it (`workout.fileUrl`, once the file's tests run).
 */
export function setUpWorkoutFile() {
  const server = setUpTestServer({ freshEachTest: false });
  const workout = { server, fileUrl: '' };
  beforeAll(async () => {
    expect(await Auth.login(server.demo.email, server.demo.password)).toBe(true);
    const today = dayjs().format('YYYY-MM-DD');
    const { trainings } = await getTrainingDays(today, dayjs().add(7, 'day').format('YYYY-MM-DD'));
    const run = trainings.flatMap((d) => d.trainings).find((t) => t.sportType === 'Running')!;
    workout.fileUrl = (await getTrainingDetails(run.id)).files[0]!.fileUrl;
  });
  return workout;
}
