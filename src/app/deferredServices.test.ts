import {pushStandIn} from '@/core/platform/push.web';
import * as hooks from '@/notifications/startupHooks';
import {startDeferredServices} from './deferredServices';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('waits 350 ms, then runs the push set-up and the winning alerts in order', async () => {
  const order: string[] = [];
  jest.spyOn(hooks, 'setupMessaging').mockImplementation(async () => void order.push('setup'));
  jest.spyOn(hooks, 'listenForegroundPopups').mockImplementation(() => void order.push('popups'));
  jest.spyOn(hooks, 'startWinningAlerts').mockImplementation(() => void order.push('alerts'));
  const done = startDeferredServices();
  await jest.advanceTimersByTimeAsync(349);
  expect(order).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(order).toEqual(['setup', 'popups', 'alerts']);
  expect(pushStandIn.backgroundHandler()).toBe(hooks._firebaseMessagingBackgroundHandler);
});

it.each([
  ['the push service does not start', () => pushStandIn.failNextCall()],
  ['the push set-up fails', () => jest.spyOn(hooks, 'setupMessaging').mockRejectedValue(new Error('no permission api'))],
])('when %s, it ends silently and the winning alerts still start', async (_label, breakPush) => {
  breakPush();
  const alerts = jest.spyOn(hooks, 'startWinningAlerts').mockImplementation(() => undefined);
  const done = startDeferredServices();
  await jest.advanceTimersByTimeAsync(350);
  await expect(done).resolves.toBeUndefined();
  expect(alerts).toHaveBeenCalledTimes(1);
});
