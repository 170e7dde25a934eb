/*
 * Checks that the web loader waits for the first read, shares one load between simultaneous
 * callers, and forgets a failed load so that the next call can try again.
 */
import { schemaLoader } from './schemaLoader/index.web';

it('fetches the schemas on the first read, once, and asks again after a file that did not arrive', async () => {
  const schemas = { profileSchema: 'the profile schema' };
  const load = jest
    .fn<Promise<typeof schemas>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(schemas);
  const loader = schemaLoader(load);
  // Nothing is fetched before an answer is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(load).not.toHaveBeenCalled();
  expect(loader.now()).toBeUndefined();

  await expect(loader.pick('profileSchema')).rejects.toThrow('Loading chunk failed');
  expect(loader.now()).toBeUndefined();

  await expect(Promise.all([loader.pick('profileSchema'), loader.get()])).resolves.toEqual([
    'the profile schema',
    schemas,
  ]);
  expect(loader.now()).toBe(schemas);
  await loader.get();
  // One failed load and one that arrived; `pick` and `get` together, and the later `get`, added
  // none.
  expect(load).toHaveBeenCalledTimes(2);
});
