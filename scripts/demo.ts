import { buildWeb, webRoots } from './buildWeb';
import { demoPorts } from './demoConfig';
import { startServers } from './servers';
import { demoPassenger } from '../sandbox/data/account';

/**
 * Builds the web app, starts the sandbox and serves the app on 127.0.0.1 until Ctrl-C. With
 * `--hidden` it is the export with the entries hidden in the delivered build turned on.
 */
async function main(): Promise<void> {
  const ports = demoPorts();
  const hidden = process.argv.includes('--hidden');
  if (!process.argv.includes('--no-build')) buildWeb(hidden);
  const servers = await startServers({
    mode: 'demo',
    root: hidden ? webRoots.hidden : webRoots.delivered,
    sandboxPort: ports.sandbox,
    webPort: ports.web,
  });
  console.log(`NUV+ em ${servers.webAddress}`);
  console.log(`Sandbox em ${servers.sandboxAddress}`);
  console.log(`Login de demonstração: ${demoPassenger.email} / ${demoPassenger.password}`);
  console.log('Ctrl-C para parar.');
  let stopping = false;
  const stop = () => {
    if (stopping) process.exit(130);
    stopping = true;
    void servers.close().then(() => {
      console.log('Demonstração parada.');
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
