import { spawn } from 'node:child_process';
import path from 'node:path';

const SERVER = path.join(__dirname, '../../../tools/rest-stand-in/server.mjs');

/** Starts the REST stand-in as a child process and resolves once it answers its health check. */
export async function startStandInProcess(
  port: number,
  { large = false } = {},
): Promise<{ stop: () => void }> {
  const server = spawn(process.execPath, [SERVER, '--port', String(port), ...(large ? ['--large'] : [])], {
    stdio: 'ignore',
  });
  let exited = false;
  server.on('exit', () => (exited = true));
  const stop = () => {
    server.kill();
  };
  const deadline = Date.now() + 20_000;
  for (;;) {
    // Another server on the port would answer the health check in its place.
    if (exited) throw new Error(`the REST stand-in could not listen on port ${port}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return { stop };
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      stop();
      throw new Error('the REST stand-in did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
