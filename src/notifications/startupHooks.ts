import type {PushMessage} from '@/core/platform/types';

// What start-up calls of the push and winning-alert services. Each is a no-op until
// those services are built; start-up reaches them only through this module.

/** Runs apart from the UI when a push message arrives in the background. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

export async function setupMessaging(): Promise<void> {}

export function listenForegroundPopups(): void {}

export function startWinningAlerts(): void {}
