// A small multipart/form-data reader (RFC 7578): enough to record what a form carried.

function boundaryOf(contentType) {
  // A quoted boundary lands in group 1 and may contain semicolons; a bare one lands in group 2 and
  // ends at the next semicolon.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  return match ? (match[1] || match[2]).trim() : null;
}

function headerParams(value) {
  const out = {};
  // Each match must start at a semicolon, so the leading "form-data" is skipped. The g flag makes
  // exec resume after the previous match, which ends the loop below.
  const re = /;\s*([a-z0-9_*-]+)=(?:"((?:[^"\\]|\\.)*)"|([^;]*))/gi;
  let m;
  while ((m = re.exec(value)))
    out[m[1].toLowerCase()] = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim();
  return out;
}

/**
 * Splits a body into parts: { name, filename?, contentType?, size, value? (text parts only) }.
 * Throws on a body that is not a well-formed multipart form.
 */
export function parseMultipart(buffer, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new Error('multipart body without boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  // Bytes before the first delimiter are ignored.
  let pos = buffer.indexOf(delimiter);
  if (pos < 0) throw new Error('multipart boundary not found');
  for (;;) {
    pos += delimiter.length;
    if (buffer.slice(pos, pos + 2).toString() === '--') break; // closing delimiter
    if (buffer.slice(pos, pos + 2).toString() !== '\r\n') throw new Error('malformed multipart delimiter');
    pos += 2;
    const headerEnd = buffer.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new Error('multipart part without headers');
    const headers = {};
    for (const line of buffer.slice(pos, headerEnd).toString('utf8').split('\r\n')) {
      const i = line.indexOf(':');
      // Names are lowercased for the lookups below; a repeated header keeps its last value.
      if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
    }
    // The CRLF before a delimiter belongs to the delimiter, so content "abc" has size 3, not 5.
    const next = buffer.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new Error('multipart part not terminated');
    const content = buffer.slice(headerEnd + 4, next);
    const disposition = headerParams(headers['content-disposition'] || '');
    const part = { name: disposition.name ?? '', size: content.length };
    // An empty filename still marks a file part, which records its size but no value.
    if (disposition.filename !== undefined) {
      part.filename = disposition.filename;
      part.contentType = headers['content-type'] || 'application/octet-stream';
    } else {
      if (headers['content-type']) part.contentType = headers['content-type'];
      part.value = content.toString('utf8');
    }
    parts.push(part);
    // Skips only the CRLF, leaving pos on the delimiter that the loop top steps over.
    pos = next + 2;
  }
  return parts;
}
