/*
 * Parses replies with null or missing fields and compares the result with the defaults expected.
 * v.parse throws when a schema rejects its input, so a row also fails if a field stops being
 * optional.
 */
import * as v from 'valibot';

import {
  MaritalStatusApiRecord,
  WalletComplementApiRecord,
  WalletStatusApiRecord,
  WalletTermsApiRecord,
} from './records';

// Each row holds a title, the schema, the raw reply and the value it must read as.
test.each<[string, v.GenericSchema, unknown, unknown]>([
  ['a status without the bank ids', WalletStatusApiRecord, [1, null, undefined], [1, null, null]],
  [
    'a lookup row without its inactive flag',
    MaritalStatusApiRecord,
    { CodigoEstadoCivil: 2, EstadoCivil: 'Casado(a)', EstadoCivilInativo: null },
    { CodigoEstadoCivil: 2, EstadoCivil: 'Casado(a)', EstadoCivilInativo: false },
  ],
  [
    'terms without their links',
    WalletTermsApiRecord,
    [null, null, null, null, null, null],
    [null, null, null, null, null, null],
  ],
  ['opening data without the phone', WalletComplementApiRecord, [null, null], ['', '']],
])('%s reads with its defaults', (_, schema, reply, read) => {
  expect(v.parse(schema, reply)).toEqual(read);
});
