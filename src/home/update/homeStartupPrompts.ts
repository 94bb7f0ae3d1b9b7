import {checkForAppUpdate} from './appUpdate';
import {showWelcomeBonusIfPending} from './welcomeBonus';

/**
 * Runs after the home's first frame: the update check, then the welcome bonus, neither
 * waiting for the other. `isShown` tells whether the home is still on screen.
 */
export async function runHomeStartupPrompts(isShown: () => boolean = () => true): Promise<void> {
  await Promise.allSettled([checkForAppUpdate(isShown), showWelcomeBonusIfPending(isShown)]);
}
