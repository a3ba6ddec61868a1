/*
 * Checks that the account schemas and mappers tolerate sparse backend replies: a sample record is
 * parsed by its schema, mapped to the slice's shape and compared with the defaults expected there.
 * A row of the table holds a name, a function that does the reading, and the expected result. The
 * reading is a function so that it runs inside its own test; a schema that began to refuse null
 * would then fail that row alone, not the loading of the whole table.
 */
import { optionalRecordOf, recordOf } from '../common/records';
import {
  BenefitsStatementApiRecord,
  BenefitsSummaryApiRecord,
  DiscountApiRecord,
  FavoritePhoneApiRecord,
  LocalizationCarrierApiRecord,
  NotificationApiRecord,
  UserAddressApiRecord,
  UserSessionRecord,
  ZipCodeApiRecord,
  toAccountNotification,
  toBenefitsExtractItem,
  toBenefitsSummary,
  toDiscountCoupon,
  toFavoritePhone,
  toLocalizationCarrier,
  toUserAddress,
  toUserSessionFields,
  toZipCodeAddress,
} from './records';

/**
 * The list holds the record as its only element. The statement case passes an array as the record,
 * so its list is nested, `[[{ pontos: 12, ... }]]`, and the first element is the whole statement
 * that `BenefitsStatementApiRecord` parses. Without the inner brackets that schema would be given
 * an object where it requires an array.
 */
const reply = (record: unknown) => ({ Mensagem: 'Sucesso', ListaObjeto: [record] });

/**
 * Each account reply with only what the app cannot do without: every other field missing or
 * null, and a field the app does not know. The defaults are those the screens expect.
 */
const cases: [string, () => unknown, unknown][] = [
  [
    'the user record',
    () =>
      toUserSessionFields(
        recordOf(
          reply({
            CodigoUsuario: 7,
            TokenUsuario: 'tok-7',
            NomeUsuario: null,
            TelefoneAutenticado: null,
            EstadoCivil: { CodigoEstadoCivil: null },
            UFEmissor: null,
            StatusConta: null,
            CampoNovo: 'x',
          }),
          UserSessionRecord,
        ),
      ),
    {
      id: 7,
      token: 'tok-7',
      email: '',
      isCPF: true,
      name: '',
      phoneNumberMask: '',
      phoneAuth: false,
      birthdate: '',
      maritalStatus: null,
      federativeUnit: null,
      issueDate: '',
      hasWallet: false,
      walletData: { idUser: null, idAccount: null },
      walletHasPassword: false,
      walletPendingCashIn: 0,
      showDigitalContent: true,
    },
  ],
  [
    'a carrier near the passenger',
    () =>
      toLocalizationCarrier(
        recordOf(
          reply({
            CodOperadora: 2,
            NomeOperadora: 'Linha Azul',
            LogoOperadora: null,
            possuiQRCode: null,
            ValorTarifa: 4.5,
            ValorMinQrCode: 4.5,
            ValorMaxQrCode: 100,
            CodigoCidade: 10,
            latitude: -27.6,
            longitude: -48.5,
            raio: 30,
          }),
          LocalizationCarrierApiRecord,
        ),
      ),
    {
      id: 2,
      urlLogoOperadora: '',
      hasRecharge: true,
      hasMaps: false,
      hasQrCode: false,
      hasRevalidate: false,
    },
  ],
  [
    'the main address',
    () =>
      toUserAddress(
        recordOf(reply({ CodigoEnderecoUsuario: 5, CEP: null }), UserAddressApiRecord),
      ),
    {
      zipCode: '',
      street: '',
      numberStreet: '',
      complement: '',
      codeAdressUser: 5,
      isFirstAdress: true,
      ibge: null,
      addressType: null,
    },
  ],
  [
    'a CEP lookup',
    () =>
      toZipCodeAddress(recordOf(reply({ estado: 'SC', bairro: null }), ZipCodeApiRecord), [
        { id: 24, name: 'SC', full: 'Santa Catarina' },
      ]),
    { street: '', neighborhood: '', city: '', province: 'SC', provinceCode: '24' },
  ],
  [
    'a notification',
    () =>
      toAccountNotification(
        recordOf(reply({ CodigoNotificacao: 3, Lida: null, Link: null }), NotificationApiRecord),
      ),
    { id: 3, read: false, from: '', message: '', date: '', time: '', link: null },
  ],
  [
    'the points summary',
    () =>
      toBenefitsSummary(
        recordOf(reply({ pontosExpirar: { Pontos: null } }), BenefitsSummaryApiRecord),
      ),
    { benefCardNumber: null, totalKm: 0, expiringPoints: 0, expiringMonth: null },
  ],
  [
    'a statement entry',
    () =>
      recordOf(reply([{ pontos: 12, codOperacao: null }]), BenefitsStatementApiRecord).map(
        toBenefitsExtractItem,
      ),
    [{ id: null, date: '', points: 12, cardNumber: '', cardId: null, type: '', status: '' }],
  ],
  [
    'a discount coupon',
    () =>
      toDiscountCoupon(
        recordOf(
          reply({ Cupom: { CodigoCupom: 1, Cupom: 'BEMVINDO', CupomDescricao: null } }),
          DiscountApiRecord,
        ),
      ),
    { id: 1, word: 'BEMVINDO', description: '', date: '', percentage: 0 },
  ],
  [
    'the favourite phone',
    () => toFavoritePhone(optionalRecordOf(reply({ NumeroDDD: null }), FavoritePhoneApiRecord)),
    { favoritePhoneAreaCode: null, favoritePhoneNumber: null },
  ],
];

// The match is partial: a field that a row leaves out, such as `cpf` in the user row, is not
// checked, so a new default needs its own entry in the table. Arrays must still agree in length,
// so the statement row also proves that one entry gives one item. The CEP row expects a looked-up
// value, not a default: 'SC' is found in the list passed in, and its id 24 comes back as the text
// '24'.
test.each(cases)('%s is read with its optional fields missing or null', (_name, read, expected) => {
  expect(read()).toMatchObject(expected as object);
});
