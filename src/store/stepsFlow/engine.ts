/*
 * Drives a card request from its entry checks to its last step. A first copy or a revalidation
 * passes through getIfPreOrderExists, which opens the history or loads a step list;
 * createNewPreOrder then makes the request, and setNewStepPreOrder records each finished step and
 * picks the next screen. The functions call one another through store.actions and share the vias,
 * preOrder and viasFloripa slices, so the card type, request type and step list must be stored
 * before the later calls read them. A chain of calls keeps the loading overlay on until its last
 * one.
 */
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { backendCall, ignoreRecords, refuseNothingToSend, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { reportError } from '../common/replies';
import { endZipCodeLookUp } from '../common/zipCodeForms';
import { quietWhenUncertain, sendMoneyOut } from '../common/moneyOut';
import { MONEY_OUT, oneAtATime } from '../common/oneAtATime';
import { nestedRecordsOf, recordOf } from '../common/records';
import type { Navigate } from '../navigationTypes';
import { PreOrderApiRecord, mergePreOrders, toPreOrder } from '../preOrder/records';
import type { Store } from '../store';
import { viasFloripaInitial, type ViasFloripaState } from '../viasFloripa/slice';
import {
  NewPreOrderApiRecord,
  PreOrderStepApiRecord,
  RevalidateCheckApiRecord,
  FINAL_STEP,
  requestTypes,
  type NewPreOrderBody,
} from './records';
import { requestIdentity, requestIdsOf, requestMadeIn, requestsNow } from './requestCheck';

/**
 * These card types lead to the student request and 46 to the identified one; any other type takes
 * the path that checks the passenger's own data.
 */
const STUDENT_CARD_TYPES = [58, 59, 60, 69];
const IDENTIFIED_CARD_TYPE = 46;
/** The one carrier whose revalidation is a card request. */
const REQUEST_REVALIDATION_CARRIER = 2;

/**
 * Shared title for the notices that pass on a message of the revalidation check.
 */
const ATTENTION = language.modal.generic.title;
const file = fileTags.stepsFlow;

/**
 * Used for first copies and revalidations alike, so both store their steps in the same shape.
 */
const readSteps = (body: unknown) => nestedRecordsOf(body, PreOrderStepApiRecord);

/** What every step captures; a new request starts without any of it. */
const stepCaptures = [
  'studentFloripaFrontEnroll',
  'studentFloripaSelectedDoc',
  'studentFloripaSelectedRgType',
  'studentFloripaFrontDocument',
  'studentFloripaBackDocument',
  'studentFloripaName',
  'studentFloripaDoc',
  'studentFloripaDocMask',
  'studentFloripaCpf',
  'studentFloripaCpfMask',
  'studentFloripaBirth',
  'studentFloripaBirthMask',
  'studentFloripaMothersName',
  'frontDocumentNoOcr',
  'backDocumentNoOcr',
  'studentFloripaAddressType',
  'studentFloripaAddressDocument',
  'studentFloripaFrontAddressOwner',
  'studentFloripaBackAddressOwner',
  'studentFloripaAddressDeclaration',
  'studentFloripaProofVideo',
  'studentFloripaProofSelfie',
  'studentFloripaOtherName',
  'studentFloripaOtherRg',
  'studentFloripaOtherBirth',
  'studentFloripaOtherBirthMask',
  'studentFloripaOtherGender',
  'studentFloripaOtherMothersName',
  'studentFloripaOtherFathersName',
  'studentFloripaOtherEmail',
  'studentFloripaOtherAreaCode',
  'studentFloripaOtherPhone',
  'studentFloripaOtherPhoneMask',
  'studentFloripaOtherZipCode',
  'studentFloripaOtherZipCodeMask',
  'studentFloripaOtherStreet',
  'studentFloripaOtherNumber',
  'studentFloripaOtherComplement',
  'studentFloripaOtherNeighborhood',
  'studentFloripaOtherCity',
  'studentFloripaOtherProvince',
  'studentFloripaOtherProvinceCode',
] as const satisfies readonly (keyof ViasFloripaState)[];

/**
 * Builds new arrays on each call. It leaves out preOrderSteps and the person's CPF, so merging the
 * result keeps both: the step list was loaded just before creation and is needed to find the next
 * step.
 */
function freshProgress(): Partial<ViasFloripaState> {
  const fresh: Partial<ViasFloripaState> = {
    preOrderNextStep: viasFloripaInitial.preOrderNextStep,
    studentFloripaDoneSteps: [],
    studentFloripaRejectedSteps: [],
  };
  // Each listed field goes back to its initial value; a capture field left out of the list would
  // carry over into the next request. Object.assign is used because TypeScript rejects a direct
  // assignment through a key that may be any of several differently typed fields.
  for (const key of stepCaptures) Object.assign(fresh, { [key]: viasFloripaInitial[key] });
  return fresh;
}

/** Entry from the card-type choice of a first copy. */
export async function checkStepsFlowFirstViaGeral(
  store: Store,
  navigate: Navigate,
  cardType: number,
  cardValue: number | string,
): Promise<void> {
  try {
    // Stored before any check, because checkCanOrderFirstViaGeral later reads the card type from
    // vias and not from an argument.
    store.actions.updateAllViasState({ selectedCardType: cardType, selectedCardValue: cardValue });
    // Without a chosen carrier the entry check asks for carrier 0.
    const carrier = store.state.vias.selectedCarrier ?? 0;
    if (STUDENT_CARD_TYPES.includes(cardType)) {
      // Awaited rather than returned as a bare promise, so a rejection still reaches the catch
      // below.
      await store.actions.getIfPreOrderExists(navigate, carrier, requestTypes.firstViaEstudante);
      return;
    }
    if (cardType === IDENTIFIED_CARD_TYPE) {
      await store.actions.getIfPreOrderExists(navigate, carrier, requestTypes.firstViaIdentificado);
      return;
    }
    const { mothersName, gender, birthdate } = store.state.users;
    // Empty text counts as missing for the mother's name and the birth date, but gender is missing
    // only when null, so a falsy code such as 0 passes.
    if (!mothersName || gender === null || !birthdate) navigate('FirstViaNoDataWelcome');
    else await store.actions.checkCanOrderFirstVia(navigate, cardType);
  } catch (error) {
    // The error may come from a step that had the overlay on, so it is lifted before the report.
    store.actions.setLoading(false);
    reportError(store, error, 'checkStepsFlowFirstViaGeral', file);
  }
}

/**
 * Entry from the revalidation of the selected transit card. The passenger has just asked for
 * it, so a check that fails shows the common failure dialog.
 */
export async function checkStepsFlowRevalidate(store: Store, navigate: Navigate): Promise<void> {
  // Read once before the call, so the carrier tested after the reply belongs to the same card
  // whose id was checked, even if the selection changes meanwhile.
  const card = store.state.transportCards.selectedCard;
  await backendCall(store, {
    name: 'checkStepsFlowRevalidate',
    file,
    endpoint: fillEndpoint(store.state.services.getCheckRevalidate, { cardId: card.id }),
    loading: store.actions.setLoading,
    read: (body) => recordOf(body, RevalidateCheckApiRecord),
    // Only a real refusal has its message shown; another kind of failure that arrives here ends
    // without a dialog.
    onRefusal: (failure) => {
      if (failure.kind === 'refusal') showNotice(store, ATTENTION, failure.message);
    },
    onFailure: 'generic',
    onException: 'generic',
    clearBeforeSuccess: true,
    onSuccess: async ({ situacao, mensagem }) => {
      // The answer is compared without regard to case, so "S" and "s" both allow the revalidation;
      // any other value shows the backend's message and stops.
      if (situacao.toLowerCase() !== 's') {
        showNotice(store, ATTENTION, mensagem);
        return;
      }
      // Converted with Number so that a carrier held as text also matches. A card of carrier 7,
      // for example, leaves for the other revalidation screen and no request is looked up.
      if (Number(card.carrier) !== REQUEST_REVALIDATION_CARRIER) {
        navigate('RevalidateWelcomeEnroll');
        return;
      }
      await store.actions.getIfPreOrderExists(
        navigate,
        Number(card.carrier),
        requestTypes.revalidate,
      );
    },
  });
}

/**
 * The entry check: the passenger's unfinished requests of the carrier open the history;
 * without any, the step list of a new request loads. Finished requests are not counted.
 */
export async function getIfPreOrderExists(
  store: Store,
  navigate: Navigate,
  carrier: number,
  requestType: number,
): Promise<void> {
  // Clears the previous list first, because the requests found are merged into whatever the slice
  // holds.
  store.actions.updateAllPreOrderState({ showDone: false, list: [], doneLoading: false, page: 0 });
  const result = await backendCall(store, {
    name: 'getIfPreOrderExists',
    file,
    endpoint: fillEndpoint(store.state.services.getPreOrdersPagination, {
      codigoOperadora: carrier,
      exibirFinalizadas: false,
      paginate: 0,
    }),
    loading: store.actions.setLoading,
    keepLoading: true,
    read: (body) => nestedRecordsOf(body, PreOrderApiRecord).map(toPreOrder),
    onSuccess: async (requests) => {
      // Set before either branch continues: getFirstViaPreOrderSteps reads the type from the store
      // to ask for the right step list.
      store.actions.updatePreOrderState('preOrderType', requestType);
      if (requests.length > 0) {
        store.actions.updateAllPreOrderState({
          list: mergePreOrders(store.state.preOrder.list, requests),
        });
        // The history's later pages ask for the carrier of this first one.
        if (requestType === requestTypes.revalidate)
          store.actions.updateViasState('selectedCarrier', carrier);
        // The call above keeps the overlay on for the chain that follows; this branch ends the
        // chain, so it turns the overlay off before the history opens.
        store.actions.setLoading(false);
        navigate('PreOrderHistory');
        return;
      }
      // The check is over with nothing found; the overlay stays on for the step list that loads
      // next.
      store.actions.updateAllPreOrderState({ doneLoading: true });
      if (requestType === requestTypes.revalidate)
        await store.actions.getRevalidatePreOrderSteps(navigate, true);
      else await store.actions.getFirstViaPreOrderSteps(navigate, true);
    },
  });
  // A failed check must also set doneLoading back to true, since it was set to false at the start.
  // A stale result is left out, so it does not touch the slice.
  if (!result.ok && result.kind !== 'stale')
    store.actions.updateAllPreOrderState({ doneLoading: true });
}

/** Loads the step list of a first copy: a new one goes on to the person choice. */
export async function getFirstViaPreOrderSteps(
  store: Store,
  navigate: Navigate,
  isNew: boolean,
): Promise<void> {
  await backendCall(store, {
    name: 'getFirstViaPreOrderSteps',
    file,
    endpoint: fillEndpoint(store.state.services.getNewFlowSteps, {
      codigoOperadora: store.state.vias.selectedCarrier,
      tipoRequisicao: store.state.preOrder.preOrderType,
    }),
    loading: store.actions.setLoading,
    read: readSteps,
    // The list is stored before moving on because the choice of the next step depends on it. When
    // resuming, FINAL_STEP is recorded again so that the rejected step becomes the next: request
    // 8002 in the tests sends 10 as current and 5 as next.
    onSuccess: async (steps) => {
      store.actions.updateViasFloripaState('preOrderSteps', steps);
      if (isNew) navigate('FirstViaSelectPerson');
      else await store.actions.setNewStepPreOrder(navigate, FINAL_STEP);
    },
  });
}

/**
 * Loads the step list of a revalidation: a new one is created for the selected transit card
 * at once, the overlay kept on until the request exists.
 */
export async function getRevalidatePreOrderSteps(
  store: Store,
  navigate: Navigate,
  isNew: boolean,
): Promise<void> {
  // Kept from before the call, so the request is created for the card whose step list was loaded.
  const card = store.state.transportCards.selectedCard;
  await backendCall(store, {
    name: 'getRevalidatePreOrderSteps',
    file,
    endpoint: fillEndpoint(store.state.services.getNewFlowSteps, {
      codigoOperadora: isNew ? card.carrier : store.state.vias.selectedCarrier,
      tipoRequisicao: requestTypes.revalidate,
    }),
    loading: store.actions.setLoading,
    keepLoading: isNew,
    read: readSteps,
    onSuccess: async (steps) => {
      // Must come before both branches, since each of them ends in setNewStepPreOrder.
      store.actions.updateViasFloripaState('preOrderSteps', steps);
      if (!isNew) {
        await store.actions.setNewStepPreOrder(navigate, FINAL_STEP);
        return;
      }
      // A revalidation is made for the signed-in passenger's own CPF and names the transit card by
      // its id; a first copy passes null there.
      await store.actions.createNewPreOrder(
        navigate,
        store.state.users.cpf,
        requestTypes.revalidate,
        Number(card.carrier),
        Number(card.type),
        card.id,
      );
    },
  });
}

/** Asks the passenger's consent, then the backend's permission, and creates the request. */
export async function checkCanOrderFirstViaGeral(
  store: Store,
  navigate: Navigate,
  cpf: string,
): Promise<void> {
  const { selectedCarrier, selectedCardType } = store.state.vias;
  const requestType = store.state.preOrder.preOrderType;
  const carrier = store.state.users.localizationCarriers.find(
    (candidate) => candidate.id === selectedCarrier,
  );
  // Without a carrier, card type or request type there is nothing valid to ask, so the action
  // reports the error, shows the generic dialog and never opens the consent. The null checks also
  // narrow the types for the closure below.
  if (!carrier || selectedCarrier === null || selectedCardType === null || requestType === null) {
    const name = 'checkCanOrderFirstViaGeral';
    reportError(store, new Error('Operadora ou tipo de cartão não escolhido.'), name, file);
    const loading = store.actions.setLoading;
    refuseNothingToSend(store, { name, file, loading, onNothingToSend: 'generic' });
    return;
  }
  const texts = language.modalAuthorizationVias;
  // Only defined here; it runs when the passenger presses yes, so no data leaves before the
  // consent.
  const allowed = () =>
    backendCall(store, {
      name: 'checkCanOrderFirstViaGeral',
      file,
      endpoint: fillEndpoint(store.state.services.getCanOrderViasStudent, {
        cpf,
        codigoEstudante: '',
        idOperadora: selectedCarrier,
        idTipoCartao: selectedCardType,
        tipoRequisicao: requestType,
      }),
      loading: store.actions.setLoading,
      keepLoading: true,
      read: ignoreRecords,
      // Refusal, failure and exception all open the same screen, so a permission that could not be
      // obtained is treated like one denied.
      onRefusal: () => navigate('FirstViaStudentFloripaNotAllowed'),
      onFailure: () => navigate('FirstViaStudentFloripaNotAllowed'),
      onException: () => navigate('FirstViaStudentFloripaNotAllowed'),
      // Passes on the values read before the dialog opened, so the request created matches the
      // permission asked for even if the store has changed since.
      onSuccess: () =>
        store.actions.createNewPreOrder(
          navigate,
          cpf,
          requestType,
          selectedCarrier,
          selectedCardType,
          null,
        ),
    });
  // The action resolves as soon as the dialog is open, not when it is answered. The yes handler
  // drops its promise, so callers cannot wait for the creation through this function.
  store.actions.setMessageAlertModal(
    true,
    texts.title.replace('{{carrier}}', carrier.name),
    texts.description,
    [
      { text: texts.no, press: () => navigate('FirstViaStudentFloripaNoPermission') },
      { text: texts.yes, type: 'primary', press: () => void allowed() },
    ],
    'info',
  );
}

/**
 * Creates the request and records its first step. Whatever an earlier request left (its
 * progress and captures) goes first, so none of it counts for the new one; the person stays.
 */
export async function createNewPreOrder(
  store: Store,
  navigate: Navigate,
  cpf: string,
  requestType: number,
  carrier: number,
  cardType: number,
  transportCardId: number | string | null,
): Promise<void> {
  // The same object feeds the identity of the attempt and the data sent, so the two cannot drift
  // apart.
  const body: NewPreOrderBody = {
    codigoUsuario: store.state.users.id,
    cpf,
    codigoOperadora: carrier,
    codigoTipoCartao: cardType,
    tipoRequisicao: requestType,
    codigoUsuarioCartao: transportCardId,
  };
  // Runs only once an id is known, so a creation that fails leaves the earlier progress in place.
  // The reset and the new id go into one update, and it must precede the recording of step 1,
  // which reads both from the store.
  const start = async (preOrderId: number) => {
    endZipCodeLookUp(store, 'requestApplicant');
    store.actions.updateAllViasFloripaState({ ...freshProgress(), preOrderId });
    await store.actions.setNewStepPreOrder(navigate, 1);
  };
  await oneAtATime(store, MONEY_OUT, () =>
    sendMoneyOut(store, {
      kind: 'preOrder',
      name: 'createNewPreOrder',
      file,
      loading: store.actions.setLoading,
      identity: requestIdentity(body),
      paidFrom: { carrier: String(carrier) },
      // An attempt kept before it named its carrier is looked for with the carrier asked for now.
      listNow: (paidFrom) => requestsNow(store, Number(paidFrom.carrier ?? carrier)),
      idsOf: requestIdsOf,
      send: () =>
        backendCall(store, {
          name: 'createNewPreOrder',
          file,
          endpoint: store.state.services.postSaveStudentData,
          data: body,
          loading: store.actions.setLoading,
          alreadyLoading: true,
          read: (reply) => recordOf(reply, NewPreOrderApiRecord),
          ...quietWhenUncertain(store),
          // A reply with an id and an earlier attempt found in the list both continue through
          // start, so a recovered request begins exactly like a new one.
          onSuccess: ({ codigoRequisicao }) => start(codigoRequisicao),
        }),
      findIn: requestMadeIn,
      onFound: (preOrderId) => start(preOrderId),
    }),
  );
}

/** Records a finished step at the backend and opens what comes next. */
export async function setNewStepPreOrder(
  store: Store,
  navigate: Navigate,
  step: number,
): Promise<void> {
  store.actions.setLoading(true);
  // These are the values from before this step. The next step is written only after the backend
  // accepts, so preOrderNextStep here is still the one that was open.
  const { preOrderId, preOrderNextStep, studentFloripaDoneSteps, studentFloripaRejectedSteps } =
    store.state.viasFloripa;
  // FINAL_STEP is also passed in to reopen a rejected request, so it is neither added to the done
  // steps nor taken off the rejected ones.
  if (step !== FINAL_STEP) {
    // Works on a copy, so the array held in the store is not changed in place.
    const rejected = [...studentFloripaRejectedSteps];
    const redone = rejected.indexOf(step);
    // indexOf gives -1 for a step that was not rejected, and splice(-1, 1) would remove the last
    // entry, hence the check. With [5] and step 5 the list becomes empty.
    if (redone >= 0) rejected.splice(redone, 1);
    store.actions.updateAllViasFloripaState({
      studentFloripaDoneSteps: [...studentFloripaDoneSteps, step],
      studentFloripaRejectedSteps: rejected,
    });
  }
  // Asked for after the update above, so the choice can take the step just finished into account.
  // With steps 1 and 2 both done in a list of those two, it gives null.
  const next = store.actions.getNextStepPreOrder(preOrderNextStep);
  await backendCall(store, {
    name: 'setNewStepPreOrder',
    file,
    endpoint: fillEndpoint(store.state.services.getStudentUpdatePreOrder, {
      codigoRequisicao: preOrderId,
      codigoEtapaAtual: step,
      // The backend reads a step list with no further step from the text null.
      codigoProximaEtapa: next ?? 'null',
    }),
    loading: store.actions.setLoading,
    alreadyLoading: true,
    read: ignoreRecords,
    clearBeforeSuccess: true,
    onSuccess: () => {
      // Moves on only when the backend has accepted; after a refusal the old next step stays,
      // although the step is already marked done.
      store.actions.updateViasFloripaState('preOrderNextStep', next);
      // FINAL_STEP as the next step means nothing is left to fill in, so the closing screen opens.
      // Any other value, null included, returns to the hub.
      if (next === FINAL_STEP) navigate('FirstViaStudentFloripaProofValidated');
      else navigate('StepsFlowHub');
    },
  });
}
