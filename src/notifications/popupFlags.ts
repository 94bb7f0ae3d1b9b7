/** Process-wide: a result or plain push popup is open; a winning popup is open. */
export const popupFlags = {pushPopupOpen: false, winPopupOpen: false};
