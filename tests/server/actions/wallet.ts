/*
 * Raises a player's wallet in two ways, with the state for both in one table of the test database.
 * A report carries an encrypted amount and is credited in the same request. A payment link first
 * stores an unpaid order, whose checkout page credits it when opened again with the pay step. The
 * return page just shows the status named in its address and changes no balance.
 */
import {createDecipheriv} from 'node:crypto';
import {deflateSync} from 'node:zlib';
import type {Db, Player} from '../db';
import {json, text, type ActionModule, type ActionResult, type Ctx} from '../types';

// Adding money: the payment link and its page (with a QR image), the operator's UPI id and the
// enciphered top-up report of UPI payments.

export type WalletTable = {
  /**
   * The checkout page uses the first entry, while `fetch_multi_upi` answers the whole list.
   */
  upiIds: {upi_id: string}[];
  /** Orders of the payment page, by id. */
  orders: Record<string, {token: string; amount: number; paid: boolean}>;
  /** Transfer references already credited by a UPI report. */
  utrs: string[];
  /** The last UPI report as the server read it. */
  lastSecureUpdate?: {amount: string; upi: string; utr?: string};
};

export function walletTable(db: Db): WalletTable {
  const table = db.tables.wallet;
  // The `orders` key marks a table already built, so orders and used references last between
  // requests.
  if (table && typeof table === 'object' && 'orders' in table) return table as WalletTable;
  const fresh: WalletTable = {upiIds: [{upi_id: 'zorpa321@okbank'}], orders: {}, utrs: []};
  db.tables.wallet = fresh;
  return fresh;
}

/**
 * AES-256-CBC needs exactly 32 key bytes and 16 iv bytes, and Node throws on other lengths.
 * Shorter text is filled with zero bytes and longer text is cut, so a 29-character ASCII key gains
 * three zeros.
 */
function fitted(textValue: string, size: number): Buffer {
  const out = Buffer.alloc(size);
  Buffer.from(textValue, 'utf8').copy(out, 0, 0, size);
  return out;
}

/** The amount as the app enciphers it: AES-256-CBC under the player's key and iv, Base64. */
export function decipherAmount(player: Player, enciphered: string): string | undefined {
  try {
    const decipher = createDecipheriv('aes-256-cbc', fitted(player.encKey, 32), fitted(player.encIv, 16));
    // `final()` throws when the padding or block length is wrong, which turns a damaged text or
    // most wrong keys into undefined.
    return Buffer.concat([decipher.update(Buffer.from(enciphered, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

function secureUpdate({db, player, fields}: Ctx): ActionResult {
  if (!player) return json({status: false, msg: 'Invalid user'});
  const amount = decipherAmount(player, fields.amount ?? '');
  // Just whole digits pass: "250" is accepted, while "2.5", "-5", an empty text and "0" are
  // refused.
  if (amount === undefined || !/^\d+$/.test(amount) || Number(amount) <= 0) return json({status: false, msg: 'Invalid payment data'});
  const table = walletTable(db);
  // Stored before the duplicate check, so a repeated report can still be inspected. The `utr` key
  // is left out when the field was not sent.
  table.lastSecureUpdate = {amount, upi: fields.upi ?? '', ...(fields.utr !== undefined ? {utr: fields.utr} : {})};
  // The list is shared by all players, so a reference used by one is refused for another too.
  if (fields.utr && table.utrs.includes(fields.utr)) return json({status: false, msg: 'Transaction already submitted'});
  if (fields.utr) table.utrs.push(fields.utr);
  player.wallet += Number(amount);
  return json({status: true, msg: 'Payment added successfully'});
}

function paymentLink({db, player, fields, origin}: Ctx): ActionResult {
  if (!player) return json({status: false, message: 'Invalid user'});
  const amount = Number(fields.payment_amount ?? '');
  if (!Number.isInteger(amount) || amount <= 0) return json({status: false, message: 'Invalid amount'});
  const table = walletTable(db);
  // Ids come from the number of orders, which works as long as none is removed: with orders 1 and
  // 2 the next is 3, but after deleting 1 it would be 2 again and overwrite that order.
  const id = String(Object.keys(table.orders).length + 1);
  table.orders[id] = {token: player.token, amount, paid: false};
  const base = `${origin ?? 'http://127.0.0.1'}/api/`;
  // The whole address is encoded because it travels as a parameter of another one; otherwise its
  // `&payment_status` would be read as a parameter of the checkout page.
  const back = (status: string) => encodeURIComponent(`${base}payment_return.php?order=${id}&payment_status=${status}`);
  return json({status: true, payment_link: `${base}payment_page.php?order=${id}&success_url=${back('success')}&cancel_url=${back('cancel')}`});
}

const page = (title: string, body: string) =>
  text(`<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;text-align:center">${body}</body></html>`);

function paymentPage({db, fields}: Ctx): ActionResult {
  const id = fields.order ?? '';
  const order = walletTable(db).orders[id];
  if (!order) return page('Unknown order', '<h2>Unknown order</h2>');
  const player = db.players.find((p) => p.token === order.token);
  if (fields.step === 'pay') {
    // The `paid` flag makes the credit happen once, so reloading this page shows the receipt again
    // without raising the wallet.
    if (!order.paid && player) player.wallet += order.amount;
    order.paid = true;
    return page('Payment received', `<h2>Payment received</h2><p>₹${order.amount}</p><a id="return" href="payment_return.php?order=${id}&payment_status=success">RETURN TO APP</a>`);
  }
  // The order id goes into the transfer reference, so order 3 gives GW3.
  const upi = `upi://pay?pa=${encodeURIComponent(walletTable(db).upiIds[0]?.upi_id ?? '')}&pn=Gateway&am=${order.amount}&tr=GW${id}&cu=INR`;
  return page(
    'Checkout',
    `<h2>Pay ₹${order.amount}</h2>
<img class="qr-code" alt="scan to pay" width="220" height="220" src="data:image/png;base64,${qrPng(Number(id)).toString('base64')}">
<p><a id="pay" href="payment_page.php?order=${id}&step=pay">PAY ₹${order.amount}</a></p>
<p><a id="upi" href="${upi}">Pay by UPI app</a></p>
<p><a id="cancel" href="payment_return.php?order=${id}&payment_status=cancelled">Cancel</a></p>`,
  );
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // XOR yields a signed number in JavaScript; `>>> 0` makes it unsigned, as `writeUInt32BE` throws
  // on negative values.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // A PNG checksum covers the type and the data but not the length, hence the view from byte 4;
  // the length likewise counts the data alone.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A 29 by 29 grey-scale pattern scaled up: looks like a QR code, encodes nothing. */
export function qrPng(seed: number, scale = 8): Buffer {
  const cells = 29;
  const size = cells * scale;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    // Each PNG row starts with a filter byte, left at 0 for no filter, so pixels begin at index 1.
    // At scale 8 a row is 232 pixels in 233 bytes.
    const row = Buffer.alloc(size + 1);
    for (let x = 0; x < size; x += 1) {
      const cx = Math.floor(x / scale);
      const cy = Math.floor(y / scale);
      // The product stays small enough to be exact. For order 3 the top left cell gives remainder
      // 1 and is dark; for order 1 it gives 5 and is light. Seeds 7 apart draw the same picture.
      const dark = ((cx * 31 + cy * 17 + seed) * 2654435761) % 7 < 3;
      row[x + 1] = dark ? 0 : 255;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per pixel, and on the next line colour type 0 for grey-scale. The last three bytes
  // stay 0: standard compression, standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 0;
  // The order is fixed by the format: signature, header, pixels, end mark. `deflateSync` writes
  // the zlib wrapping that IDAT needs, which a raw deflate would lack.
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

export const walletActions: ActionModule = {
  actions: {
    'user_play.php': {
      fetch_multi_upi: ({db}) => json(walletTable(db).upiIds),
      update_add_point_secure: secureUpdate,
    },
    'generate_qr.php': {payment_amount: paymentLink},
  },
  pages: {
    'payment_page.php': paymentPage,
    'payment_return.php': ({fields}) =>
      page('Payment result', fields.payment_status === 'success' ? '<h2>Payment successful</h2>' : '<h2>Payment cancelled</h2>'),
  },
  seed: (db) => void walletTable(db),
};
