import {haptics} from '@/core/platform/haptics';
import {links} from '@/core/platform/links';
import {fetchAdminDetails} from '@/core/server/adminDetails';
import {fetchAppVersion} from '@/core/server/appVersion';
import {showSnackBar} from '@/core/ui/snackbars';
import type {HomeStore} from './homeState';
import {buildSupportChatLink, ensureLinkScheme, findAdminDetail, firstFilledValue, SUPPORT_NUMBER_KEYS, WHATSAPP_LINK_KEYS} from './supportLinks';

/** The floating WhatsApp button and the bottom bar's Support item, over the home's admin details. */
export function useHomeSupportLinks({read, update, isShown}: HomeStore) {
  const launchSupportLink = async (link: string) => {
    let opened = false;
    try {
      opened = await links.open(new URL(link).toString());
    } catch {
      opened = false;
    }
    if (!opened && isShown()) showSnackBar('Unable to open support link');
  };

  const supportNumber = () => findAdminDetail(read().adminDetails, SUPPORT_NUMBER_KEYS);
  const chatLink = (number: string) => buildSupportChatLink(number, read().playerName, read().phone);

  const loadHomeAdminDetails = async () => {
    const details = await fetchAdminDetails();
    update({adminDetails: details});
  };

  const ensureAdminDetails = async () => {
    if (supportNumber()) return;
    const details = await fetchAdminDetails();
    if (isShown() && Object.keys(details).length > 0) update({adminDetails: details});
  };

  const openSupportChat = async () => {
    void haptics.light();
    let number = supportNumber();
    if (!number) {
      const details = await fetchAdminDetails();
      if (!isShown()) return;
      if (Object.keys(details).length > 0) update({adminDetails: details});
      number = supportNumber();
    }
    if (number) await launchSupportLink(chatLink(number));
    else showSnackBar('Support is currently unavailable.');
  };

  const openWhatsAppContact = async () => {
    void haptics.light();
    const version = await fetchAppVersion();
    if (!isShown()) return;
    const versionLink = firstFilledValue(version, WHATSAPP_LINK_KEYS);
    if (versionLink) return launchSupportLink(ensureLinkScheme(versionLink));
    await ensureAdminDetails();
    if (!isShown()) return;
    const detailLink = findAdminDetail(read().adminDetails, WHATSAPP_LINK_KEYS);
    if (detailLink) return launchSupportLink(ensureLinkScheme(detailLink));
    const number = supportNumber();
    if (number) return launchSupportLink(chatLink(number));
    showSnackBar('WhatsApp channel is currently unavailable.');
  };

  return {loadHomeAdminDetails, openSupportChat, openWhatsAppContact};
}
