import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { HOST, SANDBOX_PLACEHOLDER } from './demoConfig';
import { serveStatic } from './staticServer';
import { createSandboxServer, type SandboxServer } from '../sandbox/http';
import type { SandboxMode } from '../sandbox/types';

export interface ServersOptions {
  /** "test" for the browser tests (the sandbox's control routes are on), "demo" otherwise. */
  mode: SandboxMode;
  /** The exported web build. */
  root?: string;
  /** The sandbox records secret values as sent, for tests that check what the app sends. */
  keepSecrets?: boolean;
  /** 0, the default, picks a free port. */
  sandboxPort?: number;
  webPort?: number;
}

export interface Servers {
  sandbox: SandboxServer;
  sandboxAddress: string;
  webAddress: string;
  /** Stops both servers, dropping any open connection. */
  close(): Promise<void>;
}

/** Whether the export in `root` was made for the sandbox, so its address can be put in. */
function exportedForSandbox(root: string): boolean {
  const scripts = join(root, '_expo', 'static', 'js', 'web');
  let names: string[];
  try {
    names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  } catch {
    return false;
  }
  return names.some((name) =>
    readFileSync(join(scripts, name), 'utf8').includes(SANDBOX_PLACEHOLDER),
  );
}

/** A clear message for a port already taken; other errors as they are. */
function portError(error: unknown, port: number, what: string): unknown {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') return error;
  return new Error(
    `A porta ${port} (${what}) já está em uso: escolha outra com WEB_PORT e SANDBOX_PORT (0 escolhe uma livre).`,
  );
}

function closeWeb(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}

/** Starts the sandbox and serves the web build pointed at it, both on 127.0.0.1. */
export async function startServers(options: ServersOptions): Promise<Servers> {
  const root = options.root ?? 'dist';
  if (!exportedForSandbox(root)) {
    throw new Error(
      `${root}/ não tem a versão web exportada para o sandbox: rode npm run build:web${root === 'dist' ? '' : ':hidden'}`,
    );
  }
  let sandboxAddress = '';
  const webPort = options.webPort ?? 0;
  const web = await serveStatic(root, webPort, {
    host: HOST,
    sandboxAddress: () => sandboxAddress,
  }).catch((error: unknown) => {
    throw portError(error, webPort, 'versão web');
  });
  const webAddress = `http://${HOST}:${(web.address() as AddressInfo).port}`;
  const sandbox = createSandboxServer({
    mode: options.mode,
    webOrigin: webAddress,
    keepSecrets: options.keepSecrets,
  });
  const sandboxPort = options.sandboxPort ?? 0;
  try {
    sandboxAddress = await sandbox.listen(sandboxPort, HOST);
  } catch (error) {
    await closeWeb(web);
    throw portError(error, sandboxPort, 'sandbox');
  }
  return {
    sandbox,
    sandboxAddress,
    webAddress,
    close: () => Promise.all([closeWeb(web), sandbox.close()]).then(() => undefined),
  };
}
