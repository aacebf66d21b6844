/*
 * Loads the app in a fresh module registry and checks that loading alone registers a background
 * message handler, which logs one line.
 */
import type { fakePush as FakePush } from '../../platform/fakes';

it('registers the background handler when the app module loads, and the handler only logs', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  let fake: typeof FakePush | undefined;
  jest.isolateModules(() => {
    // Taken from the same isolated registry as the app, so both share one fake instance.
    fake = (require('../../platform/fakes') as { fakePush: typeof FakePush }).fakePush;
    require('../App');
  });
  // nothing has been drawn: the handler is there as soon as the module is
  expect(fake!.backgroundHandler).toEqual(expect.any(Function));
  const message = { messageId: 'm1', data: { Id: '55' } };
  await fake!.emitBackground(message);
  expect(log.mock.calls).toEqual([['Home Message handled in the background!.. appp', message]]);
  expect(fake!.log).toEqual([]);
});
