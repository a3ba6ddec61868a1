/*
 * Runs the sandbox on its own, on the loopback interface, until SIGINT or SIGTERM closes it. Port
 * and web origin come from the environment, the mode from the `--test` flag, and the printed lines
 * are the settings that point an app at it.
 */
import { demoPassenger } from './data/account';
import { createSandboxServer } from './http';

const DEFAULT_PORT = 4010;
/** Where `expo start --web` serves the app. */
const DEFAULT_WEB_ORIGIN = 'http://localhost:8081';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  // Text such as "abc" becomes NaN and stops here; 0 passes, so the lines below print the address
  // `listen` returned, not `port`.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT inválida: ${process.env.PORT}`);
  }
  const sandbox = createSandboxServer({
    mode: process.argv.includes('--test') ? 'test' : 'demo',
    webOrigin: process.env.SANDBOX_WEB_ORIGIN ?? DEFAULT_WEB_ORIGIN,
  });
  const address = await sandbox.listen(port, '127.0.0.1');
  console.log(`Sandbox do NUV+ em ${address}`);
  console.log(`  EXPO_PUBLIC_NUV_URL=${address}/API.Nuv/V8`);
  console.log(`  EXPO_PUBLIC_GOOGLE_MAPS_API_URL=${address}/maps/api/`);
  console.log(`  EXPO_PUBLIC_INNGAGE_API_URL=${address}/v1/`);
  console.log(`  login de demonstração: ${demoPassenger.email} / ${demoPassenger.password}`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
