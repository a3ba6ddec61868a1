/*
 * Runs the benefits actions on a store backed by the sandbox and compares the requests it recorded
 * with the users state and the dialog left behind. Replacing a linked card takes two stages: a
 * question in the alert modal, whose buttons the tests press through the store, and then the link
 * request. A successful link or unlink starts a summary reload that nobody awaits, so tests that
 * depend on it call settle first. The failure cases repeat one action under several faults and
 * look at the state each run ends with.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { Store } from '../store';
import { settle } from '../../testing/settle';
import { useFakeClock } from '../../testing/clock';

// Some tests install a fake clock. Without this reset it would stay in force for the tests after
// them, and anything there that waits on a timer would hang.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The three card fields follow the one argument together: a number gives card 101 with a name,
 * null gives a user with no card at all. The initial users are spread in first so that the object
 * stays complete.
 */
const linkedTo = (number: string | null) => ({
  users: {
    ...initialState.users,
    benefCardId: number ? 101 : null,
    benefCardNumber: number,
    benefCardName: number ? 'Meu cartão' : null,
  },
});

const schoolCard = { id: 102, number: '9876543210987', name: 'Cartão da escola' };

/**
 * Calls the press handler held in the store, so no screen is rendered. A missing button throws
 * with its label, which tells more than a failed call on undefined.
 */
function pressDialogButton(store: Store, text: string): void {
  const button = store.state.alertModal.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text}`);
  button.press();
}

describe('getBenefInformation', () => {
  test('merges the summary of the linked card and the points about to expire', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    await store.actions.getBenefInformation();

    // Query values are compared as text, so the id is converted first.
    expect(sandbox.requestsTo('getUserBenef')[0].query).toEqual({
      codUsuario: String(demoPassenger.id),
    });
    expect(store.state.users).toMatchObject({
      benefCardId: 101,
      benefCardNumber: '1234567890123',
      benefCardName: 'Meu cartão',
      benefCardKm: 120,
      totalKm: 150,
      expiringPoints: 15,
      expiringMonth: 'April',
    });
  });

  test('any failure leaves the fields as they are', async () => {
    const runs = await expectSurvivesFaults({
      signedIn: true,
      state: linkedTo('555'),
      act: (store) => store.actions.getBenefInformation(),
      silent: { all: 'The points summary keeps its fields silently on anything but "Sucesso".' },
    });
    // '555' differs from the number the sandbox reports, '1234567890123', so a run that merged the
    // summary in spite of its fault would be noticed here.
    for (const run of runs) expect(run.store.state.users.benefCardNumber).toBe('555');
  });
});

describe('syncBenefCard', () => {
  test('replacing a linked card asks first; "Não" sends nothing', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: linkedTo('1234567890123'),
    });
    // The linked number and the school card's number differ and link is true, the combination that
    // asks. The question is in the state as soon as the call returns, so nothing is awaited.
    store.actions.syncBenefCard(schoolCard, true);

    expect(store.state.alertModal).toMatchObject({
      title: 'Confirmação',
      message: 'Você já possui um cartão vinculado. Deseja desvincular o atual e vincular este?',
    });
    pressDialogButton(store, 'Não');
    // Gives a request started by the button time to be recorded. Without the wait, the count of
    // zero could pass merely because it was read too early.
    await settle();
    expect(sandbox.requestsTo('postTransportCardSyncBenef')).toHaveLength(0);
  });

  test('"Sim" links the new card, reloads the summary and says so', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: linkedTo('1234567890123'),
    });
    store.actions.syncBenefCard(schoolCard, true);
    // The press starts the link request, whose success starts the summary reload; settle covers
    // both.
    pressDialogButton(store, 'Sim');
    await settle();

    // The card is identified by its id, 102, and not by its number.
    expect(sandbox.requestsTo('postTransportCardSyncBenef')[0].body).toEqual({
      codUsuarioCartao: 102,
      IsFavorito: true,
    });
    expect(sandbox.requestsTo('getUserBenef')).toHaveLength(1);
    // The success handler writes this number and the reloaded summary writes the card fields
    // again, so the value holds only when the two agree.
    expect(store.state.users.benefCardNumber).toBe('9876543210987');
    expect(store.state.alertModal).toMatchObject({
      title: 'Pronto',
      message: 'O cartão de transporte foi vinculado ao programa de benefícios com sucesso!',
    });
  });

  // Each row misses one condition for the question: the linked number equals the new one, no card
  // is linked, or link is false.
  test.each([
    [
      'the same card again',
      '1234567890123',
      { id: 101, number: '1234567890123', name: 'Meu cartão' },
      true,
    ],
    ['a first card', null, schoolCard, true],
    ['an unlink', '1234567890123', { id: 101, number: '1234567890123', name: 'Meu cartão' }, false],
  ])('%s is sent without asking', async (_case, linked, card, link) => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: linkedTo(linked) });
    store.actions.syncBenefCard(card, link);
    // No button is pressed here, so the one request counted below must come straight from
    // syncBenefCard.
    await settle();
    expect(sandbox.requestsTo('postTransportCardSyncBenef')).toHaveLength(1);
  });

  test('unlinking empties the linked card at once, before the summary reload answers', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: linkedTo('1234567890123'),
    });
    useFakeClock();
    // The fault hits the reload alone; the unlink itself succeeds. With the clock faked, the
    // reload is still waiting when the state is read, so the nulls below can only come from the
    // success handler of confirmSyncCard.
    sandbox.setFault('getUserBenef', 'timeout');
    await store.actions.confirmSyncCard({ id: 101, number: '1234567890123', name: 'x' }, false);

    expect(store.state.users).toMatchObject({
      benefCardId: null,
      benefCardNumber: null,
      benefCardName: null,
    });
    expect(store.state.alertModal.message).toBe(
      'O cartão de transporte foi desvinculado do programa de benefícios.',
    );
    // The overlay is already off although the reload is pending, because getBenefInformation is
    // given no loading flag.
    expect(store.state.loading).toBe(false);
    // Moves the clock on by a minute so that the pending reload ends inside this test.
    await jest.advanceTimersByTimeAsync(60_000);
  });

  test('a refused link keeps the linked card and shows the backend text', async () => {
    const runs = await expectSurvivesFaults({
      signedIn: true,
      state: linkedTo('1234567890123'),
      // Calls confirmSyncCard directly, which skips the question that syncBenefCard would ask for
      // a different card.
      act: (store) => store.actions.confirmSyncCard(schoolCard, true),
      operations: ['postTransportCardSyncBenef'],
      silent: { failure: 'A link or unlink without a reply is only logged; no dialog.' },
    });
    // The runs are looked up by fault name because this test does not list its faults and so
    // cannot rely on their order.
    const refused = runs.find((run) => run.fault === 'refusal')!;
    expect(refused.store.state.users.benefCardNumber).toBe('1234567890123');
    expect(refused.store.state.alertModal).toMatchObject({ title: 'Erro', visible: true });
    const unanswered = runs.find((run) => run.fault === 'timeout')!;
    expect(unanswered.store.state.alertModal.visible).toBe(false);
  });
});

describe('getBenefitsExtract', () => {
  test('asks for the whole history up to today and stores it newest day first', async () => {
    // Month index 1 is February, so the clock stands at 29 February 2024. The range ends on the
    // following day, which in this leap year gives 2024/03/01.
    useFakeClock({ now: new Date(2024, 1, 29, 10), alsoFake: ['nextTick', 'queueMicrotask'] });
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    const account = sandbox.data.benefits.accounts[demoPassenger.id];
    // The copy differs from the second entry in its operation number alone, so it keeps that
    // entry's March date and must be absent from the result.
    account.statement.push({ ...account.statement[1], codOperacao: 9005 });
    await store.actions.getBenefitsExtract();

    expect(sandbox.requestsTo('getBenefExtract')[0].query).toMatchObject({
      dtInicio: '1900/01/01',
      dtFim: '2024/03/01',
    });
    // Entries of 2024-03 are after "today" (29 Feb 2024) and are not sent.
    expect(store.state.users.benefitsItems.map((item) => [item.id, item.date])).toEqual([
      [9001, '2024-02-20'],
      [9003, '2023-03-15'],
    ]);
    expect(store.state.loadingBenefitsExtract).toBe(false);
  });

  test('same-day entries keep the order received', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    const account = sandbox.data.benefits.accounts[demoPassenger.id];
    // Appended last, 9005 still lands right behind 9002: sorting by day moves it up past 9004, and
    // the tie on the day leaves the entry received earlier in front. The real clock is used here,
    // so the March 2024 entries lie within the range.
    account.statement.push({ ...account.statement[1], codOperacao: 9005 });
    await store.actions.getBenefitsExtract();
    expect(store.state.users.benefitsItems.map((item) => item.id)).toEqual([
      9002, 9005, 9004, 9001, 9003,
    ]);
    expect(store.state.users.benefitsItems[0]).toMatchObject({ time: '18:30:00', type: 'crédito' });
  });

  test('a refusal keeps the statement and shows the backend text', async () => {
    const previous = [
      {
        id: 1,
        date: '2020-01-01',
        time: '',
        points: 1,
        status: '',
        cardNumber: '',
        cardId: 1,
        type: 'x',
      },
    ];
    const runs = await expectSurvivesFaults({
      signedIn: true,
      state: { users: { ...initialState.users, benefitsItems: previous } },
      act: (store) => store.actions.getBenefitsExtract(),
      faults: ['refusal', 'http500', 'emptyList'],
      silent: { failure: 'A statement load without a reply is only logged; no dialog.' },
    });
    // The empty list belongs here too: a reply without the statement record counts as unreadable,
    // not as an empty statement, so it does not clear what is shown.
    expect(runs.map((run) => run.store.state.users.benefitsItems)).toEqual([
      previous,
      previous,
      previous,
    ]);
    // The runs follow the order of the faults given above, so index 0 is the refusal.
    expect(runs[0].store.state.alertModal.title).toBe('Erro');
  });

  test('goToBenefitsExtract opens the statement at once while it loads', () => {
    const { store } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    // Not awaited, so both checks below see the state while the load is still running.
    store.actions.goToBenefitsExtract(navigate);
    expect(navigate).toHaveBeenCalledWith('BenefitsExtract');
    expect(store.state.loadingBenefitsExtract).toBe(true);
  });
});
