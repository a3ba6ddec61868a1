/*
 * Plays the card request flow: creating a request, moving it through its steps, receiving
 * documents and video, and answering the reading, life proof and face checks. Ordinary requests
 * are kept per user in `preOrdersByUser`; a student's first copy is kept in `studentRequests` and
 * draws on the student's remaining attempts. Upload and check handlers first establish that the
 * request is known, then whether it belongs to a student, because that decides which outcome
 * settings apply and whether a refusal spends an attempt. The outcomes themselves are read from
 * the sandbox data, not worked out from the uploads.
 */
import type { PreOrderApiRecord } from '../../src/store/preOrder/records';
import type {
  DeliveryFeeApiRecord,
  NewPreOrderApiRecord,
  PreOrderStepApiRecord,
  RevalidateCheckApiRecord,
} from '../../src/store/stepsFlow/records';
import type { StudentCodeRecordFullRecord } from '../../src/store/studentFirstCopy/records';
import type { StudentOcrApiRecord } from '../../src/store/viasFloripa/records';
import { isoText } from '../clock';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { SandboxData } from '../data';
import type { HandlerTable } from '../types';

const ADDRESS_REFUSED = 'Não entregamos neste endereço.';
const NO_STEPS = 'Fluxo de etapas não encontrado para esta operadora.';
const CARD_EXISTS = 'Já existe um cartão para este CPF.';
const NOT_REVALIDATABLE = 'Este cartão não pode ser revalidado no momento.';
const UNKNOWN_REQUEST = 'Requisição não encontrada.';
const SUBMITTED_STEP = 10;
const IN_ANALYSIS = { code: 2, name: 'Em análise' };
const DOCUMENT_REFUSED = 'Documento não recebido. Envie a foto novamente.';
const VIDEO_REFUSED = 'Não foi possível validar o vídeo.';
const PROOF_REFUSED = 'Prova de vida não aprovada.';

const FACE_REFUSED = 'O rosto da selfie não confere com o documento.';
const SELFIE_REFUSED = 'Selfie não recebida. Tire outra, com o rosto bem iluminado.';
const SELFIE_DOCUMENT = 5;
const STUDENT_REFUSED = 'Estudante sem permissão para solicitar a 1ª via.';

/** The student with that code; a code is any text a request sends, never a property name. */
const studentOf = (data: SandboxData, code: string) => {
  const { students } = data.studentFirstCopy;
  // A plain index would also find inherited members: the code 'toString' would return a function
  // as if it were a student. `Object.hasOwn` limits the lookup to the stored codes.
  return Object.hasOwn(students, code) ? students[code] : undefined;
};

/** The student code check: not found is `Status` 2; a found student has its attempts left. */
function checkStudentCode(data: SandboxData, code: string) {
  const student = studentOf(data, code);
  if (!student) return success([], { Status: STUDENT_NOT_FOUND });
  return success<StudentCodeRecordFullRecord>([student], { Status: 1 });
}

/**
 * Also the status of a failed document reading in `readStudentDocument`. The functions above may
 * use it although it is declared here, since they run only after the module has loaded.
 */
const STUDENT_NOT_FOUND = 2;

/** The student first copy's request named by an upload: its code and its student's code. */
function studentRequestOf(
  area: SandboxData['cardRequests'],
  requestId: unknown,
  studentCode: unknown,
): boolean {
  // Only a null code skips the comparison of codes. A code missing from the body or query is
  // undefined, which equals no stored code, so the request is then not matched.
  return area.studentRequests.some(
    (request) =>
      request.codigoRequisicao === Number(requestId) &&
      // The selfie is sent without the student code.
      (studentCode === null || request.codigoEstudante === studentCode),
  );
}

/** The student of a student first copy's request, when the request is one. */
function studentOfRequest(data: SandboxData, requestId: unknown) {
  const request = data.cardRequests.studentRequests.find(
    (entry) => entry.codigoRequisicao === Number(requestId),
  );
  // The request holds only the student's code, so the student is looked up again and the caller
  // gets the shared record, whose attempts it may lower.
  return request ? studentOf(data, request.codigoEstudante) : undefined;
}

/** A refused check of a student: one attempt spent, the attempts left in the reply. */
function studentRefusal(student: StudentCodeRecordFullRecord, message: string) {
  // Attempts stop at zero and a missing count is taken as zero: 3 becomes 2, while 0 stays 0. The
  // change is made on the stored student, so it counts in later checks and when a request is
  // saved.
  student.qtdTentativas = Math.max(0, (student.qtdTentativas ?? 0) - 1);
  // The body is built by hand because the reply needs both the refusal message and a list with the
  // attempts left.
  return { body: { Mensagem: message, ListaObjeto: [{ qtdTentativas: student.qtdTentativas }] } };
}

/** A student's document: a reading, or a failed one that spends an attempt. */
function readStudentDocument(data: SandboxData, student: StudentCodeRecordFullRecord) {
  const area = data.studentFirstCopy;
  const trials = student.qtdTentativas ?? 0;
  // With no attempts left the reading fails even when the sandbox is set to read. With one attempt
  // and 'notRead', the first call brings the count to 0 and later calls keep failing.
  if (area.ocrOutcome === 'notRead' || trials <= 0) {
    student.qtdTentativas = Math.max(0, trials - 1);
    return success([{ qtdTentativas: student.qtdTentativas }], { Status: STUDENT_NOT_FOUND });
  }
  // The configured reading is sent with the student's own name over it, so the name matches the
  // student asked about. A successful reading spends no attempt.
  return success<StudentOcrApiRecord & { qtdTentativas: number }>(
    [{ ...area.ocrReading, nome: student.nome ?? '', qtdTentativas: trials }],
    { Status: 1 },
  );
}

const field = (body: unknown, name: string): unknown => (isRecord(body) ? body[name] : undefined);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Whether an upload or query names a request of the passenger, or, without a request, a student
 * code (the code-based student copy).
 */
function ownsTarget(
  area: SandboxData['cardRequests'],
  userId: number,
  requestId: unknown,
  studentCode: unknown,
): boolean {
  // Student requests are tried first because they are not listed in `preOrdersByUser`, where the
  // last check looks.
  if (studentRequestOf(area, requestId, studentCode)) return true;
  // Without a request id, any non-empty text passes as a student code; whether the student exists
  // is not checked here.
  if (requestId === null || requestId === undefined || requestId === '')
    return typeof studentCode === 'string' && studentCode !== '';
  return (area.preOrdersByUser[userId] ?? []).some(
    (preOrder) => preOrder.codigoRequisicao === Number(requestId),
  );
}

/** Operations of the cardRequests area, keyed by endpoint path. */
export const cardRequestsHandlers: HandlerTable = {
  'ViasCartao/GetRequisicoes': sessionRoute('get', ({ query }, { data, session }) => {
    const area = data.cardRequests;
    const carrier = Number(query.codigoOperadora);
    // Pages count from zero; a missing, unreadable or negative page becomes the first one. With a
    // page size of 10, page 2 covers positions 20 to 29 of the filtered list.
    const page = Math.max(0, Number(query.paginate) || 0);
    const all = (area.preOrdersByUser[session?.userId ?? 0] ?? []).filter(
      (preOrder) =>
        (carrier === 0 || preOrder.codigoOperadora === carrier) &&
        (query.exibirFinalizadas === 'true' ||
          !area.finishedStatuses.includes(preOrder.codigoStatusAtual)),
    );
    // The page is wrapped in one more list: the reply's list holds a single element, which is the
    // array of requests.
    return success<PreOrderApiRecord[]>([
      all.slice(page * area.pageSize, (page + 1) * area.pageSize),
    ]);
  }),
  'Revalidacao/ConsultaRevalidacaoEstudante': sessionRoute('get', ({ query }, { data }) => {
    // `reply` is taken out so that it is not sent as part of the record; when present it becomes
    // the message of the reply. A card without an entry gets situation 'N' and the standard text.
    const { reply, ...check } = data.cardRequests.revalidation[Number(query.CodUsuarioCartao)] ?? {
      situacao: 'N',
      mensagem: NOT_REVALIDATABLE,
    };
    const answer = success<RevalidateCheckApiRecord>([check]);
    return reply === undefined ? answer : { body: { Mensagem: reply, ListaObjeto: [check] } };
  }),
  'ViasCartao/GetFluxoEtapas': sessionRoute('get', ({ query }, { data }) => {
    // Steps are found by carrier and then by request type; a gap at either level ends in the same
    // refusal.
    const steps =
      data.cardRequests.stepsByCarrier[Number(query.codigoOperadora)]?.[
        Number(query.tipoRequisicao)
      ];
    return steps ? success<PreOrderStepApiRecord[]>([steps]) : refusal(NO_STEPS);
  }),
  // One check for every first copy: the request flow sends no student code, the student copy
  // sends the carrier's code of the student.
  'ViasCartao/ValidarSolicitacaoVias': sessionRoute('get', ({ query }, { data }) => {
    // An empty or missing student code falls through to the CPF check.
    if (query.codigoEstudante) return checkStudentCode(data, query.codigoEstudante);
    return data.cardRequests.cpfsWithCard.includes(query.cpf ?? '')
      ? refusal(CARD_EXISTS)
      : success();
  }),
  'ViasCartao/SalvarRequisicaoVia': sessionRoute('post', ({ body }, { data, session, clock }) => {
    const area = data.cardRequests;
    // Student and ordinary requests share this counter, so an id created here names only one of
    // them. It is taken before the student is checked, so a refused student leaves a gap in the
    // numbering.
    const codigoRequisicao = area.nextRequestId;
    area.nextRequestId += 1;
    const carrier = Number(field(body, 'codigoOperadora'));
    const requestType = Number(field(body, 'tipoRequisicao'));
    const cardId = field(body, 'codigoUsuarioCartao');
    const userId = session?.userId ?? 0;
    const studentCode = field(body, 'codigoEstudante');
    if (typeof studentCode === 'string') {
      const student = studentOf(data, studentCode);
      // A student whose attempts were used up by failed readings or checks cannot open another
      // request.
      if (!student || (student.qtdTentativas ?? 0) <= 0) return refusal(STUDENT_REFUSED);
      // Only the pair of codes is kept, in a list of its own, so a student request does not appear
      // in `GetRequisicoes` and cannot be moved by `AtualizaEtapaRequisicao`.
      area.studentRequests.push({ codigoEstudante: studentCode, codigoRequisicao });
      return success<NewPreOrderApiRecord>([{ codigoRequisicao }]);
    }
    const created: PreOrderApiRecord = {
      codigoRequisicao,
      tipoRequisicao: requestType,
      codigoStatusAtual: 1,
      nomeStatusAtual: 'Em aberto',
      codigoEtapaAtual: 1,
      nomeEtapaAtual: 'Requisição criada',
      codigoOperadora: carrier,
      nomeOperadora:
        data.account.carriers.find((known) => known.CodOperadora === carrier)?.NomeOperadora ?? '',
      codigoTipoCartao: Number(field(body, 'codigoTipoCartao')),
      codigoUsuarioCartao: typeof cardId === 'number' ? cardId : null,
      numeroCartao: null,
      nomeCartao: null,
      valorEmissao: 25,
      cpf: String(field(body, 'cpf') ?? ''),
      rg: '',
      nome: '',
      codigoEstudante: '',
      dataRequisicao: isoText(clock.wall()),
      historicoStatus: [],
      rejeicoes: [],
    };
    // The newest request goes first, so it opens page 0 of the list; a user without requests
    // starts from an empty list.
    area.preOrdersByUser[userId] = [created, ...(area.preOrdersByUser[userId] ?? [])];
    return success<NewPreOrderApiRecord>([{ codigoRequisicao }]);
  }),
  'ViasCartao/AtualizaEtapaRequisicao': sessionRoute('get', ({ query }, { data, session }) => {
    const request = (data.cardRequests.preOrdersByUser[session?.userId ?? 0] ?? []).find(
      (preOrder) => preOrder.codigoRequisicao === Number(query.codigoRequisicao),
    );
    if (!request) return refusal(UNKNOWN_REQUEST);
    const next = Number(query.codigoProximaEtapa);
    // A step that is missing or not a whole number leaves the current step as it is.
    if (Number.isInteger(next)) request.codigoEtapaAtual = next;
    // A request sent for analysis waits for the analysis; its earlier rejections are answered.
    if (next === SUBMITTED_STEP) {
      Object.assign(request, {
        codigoStatusAtual: IN_ANALYSIS.code,
        nomeStatusAtual: IN_ANALYSIS.name,
        nomeEtapaAtual: 'Envio para análise',
        rejeicoes: [],
      });
    }
    return success();
  }),
  // One upload for every document: a card request names its request and no carrier user,
  // the code-based student copy its student code.
  'ViasCartao/GravarDocumentos': sessionRoute('post', ({ body }, { data, session }) => {
    const area = data.cardRequests;
    const requestId = field(body, 'codigoRequisicao');
    const document = field(body, 'documento64');
    const owned = ownsTarget(
      area,
      session?.userId ?? 0,
      requestId,
      field(body, 'codigoUsuarioOperadora'),
    );
    if (!owned) return refusal(UNKNOWN_REQUEST);
    // The document must be bare base64: text that still has a `data:` prefix is refused, the
    // opposite of `TipoCartao/UploadDocuments`, which requires one.
    if (typeof document !== 'string' || document === '' || document.startsWith('data:'))
      return refusal(DOCUMENT_REFUSED);
    // The configured selfie refusal applies only to document type 5 on a student's request; other
    // documents and ordinary requests pass. It spends no attempt.
    if (
      Number(field(body, 'tipoDocumento')) === SELFIE_DOCUMENT &&
      data.studentFirstCopy.selfieRefused &&
      studentOfRequest(data, requestId)
    )
      return refusal(SELFIE_REFUSED);
    // Only the length of the text is stored. The request id is null when the upload named just a
    // student code.
    area.documents.push({
      codigoRequisicao: typeof requestId === 'number' ? requestId : null,
      tipoDocumento: Number(field(body, 'tipoDocumento')),
      tamanho: document.length,
    });
    return success();
  }),
  // The reading of a request's identity document; a student code reads as the demo passenger.
  'ViasCartao/GetOCR': sessionRoute('get', ({ query }, { data, session }) => {
    const area = data.cardRequests;
    const requestId = Number(query.codigoRequisicao);
    const owned = ownsTarget(
      area,
      session?.userId ?? 0,
      query.codigoRequisicao,
      query.codigoUsuarioOperadora,
    );
    if (!owned) return refusal(UNKNOWN_REQUEST);
    const student = studentOf(data, query.codigoUsuarioOperadora ?? '');
    // A known code is not enough: the request must belong to that student. Otherwise the general
    // outcome below applies and no attempt is touched.
    if (student && studentRequestOf(area, query.codigoRequisicao, query.codigoUsuarioOperadora))
      return readStudentDocument(data, student);
    // Without a configured outcome the document counts as read, which includes a query without a
    // request id, whose number is NaN.
    const outcome = area.ocrOutcomes[requestId] ?? 'read';
    if (outcome === 'notRead') return success([], { Status: 2 });
    // Unlike 'notRead', this outcome is a plain success that carries no reading and sets no status
    // of its own.
    if (outcome === 'empty') return success();
    return success<StudentOcrApiRecord>([area.ocrReading], { Status: 1 });
  }),
  'ViasCartao/GravarVideo': sessionRoute('post', ({ body }, { data, session }) => {
    const area = data.cardRequests;
    const requestId = field(body, 'codigoRequisicao');
    const video = field(body, 'video64');
    if (!ownsTarget(area, session?.userId ?? 0, requestId, field(body, 'codigoUsuarioOperadora')))
      return refusal(UNKNOWN_REQUEST);
    // The format is checked before the student's outcome, so a missing or prefixed video costs no
    // attempt.
    if (typeof video !== 'string' || video === '' || video.startsWith('data:'))
      return refusal(VIDEO_REFUSED);
    const student = studentOfRequest(data, requestId);
    // For a student the refusal goes through `studentRefusal`, which spends an attempt and reports
    // how many remain.
    if (student && data.studentFirstCopy.lifeProof === 'videoRefused')
      return studentRefusal(student, VIDEO_REFUSED);
    if (area.lifeProof === 'videoRefused') return refusal(VIDEO_REFUSED);
    area.videos.push({
      codigoRequisicao: typeof requestId === 'number' ? requestId : null,
      tamanho: video.length,
    });
    return success();
  }),
  'ViasCartao/GetProvaVida': sessionRoute('get', ({ query }, { data, session }) => {
    const area = data.cardRequests;
    const owned = ownsTarget(
      area,
      session?.userId ?? 0,
      query.codigoRequisicao,
      query.codigoUsuarioOperadora,
    );
    if (!owned) return refusal(UNKNOWN_REQUEST);
    const student = studentOfRequest(data, query.codigoRequisicao);
    // For a student only the setting in `studentFirstCopy` counts. Any value other than 'pass'
    // refuses and spends an attempt, so asking repeatedly lowers the count each time.
    if (student)
      return data.studentFirstCopy.lifeProof === 'pass'
        ? success()
        : studentRefusal(student, PROOF_REFUSED);
    return area.lifeProof === 'pass' ? success() : refusal(PROOF_REFUSED);
  }),
  'ViasCartao/GetComparacaoFoto': sessionRoute('get', ({ query }, { data }) => {
    const student = studentOfRequest(data, query.codigoRequisicao);
    // Only student requests can be compared. The query must also carry the code stored with the
    // request, so an ordinary request is answered as unknown.
    if (
      !student ||
      !studentRequestOf(data.cardRequests, query.codigoRequisicao, query.codigoUsuarioOperadora)
    )
      return refusal(UNKNOWN_REQUEST);
    return data.studentFirstCopy.faceCompare === 'pass'
      ? success()
      : studentRefusal(student, FACE_REFUSED);
  }),
  'UsuarioCartao/CalcularTaxaEntregaVias': sessionRoute('post', ({ body }, { data }) => {
    const address = isRecord(body) && isRecord(body.enderecoEntrega) ? body.enderecoEntrega : null;
    // Punctuation is dropped before the length check: '12345-678' becomes '12345678' and passes
    // with its 8 digits. A missing or non-text `cep` becomes empty and is refused.
    const cep = typeof address?.cep === 'string' ? address.cep.replace(/\D/g, '') : '';
    const fee = isRecord(body)
      ? data.cardRequests.deliverTaxByCardType[Number(body.cdTipoCartao)]
      : undefined;
    // An incomplete postal code and a card type without a fee entry get the same refusal.
    if (cep.length !== 8 || fee === undefined) return refusal(ADDRESS_REFUSED);
    return success<DeliveryFeeApiRecord>([fee]);
  }),
};
