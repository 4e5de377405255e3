// A minimal DevTools-protocol client over Chromium's --remote-debugging-pipe: Chromium reads
// commands on its fd 3 and writes answers and events on its fd 4, one JSON message per NUL byte.
import { EventEmitter } from 'node:events';

export class CdpConnection extends EventEmitter {
  #nextId = 1;
  #pending = new Map();
  #buffer = '';
  #closed = false;

  /** @param {import('node:stream').Writable} input Chromium's fd 3  @param {import('node:stream').Readable} output Chromium's fd 4 */
  constructor(input, output) {
    super();
    this.input = input;
    output.setEncoding('utf8');
    output.on('data', (chunk) => this.#receive(chunk));
    output.on('close', () => this.#close());
    output.on('error', () => this.#close());
    input.on('error', () => this.#close());
  }

  get closed() {
    return this.#closed;
  }

  /** Sends a command (to a target when sessionId is given) and resolves to its result. */
  send(method, params = {}, sessionId) {
    if (this.#closed) return Promise.reject(new Error(`DevTools connection closed (${method})`));
    const id = this.#nextId++;
    const message = { id, method, params, ...(sessionId ? { sessionId } : {}) };
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject, method });
      this.input.write(JSON.stringify(message) + '\0');
    });
  }

  #receive(chunk) {
    this.#buffer += chunk;
    let end;
    while ((end = this.#buffer.indexOf('\0')) !== -1) {
      const text = this.#buffer.slice(0, end);
      this.#buffer = this.#buffer.slice(end + 1);
      let message;
      try {
        message = JSON.parse(text);
      } catch {
        continue;
      }
      if (message.id !== undefined) this.#settle(message);
      // Events are emitted by method name with (params, sessionId).
      else if (message.method) this.emit(message.method, message.params, message.sessionId);
    }
  }

  #settle(message) {
    const call = this.#pending.get(message.id);
    if (!call) return;
    this.#pending.delete(message.id);
    if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
    else call.resolve(message.result);
  }

  #close() {
    if (this.#closed) return;
    this.#closed = true;
    for (const call of this.#pending.values())
      call.reject(new Error(`DevTools connection closed (${call.method})`));
    this.#pending.clear();
    this.emit('close');
  }
}
