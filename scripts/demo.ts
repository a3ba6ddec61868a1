import { buildWeb } from './buildWeb';
import { HOST, SANDBOX_PORT, WEB_PORT, webAddress } from './demoConfig';
import { serveStatic } from './staticServer';
import { demoPassenger } from '../sandbox/data/account';
import { createSandboxServer } from '../sandbox/http';

/** Builds the web app, starts the sandbox and serves the app on 127.0.0.1. */
async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) buildWeb();
  // The browser tests start it with --test, for the sandbox's control routes.
  const mode = process.argv.includes('--test') ? 'test' : 'demo';
  const sandbox = createSandboxServer({ mode, webOrigin: webAddress });
  const sandboxAt = await sandbox.listen(SANDBOX_PORT, HOST);
  const web = await serveStatic('dist', WEB_PORT, HOST);
  console.log(`NUV+ em ${webAddress}`);
  console.log(`Sandbox em ${sandboxAt}`);
  console.log(`Login de demonstração: ${demoPassenger.email} / ${demoPassenger.password}`);
  const stop = () => {
    web.close();
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
