/*
 * Checks over real HTTP that the pictures and pages the app links to are answered by the sandbox
 * itself. One server in "test" mode, where `demoToken` is already a session, is shared by all the
 * tests, and `base` holds its address. Addresses reach `get` in two ways: those made for other
 * hosts are first moved by `onSandbox`, while those found in the sandbox's records are fetched as
 * they stand.
 */
import { request as httpRequest } from 'node:http';

import { chatPageAddress } from '../src/screens/home/SAC/chatPage';
import { UrlImageServer, rechargeFeesLink, walletFeesLink } from '../src/utils/constants';
import { createSandboxData } from './data';
import { demoPassenger, demoToken } from './data/account';
import { demoCarrierId } from './data/transportCards';
import { createSandboxServer, type SandboxServer } from './http';
import { withOrigin } from './webAssets';

let server: SandboxServer;
let base: string;

beforeAll(async () => {
  server = createSandboxServer({ mode: 'test' });
  // Port 0 lets the system pick a free one, so `base` is known only after this and must be read
  // inside tests, not while the file loads.
  base = await server.listen(0);
});

afterAll(() => server.close());

function get(
  address: string,
  headers: Record<string, string> = {},
  body?: unknown,
): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    const method = body === undefined ? 'GET' : 'POST';
    const sent = { ...headers, ...(body !== undefined && { 'Content-Type': 'application/json' }) };
    httpRequest(address, { method, headers: sent }, (res) => {
      let text = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // Any status resolves, a 404 included; only a failed request rejects.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', text }),
      );
    })
      .on('error', reject)
      .end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** The same path on the sandbox, as the demo build's settings place it. */
const onSandbox = (address: string) => {
  // Scheme, host and fragment are dropped; path and query string stay as they were.
  const { pathname, search } = new URL(address);
  return `${base}${pathname}${search}`;
};

const signed = { Authorization: demoToken, User: String(demoPassenger.id) };

async function records(
  path: string,
  headers: Record<string, string> = signed,
): Promise<Record<string, unknown>[]> {
  const reply = await get(`${base}/API.Nuv/V8/${path}`, headers);
  return (JSON.parse(reply.text) as { ListaObjeto: Record<string, unknown>[] }).ListaObjeto;
}

test('serves every picture of the image-server list as a drawing', async () => {
  // The fixed count keeps the loop from passing over an empty or shortened list.
  expect(UrlImageServer).toHaveLength(21);
  for (const address of UrlImageServer) {
    const reply = await get(onSandbox(address));
    // `address` sits on both sides so that a failure names the picture it concerns.
    expect({ address, status: reply.status, type: reply.type }).toEqual({
      address,
      status: 200,
      type: 'image/svg+xml',
    });
    expect(reply.text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
  }
  // A name outside the list must fail, which shows the drawings are not a catch-all for the
  // folder.
  expect((await get(`${base}/img/app/outra.png`)).status).toBe(404);
});

test('the carrier logos in its records are its own, on the address it was called at', async () => {
  const carriers = await records(
    'Usuario/ObterLocalizacaoUsuario?latitude=-19.96&longitude=-43.95',
  );
  const pictures = carriers.map((carrier) => String(carrier.LogoOperadora));
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) {
    // The closing slash matters: without it, a base ending in port 4010 would also accept port
    // 40101.
    expect(picture.startsWith(`${base}/`)).toBe(true);
    expect(await get(picture)).toMatchObject({ status: 200, type: 'image/svg+xml' });
  }
});

/** Every text in a value that names a picture. */
function pictureAddresses(value: unknown): string[] {
  if (typeof value === 'string') {
    // An extension counts at the end or before a query string, so "a.png?v=1" matches and "a.pngx"
    // does not; "imagens" counts anywhere, in any case.
    return /\.(png|svg|jpe?g|gif|webp)(\?|$)|imagens/i.test(value) ? [value] : [];
  }
  if (typeof value !== 'object' || value === null) return [];
  // `Object.values` walks arrays and records alike, so nested lists need no case of their own.
  return Object.values(value).flatMap(pictureAddresses);
}

test('every picture its data and a new card name is served by the sandbox itself', async () => {
  // Passing a body makes `get` send a POST, so this registers a card and takes its record from the
  // reply.
  const [registered] = JSON.parse(
    (
      await get(`${base}/API.Nuv/V8/UsuarioCartao/NovoCartao`, signed, {
        CodigoUsuario: demoPassenger.id,
        CodigoOperadora: demoCarrierId,
        NumeroCartao: '12345678',
        NomeCartao: 'Novo',
      })
    ).text,
  ).ListaObjeto as unknown[];
  // The fresh data still has marked addresses, which `withOrigin` puts on `base`; the card's
  // record went through the server and is taken as it came.
  const named = pictureAddresses([withOrigin(createSandboxData(), base), registered]);
  expect(named.length).toBeGreaterThan(10);
  // The set fetches an address shared by several records only once.
  for (const address of new Set(named)) {
    expect({ address, onSandbox: address.startsWith(`${base}/`) }).toEqual({
      address,
      onSandbox: true,
    });
    const reply = await get(address);
    expect({ address, status: reply.status, type: reply.type }).toEqual({
      address,
      status: 200,
      type: 'image/svg+xml',
    });
  }
});

test('answers the fee pages, the chat page and the club terms with pages of its own', async () => {
  const [{ UrlConveniencia }] = await records('Operadora/ObterUrlTaxaServico', {
    ...signed,
    OperatorId: '2',
  });
  const pages = [
    String(UrlConveniencia),
    onSandbox(rechargeFeesLink),
    onSandbox(walletFeesLink),
    onSandbox(chatPageAddress()),
    `${base}/clube.html`,
  ];
  for (const page of pages) {
    const reply = await get(page);
    expect({ page, status: reply.status, type: reply.type }).toEqual({
      page,
      status: 200,
      type: 'text/html; charset=utf-8',
    });
    // The `s` flag lets the pattern run across line breaks up to a heading, which must hold plain,
    // non-empty text.
    expect(reply.text).toMatch(/^<!DOCTYPE html><html lang="pt-BR">.*<h1>[^<]+<\/h1>/s);
  }
});
