import {logDebug} from '@/core/log';
import {findAppUpdateOffer, showUpdateDialog} from './appUpdate';
import {showWelcomeBonusIfPending} from './welcomeBonus';

/**
 * Runs after the frame that draws the home's first dashboard replies. The version check and the welcome bonus start together,
 * but only one dialog shows at a time: a pending bonus first, the update when it has closed.
 * `isShown` tells whether the home is still on screen. The update also waits for `listShown`:
 * its answer comes with the market list's, and the list is drawn first, in a frame of its own.
 */
export async function runHomeStartupPrompts(isShown: () => boolean = () => true, listShown: Promise<void> = Promise.resolve()): Promise<void> {
  const [offer, bonus] = await Promise.allSettled([findAppUpdateOffer(isShown), showWelcomeBonusIfPending(isShown)]);
  if (bonus.status === 'fulfilled' && bonus.value) await bonus.value.closed;
  else if (bonus.status === 'rejected') logDebug('[HOME] welcome bonus check failed', String(bonus.reason));
  if (offer.status !== 'fulfilled' || !offer.value) return;
  await listShown;
  if (isShown()) showUpdateDialog(offer.value, isShown);
}
