import * as popups from './foregroundPopup';
import * as service from './NotificationService';
import * as alerts from './winningAlerts';

// What start-up calls of the push and winning-alert services; start-up reaches them only through here.

export {_firebaseMessagingBackgroundHandler, registerPushBackgroundHandler} from './backgroundHandler';

export function setupMessaging(): Promise<void> {
  return service.setupMessaging();
}

export function listenForegroundPopups(): void {
  popups.listenForegroundPopups();
}

export function startWinningAlerts(): void {
  alerts.startWinningAlerts();
}
