/*
 * Puts the win card, its confetti and the shared open flag together as one app dialog. The flag is
 * set before the dialog opens and reset through the dialog's closed promise, so the barrier, the
 * buttons and the back button need no reset of their own.
 */
import {openAppDialog} from '@/core/ui/dialogs';
import {ConfettiBurst} from './ConfettiBurst';
import {PopupLayer} from './PopupLayer';
import {popupFlags} from './popupFlags';
import {WinDialog} from './WinDialog';
import type {WinRecord} from './winRecords';

export const WIN_POPUP_MS = 420;

/** Elastic ease-out with period 0.4. */
export const elasticOut = (t: number) => 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;

/** Opens the winning popup above every screen; the open flag clears however it closes. */
export function showWinPopup(win: WinRecord): void {
  popupFlags.winPopupOpen = true;
  const handle = openAppDialog((close) => (
    <PopupLayer
      barrierLabel="Close winning popup"
      closeOnBarrier
      durationMs={WIN_POPUP_MS}
      easing={elasticOut}
      onClose={close}
      behind={<ConfettiBurst />}
      testID="win_popup"
    >
      <WinDialog win={win} onClose={close} />
    </PopupLayer>
  ));
  void handle.closed.then(() => {
    popupFlags.winPopupOpen = false;
  });
}
