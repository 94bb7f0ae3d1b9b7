import {push} from '@/core/platform/push';
import type {PushMessage} from '@/core/platform/types';
import * as service from './NotificationService';

// What a message to a closed app needs, and nothing of the popups: this module is loaded with
// the first screen, so it must stay small.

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
