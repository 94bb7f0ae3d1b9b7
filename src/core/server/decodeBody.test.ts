import {decodeBody} from './decodeBody';

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

describe('decodeBody without a built-in TextDecoder', () => {
  const original = globalThis.TextDecoder;
  beforeEach(() => {
    // Some phone runtimes have none; the small decoder must then do the work.
    Reflect.deleteProperty(globalThis, 'TextDecoder');
  });
  afterEach(() => {
    globalThis.TextDecoder = original;
  });

  it.each([
    ['rupee sign and Devanagari', 'application/json', utf8('{"msg":"₹ जीत"}'), '{"msg":"₹ जीत"}'],
    ['a four-byte character', 'application/json', utf8('ok 🎉'), 'ok 🎉'],
    ['a byte no UTF-8 text can hold', 'application/json', new Uint8Array([0x7b, 0xff, 0x7d]), '{\ufffd}'],
    ['a sequence cut short', 'application/json', new Uint8Array([0x7b, 0xe0, 0xa4, 0x7d]), '{\ufffd}'],
    ['an unknown named charset', 'text/plain; charset=windows-1252', utf8('₹10'), '₹10'],
  ])('%s', (_name, type, bytes, expected) => {
    expect(decodeBody(bytes, type)).toBe(expected);
  });
});
