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
