// Body bytes → text with the reply's charset. Without one the body is read as UTF-8,
// JSON's own encoding (Latin-1 would garble "₹" and every Indian script).

function charsetOf(contentType: string): string | undefined {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1]?.toLowerCase();
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  // Small fallback for runtimes without TextDecoder: a broken sequence reads as U+FFFD and
  // never swallows the bytes after it.
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i] ?? 0;
    const extra = b < 0x80 ? 0 : b >= 0xc2 && b < 0xe0 ? 1 : b >= 0xe0 && b < 0xf0 ? 2 : b >= 0xf0 && b < 0xf5 ? 3 : -1;
    let cp = extra === 0 ? b : extra > 0 ? b & (0x3f >> extra) : -1;
    let n = 1;
    for (; cp >= 0 && n <= extra; n++) {
      const c = bytes[i + n];
      if (c === undefined || (c & 0xc0) !== 0x80) cp = -1;
      else cp = (cp << 6) | (c & 0x3f);
    }
    const valid = cp >= 0 && cp <= 0x10ffff && !(cp >= 0xd800 && cp <= 0xdfff);
    out += String.fromCodePoint(valid ? cp : 0xfffd);
    i += valid ? n : Math.max(1, n - 1);
  }
  return out;
}

export function decodeBody(bytes: Uint8Array, contentType: string): string {
  const charset = charsetOf(contentType);
  if (!charset || charset === 'utf-8' || charset === 'utf8') return decodeUtf8(bytes);
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'latin-1' || charset === 'us-ascii') {
    return decodeLatin1(bytes);
  }
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return decodeUtf8(bytes);
  }
}
