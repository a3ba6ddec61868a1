/**
 * Builds the fixed table of remote calls, each entry a small record with an HTTP method, a path
 * template and the service it belongs to. Nothing is sent from here: a caller picks an entry,
 * `fillEndpoint` returns a copy with the placeholders filled, and the request client works on such
 * copies. Small builder functions create the entries and pass them all through `define`, which
 * keeps their literal types and freezes them. The builders are constants, so they must stand above
 * the table that calls them while the module loads. The types at the end are derived from the
 * finished table.
 */
export type HttpMethod = 'get' | 'post';

/** Where a call goes: the product backend, an outside service, or a base address of its own. */
export type ServiceSource = 'nuv' | 'googleMaps' | 'adyen' | 'inngage' | 'quv' | 'fastCashNew';

/**
 * The shape shared by all entries, and the one the table is checked against. Only three fields are
 * required: `getCities` is just method 'get', its path and source 'nuv', and each absent field
 * stands for the usual behaviour. `readonly` exists for the compiler alone; the run-time
 * protection comes from the freeze in `define`. A value declared with this type has a plain string
 * as its path, so the compiler can no longer check placeholder names for it: keep the entry's own
 * type when calling `fillEndpoint`.
 */
export interface EndpointDefinition {
  /**
   * Set by the builder that makes the entry, not by the entry's name. `getFees` and `getUserLogin`
   * are posts, while `postNewUserVerifyDocument` is a get, so read the builder before assuming how
   * the parameters travel. Renaming an operation leaves its method as it was; swapping its builder
   * changes it.
   */
  readonly method: HttpMethod;
  /** Path relative to the base URL, query string included; `{{name}}` marks a placeholder. */
  readonly endpoint: string;
  /**
   * In the table this goes together with the base-URL fields below: 'nuv' entries set neither of
   * them, 'googleMaps' and 'inngage' entries set `isPartner`, and 'adyen' entries set both
   * `isPartner` and `dynamic`. The builders keep these combinations together, so a new entry
   * should come from a builder and not from a hand-written object.
   */
  readonly source: ServiceSource;
  /** A whole base URL (or a `{{url}}` template) that wins over every other base URL. */
  readonly dynamic?: string;
  /** Take the base URL from the partner table instead of the environment. */
  readonly isPartner?: boolean;
  /** Time-out in ms; absent or 0 means the default. */
  readonly timeout?: number;
  /** Retry counter, added by the request client to its own copies; never sent. */
  readonly attempt?: number;
  /** A failed "get" is not sent again: a second send could count as a second attempt. */
  readonly noRetry?: boolean;
}

/**
 * Narrows the three required fields to the exact values of one entry, while the optional ones keep
 * the wide types they inherit. For example, `get('Cidade/ObterTodasCidades')` has the type
 * `Definition<'get', 'Cidade/ObterTodasCidades', 'nuv'>`. Since it extends the general shape, such
 * an entry can still be passed wherever an `EndpointDefinition` is expected, at the price of
 * losing the literals there.
 */
interface Definition<
  M extends HttpMethod,
  E extends string,
  S extends ServiceSource,
> extends EndpointDefinition {
  /**
   * The one method of this entry, so `services.getFees.method` has the type 'post' and not the
   * union of both. The constraint on `M` is what makes this narrower field a legal override of the
   * inherited one.
   */
  readonly method: M;
  /**
   * The path as a literal type, placeholders included. This is what lets the compiler compare the
   * names a caller passes with those in the text: for `getCityCarrier` the type contains
   * `{{cityId}}`, so passing `city` is an error. Were it widened to `string`, a misspelt or
   * forgotten name would compile and the placeholder would stay in the address.
   */
  readonly endpoint: E;
  /**
   * The literal service name, for example 'googleMaps' for `getGeometry`, so the type alone tells
   * one service's entries from another's.
   */
  readonly source: S;
}

/**
 * The single gate through which the builders create entries. The type parameters are constrained
 * to string types, so TypeScript infers the literals themselves: 'get' stays 'get' and the path
 * stays its full text, without `as const` in the builders. A builder that annotated its result as
 * `EndpointDefinition` would undo this for its entries. The argument should be a new object, as it
 * is in each builder, because the object passed in is itself frozen and becomes the entry.
 */
function define<M extends HttpMethod, E extends string, S extends ServiceSource>(
  definition: Definition<M, E, S>,
): Definition<M, E, S> {
  // `Object.freeze` returns the same object, not a copy, and reaches one level deep. That is
  // enough here, since the fields hold only strings, numbers and booleans. The freeze around the
  // whole table fixes which entries it has, but does not reach inside them, so both are needed.
  // Entries are shared by all calls for as long as the app runs: without this line, a placeholder
  // filled in place would remain for the next caller. In module code, which is strict, writing to
  // a frozen entry throws a TypeError.
  return Object.freeze(definition);
}

/**
 * Turns an optional number into a piece that can be spread into an entry. `withTimeout(8_000)`
 * gives an object with `timeout` 8000, and `withTimeout(undefined)` gives an empty one. The test
 * is for undefined and not for a falsy value, so 0 is kept as a field, which by the rule of
 * `timeout` means the default again. `getOnce` and `partner` take no time-out, so their entries
 * have the default one.
 */
function withTimeout(timeout: number | undefined): { timeout?: number } {
  // The key is left out altogether instead of being set to undefined. The two differ when objects
  // are spread: an entry holding `timeout: undefined`, spread over an object of defaults, would
  // overwrite the default with undefined, whereas an absent key leaves it alone.
  return timeout === undefined ? {} : { timeout };
}

/**
 * For reads from the product backend that may be repeated without harm, since `noRetry` stays
 * unset. A path that makes the backend act belongs in `getOnce`, even though the HTTP method is
 * the same. The second argument is in milliseconds: `getOrder` passes 60_000 and waits up to a
 * minute, while `getCities` passes nothing and has no `timeout` field. `E` is inferred from the
 * argument, so write the path as a literal at the call; a path held in a variable of type `string`
 * loses the placeholder check.
 */
const get = <E extends string>(endpoint: E, timeout?: number) =>
  define({ method: 'get', endpoint, source: 'nuv', ...withTimeout(timeout) });

/**
 * A "get" that makes the backend act (sends an e-mail, checks a code against its attempts,
 * renews or opens a session, moves a request on): sent once, even when it fails, since a
 * failed send may have acted all the same.
 */
const getOnce = <E extends string>(endpoint: E) =>
  define({ method: 'get', endpoint, source: 'nuv', noRetry: true });

/**
 * The same as `get` with the other method. An entry describes the address and not the body, so the
 * fields a post sends do not appear here. Its query string may still hold placeholders, which are
 * filled like those of a get: `postBlockVirtualCard` carries `{{obs}}` in its path. No retry flag
 * is set, because `noRetry` speaks of gets only. The path is stored exactly as given, so the
 * leading slash of '/Revalidacao/GravaGedTemporario' is part of that entry.
 */
const post = <E extends string>(endpoint: E, timeout?: number) =>
  define({ method: 'post', endpoint, source: 'nuv', ...withTimeout(timeout) });

/** Payment-gateway calls go to the address the backend hands out, filled into `{{url}}`. */
const adyen = <E extends string>(endpoint: E, timeout?: number) =>
  define({
    method: 'post',
    endpoint,
    source: 'adyen',
    dynamic: '{{url}}',
    isPartner: true,
    ...withTimeout(timeout),
  });

/**
 * For outside services with a fixed base address. It sets `isPartner` but no `dynamic`, unlike
 * `adyen`, whose address is known only at run time. Method and source are arguments because the
 * services differ: the map calls are gets and the event call is a post. The path holds what is the
 * same for each call, such as `language=pt-br`, and leaves the rest, the key included, as
 * placeholders that the caller must supply. Where a query value is a pair, as in
 * `latlng={{latitude}},{{longitude}}`, the comma belongs to the template and each coordinate is
 * filled separately.
 */
const partner = <M extends HttpMethod, S extends ServiceSource, E extends string>(
  method: M,
  source: S,
  endpoint: E,
) => define({ method, endpoint, source, isPartner: true });

/**
 * Every remote operation the app can send, grouped by backend controller, the outside
 * services at the end. Paths, query keys and placeholder names are the backend's contract,
 * letter for letter (typos included). Callers never change an entry: they copy it with
 * `fillEndpoint`.
 */
export const services = Object.freeze({
  getCreditCardsAuthorization: get('Gateway/ObterGatewayAdyen'),
  getGatewayFastCash: get('Gateway/ObterGatewayFastCash?IsCashIn={{cashIn}}'),

  postCheckRecharge: post('CartaoCredito/VerificarRecarga'),
  postDeleteCreditCard: post('CartaoCredito/ExcluirCartaoCredito'),
  postCreditCardNew: post('CartaoCredito/IncluirCartaoCredito'),
  getCreditCardsNew: get('CartaoCredito/BuscaCartoesPorUsuario'),
  postDeleteCreditCardNew: post('CartaoCredito/ExcluirCartaoCredito'),

  getCities: get('Cidade/ObterTodasCidades'),

  getCityCarrier: get('CidadeOperadora/ObterListaCidadeOperadora?IdCidade={{cityId}}'),

  getOrderHistoryPaginationNew: get(
    'Pedido/ObterHistoricoPedidosPaginado?status={{status}}&limiteConsulta={{page}}',
  ),
  getOrderHistoryPagination: get(
    'Pedido/ObterHistoricoPedidoPaginacao?status={{status}}&limiteConsulta={{page}}',
  ),
  getOrder: get('Pedido/ObterPedido?idPedido={{orderId}}', 60_000),
  cancelOrder: post('Pedido/CancelarPedido'),
  getFees: post('Pedido/ObterCalculoValorDescontoCupomFidelidade', 30_000),
  getFeesNew: post('Pedido/ObterCarrinhoNuvMais', 30_000),
  getInstallments: get(
    'Pedido/ObterDadosParcelamento?codOperadora={{codOperadora}}&valorPedido={{valorPedido}}',
  ),
  postNewPurchaseOrder: post('Pedido/NovoPedido', 30_000),
  postNewPurchaseCashIn: post('Pedido/NovoPedidoCashIn', 30_000),
  getPendingMoney: get('Pedido/ObterPedidosCashInAbertos'),
  postCancelPendingMoney: post('Pedido/CancelarPedidoCashIn'),
  getServicesBank: get('Pedido/ObterBancos?FormaPag={{paymentMethodId}}'),
  postProofOfPayment: post('Pedido/NovoGedPedido'),
  postProofOfPaymentCashIn: post('Pedido/NovoGedPedidoCashIn'),

  sendBarCodeByMail: getOnce(
    'Email/EnviarEmailBoleto?codigoPedido={{requestId}}&codigoUsuario={{userId}}',
  ),
  getUserForgotPassword: getOnce('Email/EnviarEmailRecadastroSenha?email={{email}}'),
  postSendEmail: post('Email/EnviarCodigoEmail'),
  getValidateEmail: getOnce('Email/ValidarCodigoEmail?codEmail={{token}}'),

  postTransportCard: post('UsuarioCartao/NovoCartao', 30_000),
  postVirtualTransportCard: post('UsuarioCartao/GerarCartaoVirtual', 30_000),
  getVirtualTransportCardType: get(
    'UsuarioCartao/BuscaListaTipoCartao?codOperadora={{carrier}}',
    30_000,
  ),
  deleteTransportCard: post('UsuarioCartao/ExcluirCartao'),
  editTransportCard: post('UsuarioCartao/EditarCartao'),
  getTransportCards: get('UsuarioCartao/ObterListaCartaoIdUsuarioNovo', 200_000),
  getTransportCardBalance: post('UsuarioCartao/ObterSaldoCartao', 30_000),
  getTransportCardValidate: get('UsuarioCartao/ValidarCartao?CodigoUsuarioCartao={{id}}', 30_000),
  getRoute: get('UsuarioCartao/ConsultarLinha?CodOperadora={{carrier}}&Linha={{route}}'),
  postQrCode: post('UsuarioCartao/GerarQrCodeUso'),
  getPendingQrCode: get(
    'UsuarioCartao/ReemissaoQrCode?codOperadora={{carrier}}&codExtCartao={{cardCode}}&qtdPag={{qtdPag}}&pag={{pag}}',
  ),
  getHistoryQrCode: get(
    'UsuarioCartao/HistoricoQrCode?codOperadora={{carrier}}&codExtCartao={{cardCode}}&dtInicial={{dateStart}}&dtFinal={{dateEnd}}&qtdPag={{qtdPag}}&pag={{pag}}',
  ),
  getQrCodeFavoriteLines: get('UsuarioCartao/ConsultaLinhasFavoritas?CodUsuarioCartao={{cardId}}'),
  getAvailableLines: get('UsuarioCartao/ConsultarLinhasVigentes?CodOperadora={{carrier}}', 80_000),
  getVirtualTransportCard: post('UsuarioCartao/ConsultarCartaoVirtual', 10_000),
  getCreateVirtualTransportCard: get(
    'UsuarioCartao/ObterCartaoVirtualUsuarioPorOperadora?codOperadora={{carrier}}',
  ),
  getBenefExtract: get(
    'UsuarioCartao/ExtratoNuvlometros?codUsuario={{userId}}&dtInicio={{dateStart}}&dtFim={{dateEnd}}',
  ),
  postTransportCardSyncBenef: post('UsuarioCartao/FavoritarCartaoNuvlometros'),
  getUserBenef: get('UsuarioCartao/ConsultaBeneficiosNuvlometros?codUsuario={{userId}}'),
  getExpiringPointsBenef: get('UsuarioCartao/ConsultaPontosExpirar?codUsuario={{userId}}'),
  getFavoriteCard: get('UsuarioCartao/ObterCartaoFavorito'),
  postSelectFavoriteCard: post('UsuarioCartao/FavoritarCartao'),
  postDeliverTax: post('UsuarioCartao/CalcularTaxaEntregaVias'),
  getBlockedCardsList: get('UsuarioCartao/ObterListaCartoesBloqueados'),
  getViasMessage: get(
    'UsuarioCartao/ObterMensagemVias?codOperadora={{codOperadora}}&codPosto={{codPosto}}&isPrimeiraVia={{isPrimeiraVia}}&isEntrega={{isEntrega}}',
  ),
  getExtractCard: post('UsuarioCartao/ExtratoUsoCartao', 30_000),

  blockTransportCard: post('BloqueioCartao/NovoBloqueioCartoes'),

  saveAutoRecharge: post('RecargaAutomatica/SalvarRecargaAutomatica'),
  getAutoRecharge: post('RecargaAutomatica/ObterRecargaAutomatica'),
  deleteAutoRecharge: post('RecargaAutomatica/ExcluirRecargaAutomatica'),
  editAutoRecharge: post('RecargaAutomatica/AlterarRecargaAutomatica'),

  saveProgRecharge: post('RecargaProgramada/SalvarRecargaProgramada'),
  getProgRecharge: post('RecargaProgramada/ObterRecargaProgramada'),
  deleteProgRecharge: post('RecargaProgramada/ExcluirRecargaProgramada'),
  editProgRecharge: post('RecargaProgramada/AlterarRecargaProgramada'),

  getUser: get('Usuario/ObterUsuario?IdUsuario={{userId}}'),
  setUserPhone: post('Usuario/AtualizarTelefone'),
  authUserPhone: post('Usuario/AutenticaTelefone'),
  getTermsOfUseDock: get('Usuario/PegarTermosEPoliticas'),
  getCheckStatusDock: get('Usuario/ConsultarStatusConta'),
  getUserLoginNew: post('Usuario/Login', 30_000),
  getUserLogin: post('Usuario/Login', 30_000),
  getUserLocalizationLogin: get(
    'Usuario/ObterLocalizacaoUsuario?latitude={{latitude}}&longitude={{longitude}}',
  ),
  getUserSession: getOnce('Usuario/VerificarSessao?token={{token}}&CodCanal={{channel}}'),
  getUserGoogleSession: getOnce(
    'Usuario/VerificarSessaoGoogle?token={{tokenGoogle}}&CodCanal={{channel}}',
  ),
  getUserFacebookSession: getOnce(
    'Usuario/VerificarSessaoGoogle?token={{tokenFacebook}}&CodCanal={{channel}}',
  ),
  postEditUser: post('Usuario/EditarUsuario'),
  postEditPassword: post('Usuario/AlterarSenha'),
  postNewUserVerifyDocument: get('Usuario/VerificaDocumento?NumeroDocumento={{document}}'),
  postNewUser: post('Usuario/NovoUsuario'),
  postEditUserComplement: post('Usuario/EditarDadosComplementares'),
  postWalletPhoto: post('Usuario/UploadDocuments'),
  getFavoritePhone: get('Usuario/ObterCelularFavorito'),
  postMothersNameForgotPassword: post('Usuario/RevalidarNomeMae'),
  postNotificationsToken: post('Usuario/RegistrarPushToken'),
  getCanOrderVias: get(
    'Usuario/ValidarSolicitacaoVias?idOperadora={{idOperadora}}&idTipoCartao={{idTipoCartao}}&tipoSolicitacao={{tipoSolicitacao}}',
  ),
  postEditUserComplementVias: post('Usuario/EditarDadosComplementaresVias'),
  postUserNewPassword: post('Usuario/NovaSenha'),
  postValidateDeleteAccount: post('Usuario/ValidarExclusao'),
  postRequestExclusion: post('Usuario/SolicitarExclusao'),

  getAddress: get('EnderecoUsuario/ObterListaEnderecoUsuario?IdUsuario={{userId}}'),
  getAddressByZipCode: get('EnderecoUsuario/BuscarEnderecoCEP?cep={{zipCode}}'),
  postEditUserAddress: post('EnderecoUsuario/EditarEnderecoUsuario'),

  getTermsOfUse: get('TermoUso/ConsultaTermoDeUso?TipoTermoUso={{typeTerm}}'),
  getCheckTermOfUse: get('TermoUso/VerificarSessaoTermoUso'),
  postCheckTermOfUse: post('TermoUso/AceiteTermoUso'),

  postRequestAccountDock: post(
    'Banco/SolicitarAberturaConta?TokenTermoDeUso={{useTermsToken}}&TokenPoliticaPrivacidade={{privacyToken}}&CodigoUsuarioBanco={{idUserBank}}',
  ),
  getAmmountDock: get('Banco/BuscaSaldoConta?idcontabanco={{accountId}}'),
  getBancosCashOut: get('Banco/ObterTodosBancosWallet?pagina={{page}}'),
  getTodosBancosCashOut: get('Banco/BuscarBancosDB'),
  postCashOutBetween: post('Banco/TransferenciaConta'),
  postCashOutOthers: post('Banco/TransferenciaBancos'),
  postCashOutPayment: post('Banco/FazerPagamento', 10_000),
  getBankListCashIn: get('Banco/ListaBancoContaCashIn'),
  getBankWalletDetails: get('Banco/ObterBancoWallet?idBanco={{bankId}}'),
  getExtractAccount: get('Banco/ExtratoContaCorrente'),
  getCheckPassword: getOnce('Banco/VerificarSenha?senha={{password}}'),
  getAccountBetween: get('Banco/BuscaContaNuv?idconta={{account}}'),
  getOperationDetailsBetween: get('Banco/ExtratoTransferenciaUnica?idAjuste={{idEventoAjuste}}'),
  getOperationDetailsOthers: get('Banco/ConsultarUnicaTransferencia?idAjuste={{idEventoAjuste}}'),
  getOperationDetailsPayment: post('Banco/DetalhesPagamento'),
  getVirtualCardDock: get('Banco/ConsultarCartaoVirtual'),
  postGetNewVirtualCard: post('Banco/SolicitarCartaoVirtual?codigoUsuario={{idUser}}'),
  postUnblockVirtualCard: post('Banco/DesbloquearCartaoVirtual'),
  postBlockVirtualCard: post('Banco/BloquearCartaoVirtual?observacao={{obs}}'),
  postCancelVirtualCard: post('Banco/CancelarCartaoVirtual?observacao={{obs}}'),
  getValidateBarCode: get('Banco/ValidarCodigoBarras?codigoBarras={{barCode}}'),
  postCancelWallet: post('Banco/CancelarConta'),
  getCancelReason: get('Banco/MotivoCancelamento'),
  getNoAmmount: get('Banco/VerificaSaldoZerado'),
  getAmmountAvailable: get('Banco/VerificaSaldoCompra?saldo={{ammount}}'),
  postSaveWalletPassword: post('Banco/CadastrarSenha'),

  getFAQ: get('Faq/NuvMaisFAQ'),
  getOneFAQ: get('Faq/GetFaq?codFaq={{cdFaq}}'),
  postLikeFAQ: post('Faq/AvaliaFAQ'),

  postFavoriteLineBus: post('Linha/FavoritarLinhaNovo'),
  postQrCodeFavoriteLineNew: post('Linha/FavoritarLinhaNovo'),
  getQrCodeFavoriteLinesNew: get('Linha/ConsultaLinhasFavoritasNovo?icEstacao={{station}}'),
  getFavoriteLines: get('Linha/ConsultaLinhasFavoritasNovo?icEstacao={{station}}'),
  getAvailableLinesNew: get(
    'Linha/ConsultarLinhasVigentes?CodOperadora={{carrier}}&icEstacao={{station}}',
  ),
  getAvailableLinesNewCoord: get(
    'Linha/ConsultarLinhasPorCoordenadas?latitude={{latitude}}&longitude={{longitude}}',
  ),
  getLinesTimeSheet: get(
    'Linha/ConsultaQuadroHorarioPorLinha?CodOperadora={{carrier}}&idLinha={{lineId}}',
    10_000,
  ),

  postFavoriteStopBus: post('Mapa/FavoritarParada'),
  getCitiesMyBus: get('Mapa/BuscarCidades'),
  getBusLines: get('Mapa/BuscarLinhas?codigoCidade={{cityId}}', 8_000),
  getBusLineStops: get(
    'Mapa/BuscarParadasPorLinhaComCoordenadas?codigoCidade={{cityId}}&linha={{lineId}}',
    8_000,
  ),
  getBusLineDirection: get(
    'Mapa/BuscarParadaPorLinha?codigoCidade={{cityId}}&linha={{lineId}}',
    8_000,
  ),
  getNearBusStops: get(
    'Mapa/BuscarParadasProximas?codigoCidade={{cityId}}&longitude={{longitude}}&latitude={{latitude}}',
    8_000,
  ),
  getNearBusStopsNew: get(
    'Mapa/GetParadasPorCoordenadas?latitude={{latitude}}&longitude={{longitude}}',
    8_000,
  ),
  getStopsByLine: get(
    'Mapa/GetParadasPorLinha?codOperadora={{codOperadora}}&idLinhaSBE={{idLinhaSBE}}',
    8_000,
  ),
  getStopsByLineCity: get(
    'Mapa/GetParadasPorCidadeLinha?codCidade={{codCidade}}&codExternoLinha={{codExternoLinha}}',
    8_000,
  ),
  getAvailableStopsNew: get('Mapa/GetParadasPorOperadora?codOperadora={{codOperadora}}', 80_000),
  getAvailableStopsNewCoord: get(
    'Mapa/ConsultarParadasPorCoordenadas?latitude={{latitude}}&longitude={{longitude}}',
  ),
  getSearchStops: get(
    'Mapa/GetParadaPorNome?codOperadora={{codOperadora}}&nomeParada={{nomeParada}}',
    8_000,
  ),
  getFavoriteStops: get('Mapa/GetParadasFavoritas'),
  busLinesNextForStop: get('Mapa/BuscarPrevisoes?codigoCidade={{cityId}}&parada={{stopId}}', 8_000),
  busByItinerary: get(
    'Mapa/BuscarOnibusPorItinerario?codigoCidade={{cityId}}&itinerario={{itinerary}}',
    8_000,
  ),
  getItinerary: get(
    'Mapa/BuscarItinerario?codigoCidade={{cityId}}&itinerario={{itinerary}}',
    8_000,
  ),
  getMapFunctionalities: get('Mapa/BuscarMenuFuncoesMapa?codOperadora={{carrier}}', 8_000),
  getMapFunctionalitiesNew: get(
    'Mapa/BuscarMenuFuncoesMapaPorCoordenadas?latitude={{latitude}}&longitude={{longitude}}',
    8_000,
  ),
  getCityData: get(
    'Mapa/BuscarDadosCidadePorCoordenadas?latitude={{latitude}}&longitude={{longitude}}',
    8_000,
  ),

  getServicesCharges: get('Operadora/ObterUrlTaxaServico'),
  getOperators: get('Operadora/ObterListaOperadoraRecargaCelular'),
  getDigitalContent: get('Operadora/ObterListaOperadoraServicosDigitais?codCanal={{channel}}'),
  getCarriersFirstVia: get('Operadora/ObterListaOperadoraPrimeiraVia'),
  getFirstViaTerms: get(
    'Operadora/ObterTermoOperadoraPorTipoPedido?codOperadora={{codOperadora}}&tipoPedido={{tipoPedido}}',
  ),

  getValuesOperators: get('TipoCartao/ObterTipoCartaoValor?IdTipoCartao={{typeCardId}}'),
  getCarriersCardTypesFirstVia: get(
    'TipoCartao/ListarTipoCartaoPrimeiraVia?cdOperadora={{cdOperadora}}',
  ),
  postViasPhoto: post('TipoCartao/UploadDocuments'),

  getTransactionNew: get('Fast/ObterDadosPedido?codPedido={{orderId}}'),
  postFastCashConfirmationNew: post('Fast/FastCashValidate'),

  getProvinces: get('UF/ObterTodasUFs'),

  getMaritalStatus: get('EstadoCivil/ObterTodosEstadosCivis'),

  getNacionality: get('Nacionalidade/ObterTodasNacionalidades'),

  getIssuingBody: get('OrgaoEmissor/ObterTodosOrgaosEmissores'),

  getCheckRevalidate: get(
    'Revalidacao/ConsultaRevalidacaoEstudante?CodUsuarioCartao={{cardId}}',
    80_000,
  ),
  postCheckSelfRevalidate: post('Revalidacao/VerificaFotoEstudante', 80_000),
  postSendRevalidationEnrollment: post('Revalidacao/NovoGedRevalidacao', 80_000),
  postSendRevalidationSelfieEnrollment: post(
    'Revalidacao/NovoGedRevalidacaoAtualizacaoFoto',
    80_000,
  ),
  postSendRevalidationFiles: post('/Revalidacao/GravaGedTemporario', 80_000),
  postSendRevalidationConfirm: post('/Revalidacao/ConfirmaPedidoRevalidacao', 80_000),

  getUnreadNotifications: get('Notificacao/CountNotificacao'),
  getAllNotifications: get('Notificacao/ObterListaNotificacao'),
  postReadNotification: post('Notificacao/LerNotificacao'),
  postDeleteNotification: post('Notificacao/ExcluirNotificacao'),
  postDeleteAllNotifications: post('Notificacao/ExcluirTodasNotificaoes'),

  postSendSMS: post('SMS/EnviarSMS'),
  postSendSMSRegister: post('SMS/EnviarSMSCadastro'),
  getValidateSMS: getOnce('SMS/ValidarSMS?sms={{token}}'),
  getValidateSMSRegister: getOnce('SMS/ValidarSMSCadastro?sms={{token}}&guid={{guid}}'),

  postRegisterDiscount: post('CupomDesconto/CadastrarCupomDesconto'),
  getDiscounts: get('CupomDesconto/ObterListaCupomDesconto'),

  getParameters: get('Params/GetAllParams'),

  getShoppingMain: get('Lomadee/CuponsOfertasPrincipal'),
  getHotSales: get('Lomadee/TopOfertasPaginado?qtdPag={{qtdPag}}&pag={{pag}}'),
  getOffersCategories: get('Lomadee/CategoriasOfertas?qtdPag={{qtdPag}}&pag={{pag}}'),
  getOffersStores: get('Lomadee/LojasOfertas?qtdPag={{qtdPag}}&pag={{pag}}'),
  getOffersByCategoryOrStore: get(
    'Lomadee/OfertasPaginado?qtdPag={{qtdPag}}&pag={{pag}}&codLoja={{codLoja}}&codCategoria={{codCategoria}}',
  ),
  getCouponsCategories: get('Lomadee/CategoriasCupons?qtdPag={{qtdPag}}&pag={{pag}}'),
  getCouponsStores: get('Lomadee/LojasCupons?qtdPag={{qtdPag}}&pag={{pag}}'),
  getCouponsByCategoryOrStore: get(
    'Lomadee/CuponsPaginado?qtdPag={{qtdPag}}&pag={{pag}}&codLoja={{codLoja}}&codCategoria={{codCategoria}}',
  ),
  getSearchOffersAndCoupons: get(
    'Lomadee/SearchCuponsOfertas?qtdPag={{qtdPag}}&pag={{pag}}&texto={{texto}}',
  ),

  getPixKeys: get('Pix/ListarChavesPix'),
  postCreatePixKey: post('Pix/CriarChavePix'),
  postDeletePixKey: post('Pix/DeletarChavePix'),
  postPixGenerateDynamicQrCode: post('Pix/CriarQrCodeDinamico'),
  postPixGenerateStaticQrCode: post('Pix/CriarQrCodeEstatico'),
  getPixQrCodes: get('Pix/ListarQrCodePix'),
  getPixTransfers: get('Pix/ListarTransferenciasPix'),
  postCreatePixTransfer: post('Pix/CriarTransferenciaPix'),
  postDecodePixQrCode: post('Pix/DecodificacaoPix'),
  getMainStaticCode: get('Pix/ObterQrCodeEstatico'),

  getCarriersWithdrawPlaces: get(
    'PostoAtendimento/ObterListaPostoAtendimento?IdOperadora={{idOperadora}}',
  ),

  getWalletAccountErrors: get('BancoController/VerificaErroAberturaConta'),

  getCanOrderViasStudent: get(
    'ViasCartao/ValidarSolicitacaoVias?cpf={{cpf}}&codigoEstudante={{codigoEstudante}}&idOperadora={{idOperadora}}&idTipoCartao={{idTipoCartao}}&tipoRequisicao={{tipoRequisicao}}',
  ),
  postViasStudentPhoto: post('ViasCartao/GravarDocumentos'),
  postViasStudentVideo: post('ViasCartao/GravarVideo'),
  getViasStudentOcr: getOnce(
    'ViasCartao/GetOCR?codigoRequisicao={{codigoRequisicao}}&codigoUsuarioOperadora={{codigoUsuarioOperadora}}',
  ),
  postViasStudentData: post('ViasCartao/AtualizarRequisicaoVia'),
  postSaveStudentData: post('ViasCartao/SalvarRequisicaoVia'),
  getNewFlowSteps: get(
    'ViasCartao/GetFluxoEtapas?codigoOperadora={{codigoOperadora}}&tipoRequisicao={{tipoRequisicao}}',
  ),
  getStudentUpdatePreOrder: getOnce(
    'ViasCartao/AtualizaEtapaRequisicao?codigoRequisicao={{codigoRequisicao}}&codigoEtapaAtual={{codigoEtapaAtual}}&codigoProximaEtapa={{codigoProximaEtapa}}',
  ),
  getStudentLifeProof: getOnce(
    'ViasCartao/GetProvaVida?codigoRequisicao={{codigoRequisicao}}&codigoUsuarioOperadora={{codigoUsuarioOperadora}}',
  ),
  getStudentFaceCompare: getOnce(
    'ViasCartao/GetComparacaoFoto?codigoRequisicao={{codigoRequisicao}}&codigoUsuarioOperadora={{codigoUsuarioOperadora}}',
  ),
  getPreOrdersPagination: get(
    'ViasCartao/GetRequisicoes?codigoOperadora={{codigoOperadora}}&exibirFinalizadas={{exibirFinalizadas}}&paginate={{paginate}}',
  ),

  postSendLogError: post('Erro/RegistrarErroSistema'),

  postSendLog: post('Log/logRegistro'),

  getCreditCards: adyen('listRecurringDetails'),
  postCreditCard: adyen('', 16_000),
  postDeleteCreditCardCarrier: adyen('disable'),

  getAutocomplete: partner(
    'get',
    'googleMaps',
    'place/autocomplete/json?input={{text}}&key={{key}}&language=pt-br&region=br&location={{latitude}},{{longitude}}&radius={{radius}}&sessiontoken={{sessiontoken}}',
  ),
  getGeometry: partner(
    'get',
    'googleMaps',
    'place/details/json?place_id={{placeId}}&fields=geometry&key={{key}}&language=pt-br&region=br',
  ),
  getGeometryByAddress: partner(
    'get',
    'googleMaps',
    'geocode/json?address={{address}}&key={{key}}&language=pt-br&region=br',
  ),
  getGeometryByLatitudeAndLongitude: partner(
    'get',
    'googleMaps',
    'geocode/json?latlng={{latitude}},{{longitude}}&key={{key}}&language=pt-br&region=br',
  ),
  getDirections: partner(
    'get',
    'googleMaps',
    'directions/json?origin=place_id:{{plaiceIdOrigin}}&waypoints=&destination=place_id:{{plaiceIdDestiny}}&key={{key}}&alternatives=true&mode=transit&language=pt-br&region=br&departure_time=now',
  ),

  postInngageNewEvent: partner('post', 'inngage', 'events/newEvent/'),
}) satisfies Record<string, EndpointDefinition>;

/**
 * The exact type of the table, with each operation's own method, path and source. It stays this
 * precise because the table is checked with `satisfies`, which verifies the entries without
 * widening them. Annotating the constant as `Record<string, EndpointDefinition>` would pass the
 * same check but turn each path into a plain `string`, and a misspelt operation name would then
 * compile.
 */
export type Services = typeof services;
/**
 * The union of the operation names, derived from the table so that it follows each entry added,
 * renamed or removed: code that still uses an old name stops compiling. It exists only at compile
 * time, so a name that arrives as ordinary text must be looked up in `services` before it is
 * treated as one. A name does not stand for a unique path either: `getUserLogin` and
 * `getUserLoginNew` both lead to 'Usuario/Login', so a change to a path may have to be made in
 * more than one entry.
 */
export type ServiceName = keyof Services;
