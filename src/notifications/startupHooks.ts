import {push} from '@/core/platform/push';
import type {PushMessage} from '@/core/platform/types';
import * as popups from './foregroundPopup';
import * as service from './NotificationService';
import * as alerts from './winningAlerts';

// What start-up calls of the push and winning-alert services; start-up reaches them only through here.

/** Runs apart from the UI when a push message arrives in the background: it only stores. */
export function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  return service._firebaseMessagingBackgroundHandler(message);
}

/**
 * Must run while the bundle loads: for a message to a closed app Android starts the bundle
 * without any screen, and a handler set later would miss that message.
 */
export function registerPushBackgroundHandler(): void {
  try {
    push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  } catch {
    // No push service in this build.
  }
}

export function setupMessaging(): Promise<void> {
  return service.setupMessaging();
}

export function listenForegroundPopups(): void {
  popups.listenForegroundPopups();
}

export function startWinningAlerts(): void {
  alerts.startWinningAlerts();
}
