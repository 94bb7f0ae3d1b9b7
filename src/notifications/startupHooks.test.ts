import type * as PushWeb from '@/core/platform/push.web';
import type * as Hooks from './startupHooks';

jest.mock('expo', () => ({registerRootComponent: jest.fn()}));

it('sets the background handler while the bundle loads, before any screen is registered', () => {
  jest.isolateModules(() => {
    const {registerRootComponent} = require('expo') as {registerRootComponent: jest.Mock};
    const {pushStandIn} = require('@/core/platform/push.web') as typeof PushWeb;
    const hooks = require('./startupHooks') as typeof Hooks;
    let handlerAtRegistration: unknown;
    registerRootComponent.mockImplementation(() => (handlerAtRegistration = pushStandIn.backgroundHandler()));
    require('@/main');
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(handlerAtRegistration).toBe(hooks._firebaseMessagingBackgroundHandler);
  });
});

it('loads none of the popups with the first screen: they come with the rest of the app', () => {
  jest.isolateModules(() => {
    const loaded: string[] = [];
    jest.doMock('./foregroundPopup', () => (loaded.push('popups'), {}));
    jest.doMock('./winningAlerts', () => (loaded.push('alerts'), {}));
    require('@/main');
    expect(loaded).toEqual([]);
  });
});
