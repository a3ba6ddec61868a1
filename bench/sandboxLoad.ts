/**
 * Load figure of the sandbox: 200 keep-alive connections for a fixed time against the health
 * route (the floor) and against sign-in followed by the session check. Reports requests per
 * second, p99 latency and the server's resident memory before, at the end of, and after a
 * reset following the load. The server runs in a child process so its memory is its own.
 * Run with `npx tsx bench/sandboxLoad.ts [seconds]`; it only reports.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { createInterface } from 'node:readline';

import { demoPassenger } from '../sandbox/data/account';
import { createSandboxServer } from '../sandbox/http';

const CONNECTIONS = 200;
/**
 * Seconds per scenario, 10 when no argument is given. In the child this reads `--serve` and
 * becomes NaN, which does no harm as only `main` uses it.
 */
const SECONDS = Number(process.argv[2] ?? 10);
const API = '/API.Nuv/V8';
/** A short load first, so the figures are not the compiler's warm-up. */
const WARM_UP_SECONDS = 2;

interface Reply {
  status: number;
  text: string;
}

/**
 * Resolves with any status once the whole body has been read, and rejects only when the connection
 * fails. Reading to the end also lets a keep-alive agent reuse the socket.
 */
function call(
  agent: Agent,
  base: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<Reply> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      {
        method,
        agent,
        headers: payload
          ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }
          : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** One scenario step: one or more calls, each timed into `latencies`. */
type Step = (agent: Agent, base: string, latencies: number[]) => Promise<void>;

/**
 * The latency is noted in milliseconds before the status is checked. Any status but 200 throws,
 * which ends the whole load through its `Promise.all`.
 */
async function timed(latencies: number[], run: () => Promise<Reply>): Promise<Reply> {
  const start = process.hrtime.bigint();
  const reply = await run();
  latencies.push(Number(process.hrtime.bigint() - start) / 1e6);
  if (reply.status !== 200) throw new Error(`status ${reply.status}: ${reply.text.slice(0, 120)}`);
  return reply;
}

const health: Step = async (agent, base, latencies) => {
  await timed(latencies, () => call(agent, base, 'GET', '/__sandbox/health'));
};

/**
 * Adds two latencies per run, so the scenario's rate counts requests, not sign-ins. The second
 * call needs the token from the first one's reply.
 */
const signInAndCheck: Step = async (agent, base, latencies) => {
  const signIn = await timed(latencies, () =>
    call(agent, base, 'POST', `${API}/Usuario/Login`, {
      email: demoPassenger.email,
      senha: demoPassenger.password,
      codCanal: 3,
    }),
  );
  const token = (JSON.parse(signIn.text) as { ListaObjeto: { TokenUsuario: string }[] })
    .ListaObjeto[0].TokenUsuario;
  const check = await timed(latencies, () =>
    call(agent, base, 'GET', `${API}/Usuario/VerificarSessao?token=${encodeURIComponent(token)}`),
  );
  // Status 200 is not enough here: the body must also carry the success word.
  if (!check.text.includes('"Sucesso"')) throw new Error(`session check refused: ${check.text}`);
};

/**
 * Runs one loop per connection, each waiting for its step before starting another, so at most 200
 * requests are open at once. The deadline is checked only between steps; those under way finish
 * late, hence the rate divides by the measured time rather than `seconds`.
 */
async function load(
  base: string,
  step: Step,
  seconds = SECONDS,
): Promise<{ rps: number; p99: number }> {
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latencies: number[] = [];
  const end = Date.now() + seconds * 1000;
  const started = process.hrtime.bigint();
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (Date.now() < end) await step(agent, base, latencies);
    }),
  );
  const elapsed = Number(process.hrtime.bigint() - started) / 1e9;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  // With 1,000 latencies sorted upwards, p99 is the one at index 990.
  return {
    rps: latencies.length / elapsed,
    p99: latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * 0.99))],
  };
}

/**
 * Reads the kernel's figure for the child from `/proc`, so it needs Linux. A VmRSS of 204800 kB
 * gives 200 MiB.
 */
function rssMiB(child: ChildProcess): number {
  const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
  const kib = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? Number.NaN);
  return kib / 1024;
}

/**
 * Starts this same file again with `--serve`, passing on Node's own flags so that the child can
 * load TypeScript too. The first line it prints is taken as the server's address.
 */
function startServer(): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, [...process.execArgv, __filename, '--serve'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Matters only before the address arrives: once the promise has resolved, the exit caused by
    // `main`'s SIGTERM changes nothing.
    child.once('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
    createInterface({ input: child.stdout! }).once('line', (base) => resolve({ child, base }));
  });
}

/**
 * Only waits two seconds, giving the server time to release memory; it does not force a
 * collection.
 */
const settleGc = () => new Promise((resolve) => setTimeout(resolve, 2000));

async function main(): Promise<void> {
  const { child, base } = await startServer();
  const control = new Agent({ keepAlive: false });
  try {
    console.log(`sandbox load, ${CONNECTIONS} connections, ${SECONDS} s each`);
    console.log(`  RSS at start: ${rssMiB(child).toFixed(0)} MiB`);
    await load(base, health, WARM_UP_SECONDS);
    // Both scenarios load the same server process, so the second memory figure includes whatever
    // the first left behind.
    for (const [name, step] of [
      ['health (floor)', health],
      ['sign-in + session check', signInAndCheck],
    ] as const) {
      const { rps, p99 } = await load(base, step);
      console.log(
        `  ${name}: ${rps.toFixed(0)} req/s, p99 ${p99.toFixed(1)} ms, ` +
          `RSS ${rssMiB(child).toFixed(0)} MiB`,
      );
    }
    await call(control, base, 'POST', '/__sandbox/reset', {});
    await settleGc();
    console.log(`  RSS after reset: ${rssMiB(child).toFixed(0)} MiB`);
  } finally {
    // Runs after a failed load too; otherwise the server would go on running.
    child.kill('SIGTERM');
  }
}

if (process.argv.includes('--serve')) {
  // Test mode, for the reset after the load.
  const server = createSandboxServer({ mode: 'test' });
  // Nothing may be printed before this address, as the parent reads the first line as the base of
  // its requests.
  void server.listen(0).then((base) => console.log(base));
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
