import {replaceStackWith} from '@/core/navigation';
import {showOpenResultPendingDialog} from './OpenResultPendingDialog';
import {watchOpenGate} from './SessionGate';

jest.mock('@/core/navigation', () => ({replaceStackWith: jest.fn(() => true), currentRouteName: jest.fn(() => '/dashboard')}));
jest.mock('./OpenResultPendingDialog', () => ({showOpenResultPendingDialog: jest.fn(() => ({closed: Promise.resolve()}))}));

const replace = jest.mocked(replaceStackWith);
const pending = jest.mocked(showOpenResultPendingDialog);

beforeEach(() => {
  jest.useFakeTimers();
  replace.mockClear();
  pending.mockClear();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('the session gate', () => {
  it('redirects at the open time + 1 s and shows the pending dialog 350 ms later', async () => {
    jest.setSystemTime(new Date(2026, 11, 31, 10, 14, 30));
    const market = {ot: '10:15 AM', calculated_result: '***-**-***'};
    const stop = watchOpenGate(market);
    await advance(30_999);
    expect(replace).not.toHaveBeenCalled();
    await advance(1);
    expect(replace).toHaveBeenCalledWith('/dashboard');
    await advance(349);
    expect(pending).not.toHaveBeenCalled();
    await advance(1);
    expect(pending).toHaveBeenCalledWith(market);
    await advance(120_000);
    expect(replace).toHaveBeenCalledTimes(1);
    stop();
  });

  it('redirects at once when opened after the open time', async () => {
    jest.setSystemTime(new Date(2026, 11, 31, 10, 20));
    const stop = watchOpenGate({open_time: '10:15:00', result: '***-**-***'});
    expect(replace).toHaveBeenCalledTimes(1);
    await advance(350);
    expect(pending).toHaveBeenCalledTimes(1);
    stop();
  });

  it.each([
    ['the open result is declared', {ot: '10:15 AM', calculated_result: '123-6'}],
    ['the open time does not read', {ot: '--:--'}],
    ['the open time has no minutes', {ot: '7 PM'}],
  ])('never acts when %s', async (_, market) => {
    jest.setSystemTime(new Date(2026, 11, 31, 10, 14, 30));
    const stop = watchOpenGate(market);
    await advance(24 * 3600_000);
    expect(replace).not.toHaveBeenCalled();
    stop();
  });

  it('a gate that has closed cancels its timer', async () => {
    jest.setSystemTime(new Date(2026, 11, 31, 10, 14, 30));
    watchOpenGate({ot: '10:15 AM'})();
    await advance(60_000);
    expect(replace).not.toHaveBeenCalled();
  });

  it('two gates firing together redirect once', async () => {
    jest.setSystemTime(new Date(2026, 11, 31, 10, 14, 30));
    const market = {ot: '10:15 AM'};
    const stops = [watchOpenGate(market), watchOpenGate(market)];
    await advance(31_000);
    expect(replace).toHaveBeenCalledTimes(1);
    await advance(400);
    expect(pending).toHaveBeenCalledTimes(1);
    stops.forEach((stop) => stop());
  });
});
