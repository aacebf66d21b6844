// The browser entry: the app's code is set up over several tasks, and the app is registered (and so drawn)
// only once all of it is ready.
const happened: string[] = [];
jest.mock('./App', () => {
  happened.push('app set up');
  return { __esModule: true, default: () => null };
});
jest.mock('./register', () => {
  happened.push('app registered');
  return {};
});

const nextTasks = (n: number) =>
  Array.from({ length: n }).reduce<Promise<unknown>>(
    (prev) => prev.then(() => new Promise((done) => setTimeout(done, 0))),
    Promise.resolve(),
  );

it('sets the app up in later tasks and registers it last, once', async () => {
  require('../../index.web');
  expect(happened).toEqual([]);
  await nextTasks(40);
  expect(happened).toEqual(['app set up', 'app registered']);
});
