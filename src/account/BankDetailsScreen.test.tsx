import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {currentRouteName} from '@/core/navigation';
import {resetWalletForTests} from '@/core/server/wallet';
import {renderApp} from '../../tests/renderScreen';
import {DEMO_PHONE, DEMO_TOKEN} from '../../tests/server/db';
import {useStandInServer} from '../../tests/standIn';
import {openBankDetailsScreen} from './bankDetailsResult';

describe('BankDetailsScreen', () => {
  const server = useStandInServer();
  const signedIn = {user_token: DEMO_TOKEN, user_name: 'Demo Player', user_phone: DEMO_PHONE};
  const value = (id: string): unknown => screen.getByTestId(`bank_details.${id}`).props.value;
  const saveRequests = () => server.get().db.log.filter((r) => 'update_user_bank_info' in r.fields);

  /** The profile below, the bank screen on top, opened the way a caller waiting for its result does. */
  async function openFromProfile(saved?: Record<string, string>) {
    const demo = server.get().db.players.find((p) => p.token === DEMO_TOKEN);
    if (demo && saved) demo.extra.bank = saved;
    await renderApp('ProfileScreen', {prefs: signedIn});
    await screen.findByText('₹ 5000');
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = openBankDetailsScreen();
    });
    await screen.findByText('SAVE BANK DETAIL');
    // Wrapped: returning the promise itself would make the caller wait for the result.
    return {result};
  }

  function fill(values: {holder?: string; ifsc?: string; account?: string}) {
    if (values.holder !== undefined) fireEvent.changeText(screen.getByTestId('bank_details.holder'), values.holder);
    if (values.ifsc !== undefined) fireEvent.changeText(screen.getByTestId('bank_details.ifsc'), values.ifsc);
    if (values.account !== undefined) fireEvent.changeText(screen.getByTestId('bank_details.account_number'), values.account);
  }

  beforeEach(() => resetWalletForTests());

  it('loads saved details cleaned, with the bank name taken from the IFSC table', async () => {
    await openFromProfile({bank_person_name: 'Ravi42   Kumar', bank_name: 'Old Name', account_number: '1234 5678 0', ifsc: 'kvbl0001234'});
    expect([value('holder'), value('ifsc'), value('bank_name'), value('account_number')]).toEqual(['Ravi Kumar', 'KVBL0001234', 'Karur Vysya Bank', '123456780']);
    expect(screen.getByText('Bank Detail')).toBeTruthy();
  });

  it('fills the bank name as the IFSC is typed and empties it below four characters', async () => {
    await openFromProfile();
    fill({ifsc: 'kvbl'});
    expect([value('ifsc'), value('bank_name')]).toEqual(['KVBL', 'Karur Vysya Bank']);
    fill({ifsc: 'KVB'});
    expect(value('bank_name')).toBe('');
  });

  it('saves, shows the server message and closes with true', async () => {
    const {result} = await openFromProfile();
    fill({holder: 'Demo Player', ifsc: 'hdfc0001234', account: '123456780'});
    fireEvent.press(screen.getByText('SAVE BANK DETAIL'));
    expect(await screen.findByText('Bank details updated successfully')).toBeTruthy();
    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(currentRouteName()).toBe('ProfileScreen'));
    expect(saveRequests()[0]?.fields).toMatchObject({bank_person_name: 'Demo Player', bank_name: 'HDFC Bank', account_number: '123456780', ifsc: 'HDFC0001234'});
  });

  it('refuses a prefix outside the table and a run of digits without a request', async () => {
    await openFromProfile();
    fill({holder: 'Demo Player', ifsc: 'ABCD0001234', account: '123456789'});
    fireEvent.press(screen.getByText('SAVE BANK DETAIL'));
    expect(await screen.findByText('Bank name could not be fetched from IFSC')).toBeTruthy();
    expect(screen.getByText('Enter valid IFSC to auto fetch bank name')).toBeTruthy();
    expect(screen.getByText('Enter valid account number')).toBeTruthy();
    expect(saveRequests()).toHaveLength(0);
  });

  it('keeps the form and stays open when the save fails', async () => {
    await openFromProfile();
    server.get().fault('user_play.php#update_user_bank_info', {mode: 'malformed'});
    fill({holder: 'Demo Player', ifsc: 'SBIN0001234', account: '123456780'});
    fireEvent.press(screen.getByText('SAVE BANK DETAIL'));
    expect(await screen.findByText('Connection Error')).toBeTruthy();
    expect(currentRouteName()).toBe('BankDetailsScreen');
    expect(value('account_number')).toBe('123456780');
  });
});
