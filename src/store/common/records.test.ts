/*
 * Checks the readers of a reply body with a small sample schema: good bodies come back as records
 * stripped of unnamed fields such as Extra, and malformed ones throw an error that gives the place
 * but no value. Prices are checked apart, through PriceRecord alone.
 */
import * as v from 'valibot';

import {
  PriceRecord,
  ReplyShapeError,
  messageOf,
  nestedRecordsOf,
  recordOf,
  recordsOf,
} from './records';

const Card = v.object({ Numero: v.string(), Saldo: v.nullish(v.number()) });

describe('reading a reply at the boundary', () => {
  test('gives the records with only the fields their schema names', () => {
    const body = {
      Mensagem: 'Sucesso',
      ListaObjeto: [{ Numero: '1', Saldo: 2, Extra: true }, { Numero: '3' }],
    };
    expect(recordsOf(body, Card)).toEqual([{ Numero: '1', Saldo: 2 }, { Numero: '3' }]);
    expect(recordOf(body, Card)).toEqual({ Numero: '1', Saldo: 2 });
    expect(nestedRecordsOf({ ListaObjeto: [[{ Numero: '4' }]] }, Card)).toEqual([{ Numero: '4' }]);
  });

  test.each([
    ['no body', () => messageOf(null), 'em resposta'],
    ['a Mensagem that is no text', () => messageOf({ Mensagem: 98765 }), 'em Mensagem'],
    ['no list', () => recordsOf({ Mensagem: 'Sucesso' }, Card), 'em ListaObjeto'],
    [
      'an empty list where one record is needed',
      () => recordOf({ ListaObjeto: [] }, Card),
      'em ListaObjeto.0',
    ],
    [
      'one bad field among good records',
      () => recordsOf({ ListaObjeto: [{ Numero: '1' }, { Numero: 12345 }] }, Card),
      'em ListaObjeto.1.Numero: esperado string',
    ],
    [
      'a nested list that is not a list',
      () => nestedRecordsOf({ ListaObjeto: ['segredo'] }, Card),
      'em ListaObjeto.0',
    ],
  ])('refuses %s, naming where without the values', (_case, read, where) => {
    // Stays undefined when the reader accepts the body, so the instance check below fails for a
    // reader that does not throw.
    let thrown: unknown;
    try {
      read();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ReplyShapeError);
    expect((thrown as Error).name).toBe('ReplyShapeError');
    expect((thrown as Error).message).toContain(where);
    // These are the values planted in the bad bodies above; a new case with another value has to
    // be added to the pattern.
    expect((thrown as Error).message).not.toMatch(/98765|12345|segredo/);
  });
});

test('a price that does not read exactly is a wrong shape, never a rounded or made-up figure', () => {
  expect([v.parse(PriceRecord, 12.5), v.parse(PriceRecord, ' R$ 1.234,5 ')]).toEqual([
    '12.50',
    '1234.50',
  ]);
  // 2.675 has half a cent too much to be exact, so it is refused and not rounded to 2.68.
  for (const value of [1e21, '1.234', 2.675, '9'.repeat(400), Number.MAX_VALUE, '', -1]) {
    expect(v.safeParse(PriceRecord, value).success).toBe(false);
  }
});
