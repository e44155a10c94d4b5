// One reading of a `Range` header for the project's server and the service worker, by RFC 9110
// (14.2): a single `bytes=` range is answered with that range (206), or 416 when it starts
// beyond the file; anything else (several ranges, another unit, a range whose last byte comes
// before its first, text that is no range) is ignored, and the whole file is sent (200).

/**
 * `{ start, end }` (inclusive) for one satisfiable range of a file of `size` bytes,
 * `'unsatisfiable'`, or null to send the whole file.
 */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    // The last N bytes; a suffix of zero bytes selects nothing.
    const length = Number(match[2]);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(match[1]);
  const last = match[2] === '' ? Infinity : Number(match[2]);
  if (last < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(last, size - 1) };
}

module.exports = { byteRange };
