import {http} from '@/core/platform/http';
import {paymentChannel} from '@/core/platform/paymentChannel';
import {parseAddress} from './address';
import {isAcceptableImage} from './paymentPageRules';

const QR_FETCH_TIMEOUT_MS = 8_000;

function base64Bytes(text: string): Uint8Array | undefined {
  try {
    const binary = atob(text.replace(/\s+/g, ''));
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** A page's image address made absolute against the page's own address. */
export function resolveAgainst(source: string, pageAddress: string): string {
  if (parseAddress(source)) return source;
  const page = parseAddress(pageAddress);
  if (!page) return source;
  if (source.startsWith('//')) return `${page.scheme}:${source}`;
  const origin = `${page.scheme}://${page.host}`;
  if (source.startsWith('/')) return origin + source;
  const dir = page.path.slice(0, page.path.lastIndexOf('/') + 1) || '/';
  return origin + dir + source;
}

async function qrBytes(source: string, pageAddress: string): Promise<Uint8Array | undefined> {
  if (source.startsWith('data:image')) return base64Bytes(source.slice(source.indexOf(',') + 1));
  const url = resolveAgainst(source, pageAddress);
  // Only over https: a picture fetched in the clear could be swapped on the way.
  if (parseAddress(url)?.scheme !== 'https') return undefined;
  const response = await http.send({method: 'GET', url, timeoutMs: QR_FETCH_TIMEOUT_MS});
  return response.status >= 200 && response.status <= 299 ? response.bytes : undefined;
}

/** Saves the page's QR picture as a PNG file in the temporary folder; its path, or undefined. */
export async function saveQrImage(source: string, pageAddress: string): Promise<string | undefined> {
  try {
    const bytes = await qrBytes(source, pageAddress);
    if (!bytes || !isAcceptableImage(bytes)) return undefined;
    return await paymentChannel.saveTempFile(`gpay_payment_qr_${Date.now()}.png`, bytes);
  } catch {
    return undefined;
  }
}

/** Hands the saved QR picture to GPay; false on any failure on the way. */
export async function shareQrFileToGPay(path: string | undefined): Promise<boolean> {
  if (!path) return false;
  try {
    return await paymentChannel.shareQrToGPay({path});
  } catch {
    return false;
  }
}
