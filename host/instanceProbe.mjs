// Telling another copy of this program from a foreign program on the port. Any server may answer
// /host-config.json (another static server on a copy of the package, say), so the question carries
// a fresh random value and only this host's file server answers with a digest of it.
import { createHash, randomBytes } from 'node:crypto';
import http from 'node:http';

export const PROBE_HEADER = 'x-qav-host-probe';
export const PROBE_ANSWER_HEADER = 'x-qav-host';

export const probeAnswer = (nonce) => createHash('sha256').update(`qav-desktop-host:${nonce}`).digest('hex');

/** Resolves to whether the server on 127.0.0.1:port is this program's own file server. */
export function isThisProgram(port, { timeoutMs = 3000 } = {}) {
  const nonce = randomBytes(16).toString('hex');
  return new Promise((resolve) => {
    const req = http.get(
      {
        host: '127.0.0.1',
        port,
        path: '/host-config.json',
        headers: { [PROBE_HEADER]: nonce },
        timeout: timeoutMs,
      },
      (res) => {
        res.resume();
        resolve(res.headers[PROBE_ANSWER_HEADER] === probeAnswer(nonce));
      },
    );
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(false));
  });
}
