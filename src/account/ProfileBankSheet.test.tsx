import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {resetWalletForTests} from '@/core/server/wallet';
import {renderApp} from '../../tests/renderScreen';
import {DEMO_PHONE, DEMO_TOKEN} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';

describe('ProfileBankSheet', () => {
  const server = useStandInServer();
  const signedIn = {user_token: DEMO_TOKEN, user_name: 'Demo Player', user_phone: DEMO_PHONE};
  // The log is read anew on each call, and a request counts as a save when it carries the field
  // update_user_bank_info.
  const saveRequests = () => server.get().db.log.filter((r) => 'update_user_bank_info' in r.fields);

  async function openSheet() {
    await renderApp('ProfileScreen', {prefs: signedIn});
    // Waiting for the balance makes sure the profile has loaded before the card's button is
    // pressed.
    await screen.findByText('₹ 5000');
    fireEvent.press(screen.getByText('ADD'));
    await screen.findByText('SAVE BANK DETAILS');
  }

  // An omitted key leaves its field untouched, whereas an empty string would be typed in.
  function fill(values: {holder?: string; account?: string; ifsc?: string}) {
    if (values.holder !== undefined) fireEvent.changeText(screen.getByTestId('bank_sheet.holder'), values.holder);
    if (values.account !== undefined) fireEvent.changeText(screen.getByTestId('bank_sheet.account_number'), values.account);
    if (values.ifsc !== undefined) fireEvent.changeText(screen.getByTestId('bank_sheet.ifsc'), values.ifsc);
  }

  // Wallet state lives outside the rendered tree, so it is reset to keep one test from affecting
  // the next.
  beforeEach(() => resetWalletForTests());

  it('saves, closes, says so and reloads the card with the masked number', async () => {
    await openSheet();
    fill({holder: 'Demo Player', account: '1234567890123', ifsc: 'sbin0001234'});
    // The IFSC was typed in lower case, and the bank name was never typed: both values are the
    // form's own work.
    expect(screen.getByTestId('bank_sheet.ifsc').props.value).toBe('SBIN0001234');
    expect(screen.getByTestId('bank_sheet.bank_name').props.value).toBe('State Bank of India');
    fireEvent.press(screen.getByText('SAVE BANK DETAILS'));
    expect(await screen.findByText('Bank details saved successfully')).toBeTruthy();
    // This text comes from the card, not the sheet: 1234567890123 ends in 0123, and finding it
    // shows the card was reloaded.
    expect(await screen.findByText('XXXX XXXX 0123')).toBeTruthy();
    expect(screen.queryByText('SAVE BANK DETAILS')).toBeNull();
    expect(saveRequests()[0]?.fields).toMatchObject({bank_person_name: 'Demo Player', account_number: '1234567890123', ifsc: 'SBIN0001234', bank_name: 'State Bank of India'});
  });

  it('shows the server refusal and keeps the sheet and its entries', async () => {
    await openSheet();
    // Eight digits pass the sheet; the server wants at least nine.
    fill({holder: 'Demo Player', account: '12345678', ifsc: 'HDFC0001234'});
    fireEvent.press(screen.getByText('SAVE BANK DETAILS'));
    expect(await screen.findByText('Invalid account number')).toBeTruthy();
    expect(screen.getByText('SAVE BANK DETAILS')).toBeTruthy();
    expect(screen.getByTestId('bank_sheet.account_number').props.value).toBe('12345678');
    expect(screen.getByText(/Add your bank details once/)).toBeTruthy();
  });

  it('refuses invalid entries under the fields without a request', async () => {
    await openSheet();
    // Each entry breaks its own rule: a two-letter name, five digits where six are the minimum,
    // and an IFSC that has 11 characters but is still refused.
    fill({holder: 'Ab', account: '12345', ifsc: 'PAYT1234567'});
    fireEvent.press(screen.getByText('SAVE BANK DETAILS'));
    expect(await screen.findByText('Enter valid holder name')).toBeTruthy();
    expect(screen.getByText('Enter 6-20 digit account number')).toBeTruthy();
    expect(screen.getByText('Enter valid 11 character IFSC')).toBeTruthy();
    // No bank name was typed and this IFSC supplied none that passes, so the fourth field reports
    // an error too.
    expect(screen.getByText('Enter valid bank name')).toBeTruthy();
    await waitFor(() => expect(saveRequests()).toHaveLength(0));
  });
});
