import {haptics} from '@/core/platform/haptics';
import {links} from '@/core/platform/links';
import {fetchAdminDetails} from '@/core/server/adminDetails';
import {showErrorSnackBar} from '@/core/ui/snackbars';
import {supportChatDigits, whatsAppChatUrl} from './loginRules';

/** Opens the operator's WhatsApp chat; `isShown` tells whether the calling screen is still up. */
export async function openSupportChat(isShown: () => boolean, show: (message: string) => void = showErrorSnackBar): Promise<void> {
  void haptics.light();
  const details = await fetchAdminDetails();
  if (!isShown()) return;
  const digits = supportChatDigits(details);
  if (!digits) {
    show('WhatsApp support is currently unavailable.');
    return;
  }
  const opened = await links.open(whatsAppChatUrl(digits));
  if (!opened && isShown()) show('Unable to open WhatsApp');
}
