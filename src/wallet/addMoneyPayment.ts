/*
 * Runs a deposit from the press on PAY NOW to the banner. startAddMoneyPayment checks the range,
 * marks the screen busy and chooses by mode between a UPI app on the phone and a payment page.
 * Both flows reach the screen only through PaymentScreen and ask alive() before showing results,
 * since the player may leave while they wait.
 */
import {appConfig} from '@/core/platform/appConfig';
import {paymentChannel} from '@/core/platform/paymentChannel';
import type {UpiPaymentAnswer} from '@/core/platform/types';
import {showErrorSnackBar, showSuccessSnackBar} from '@/core/ui/snackbars';
import {addMoneyLimitText, enteredAmount, isAmountInRange} from './addMoneyRules';
import {PAYMENT_FAILED_MESSAGE, PAYMENT_SUCCESS_MESSAGE, type PaymentResult} from './paymentPageRules';
import {fetchUpiId, requestPaymentLink, sendSecurePaymentUpdate} from './paymentRequests';
import {buildUpiPaymentLink, isUpiPaymentPaid, newTransferRef, unpaidMessage, upiApprovalRef, type UpiAppOption} from './upiLink';

export type Banner = {message: string; success: boolean};

/** What the payment flows need of the add-money screen. */
export type PaymentScreen = {
  /**
   * Asked again after waits, because the screen can go away during any of them.
   */
  alive(): boolean;
  amountText: string;
  mode: string;
  min: number;
  max: number | undefined;
  setBusy(busy: boolean): void;
  setBanner(banner: Banner): void;
  clearAmount(): void;
  /** Reloads what the screen shows; forced reads the wallet anew. */
  refresh(forced: boolean): Promise<void>;
  /**
   * Undefined means that the player closed the picker; the flow then ends without a message.
   */
  pickUpiApp(): Promise<UpiAppOption | undefined>;
  openPaymentPage(link: string): Promise<PaymentResult | undefined>;
  linkNotGeneratedText: string;
};

/**
 * Marks failures whose text may be shown to the player; other errors become "Payment gateway
 * error".
 */
class FlowFailure extends Error {}

/**
 * A thrown error or an empty answer becomes an unsuccessful answer, so the caller has one path for
 * unpaid results.
 */
async function askUpiApp(uri: string, app: UpiAppOption): Promise<UpiPaymentAnswer | undefined> {
  try {
    return (await paymentChannel.openUpiPayment({uri, packageName: app.packageName})) ?? {success: false, status: '', response: '', approvalRef: ''};
  } catch (error) {
    return {success: false, status: '', response: error instanceof Error ? error.message : String(error), approvalRef: ''};
  }
}

async function payByUpiIntent(screen: PaymentScreen, amount: string): Promise<void> {
  const upiId = await fetchUpiId();
  if (!upiId) throw new FlowFailure('UPI ID not configured in admin');
  const app = await screen.pickUpiApp();
  if (!app || !screen.alive()) return;
  const tr = newTransferRef();
  const uri = buildUpiPaymentLink({upiId, transferRef: tr, amount, siteUrl: appConfig.upiSiteUrl});
  const answer = await askUpiApp(uri, app);
  if (!isUpiPaymentPaid(answer, tr)) {
    if (!screen.alive()) return;
    const message = unpaidMessage(answer);
    screen.setBanner({message, success: false});
    showErrorSnackBar(message);
    return;
  }
  // Sent before alive() is asked, so a paid transfer is reported even if the player has left the
  // screen.
  const reply = await sendSecurePaymentUpdate(amount, upiApprovalRef(answer), app.name);
  if (!screen.alive()) return;
  screen.setBanner({message: reply.message, success: reply.ok});
  if (!reply.ok) {
    showErrorSnackBar(reply.message);
    // An unconfirmed update may still have been booked, so the screen reloads despite the failure.
    if (reply.unconfirmed) void screen.refresh(false);
    return;
  }
  screen.clearAmount();
  showSuccessSnackBar(reply.message);
  await screen.refresh(false);
}

async function payByLink(screen: PaymentScreen, amount: string): Promise<void> {
  const answer = await requestPaymentLink(amount);
  if (!answer.ok) throw new FlowFailure(answer.message || screen.linkNotGeneratedText);
  if (!screen.alive()) return;
  const result = await screen.openPaymentPage(answer.link);
  if (!screen.alive()) return;
  if (result) {
    const message = result.message || (result.success ? PAYMENT_SUCCESS_MESSAGE : PAYMENT_FAILED_MESSAGE);
    screen.setBanner({message, success: result.success});
  }
  // The page may have taken money: the wallet is read anew, not from the cache.
  void screen.refresh(true);
  screen.setBusy(false);
}

/** PAY NOW. */
export async function startAddMoneyPayment(screen: PaymentScreen): Promise<void> {
  if (!isAmountInRange(screen.amountText, screen.min, screen.max)) {
    showErrorSnackBar(addMoneyLimitText(screen.min, screen.max));
    return;
  }
  // The number entered, not the text: "0500" goes as "500".
  const amount = String(enteredAmount(screen.amountText));
  screen.setBusy(true);
  try {
    if (screen.mode === 'upi') {
      await payByUpiIntent(screen, amount);
      // payByUpiIntent has several early returns, so busy is lifted here for all of them;
      // payByLink lifts it itself.
      if (screen.alive()) screen.setBusy(false);
    } else {
      await payByLink(screen, amount);
    }
  } catch (error) {
    if (!screen.alive()) return;
    showErrorSnackBar(error instanceof FlowFailure ? error.message : 'Payment gateway error');
    screen.setBusy(false);
  }
}
