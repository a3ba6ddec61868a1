/*
 * Drives the FAQ load and the FAQ votes through the store's actions against a sandbox backend. A
 * test either builds a store with its sandbox and calls an action itself, or hands the action to
 * `expectSurvivesFaults` and inspects the runs it returns. Outcomes are read from the customer
 * slice, the shared dialog and loading flag, or from the requests, votes and error reports the
 * sandbox recorded.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';

/**
 * Kept as one shared constant because the fault test compares by identity, not by content.
 */
const oneSubject = [
  {
    subject: 'antes',
    questions: [{ id: 1, order: 1, title: 't', answer: 'a' }],
  },
];

describe('getFAQ', () => {
  test('stores every subject with its questions in the order received', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    await store.actions.getFAQ();

    const { faq } = store.state.customer;
    expect(faq.map((subject) => subject.subject)).toEqual([
      '<p>Cartão de transporte</p>',
      '<p>QRCode</p>',
      '<p>Minha conta</p>',
    ]);
    // `toEqual` on the array fixes both the count and the order, while `objectContaining` leaves
    // fields such as the answer unchecked.
    expect(faq[2].questions).toEqual([
      expect.objectContaining({ id: 231, order: 1, title: '<p>Por que não recebo o SMS?</p>' }),
      expect.objectContaining({ id: 233, order: 2 }),
    ]);
    expect(store.state.loading).toBe(false);
  });

  test('a subject without questions and questions without their order are kept', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    // The replies are altered in place before the load; the third subject stays untouched, so
    // three subjects are still expected.
    const [first, second] = sandbox.data.faq.subjects;
    Reflect.set(first, 'pergunta', null);
    Reflect.deleteProperty(second.pergunta[0], 'numero');
    await store.actions.getFAQ();
    const { faq } = store.state.customer;
    expect(faq).toHaveLength(3);
    expect(faq[0].questions).toEqual([]);
    // A missing `numero` takes the schema's default of 0, so question 232 gets order 0 instead of
    // failing the whole reply.
    expect(faq[1].questions[0]).toMatchObject({ id: 232, order: 0 });
    expect(store.state.alertModal.visible).toBe(false);
  });

  test.each(['http500', 'malformedJson', 'timeout'] as const)(
    'a %s keeps the subjects it held and is logged',
    async (fault) => {
      const runs = await expectSurvivesFaults({
        signedIn: true,
        state: { customer: { ...initialState.customer, faq: oneSubject } },
        act: (store) => store.actions.getFAQ(),
        faults: [fault],
        silent: {
          failure: 'The FAQ load without a reply is logged; the subjects stay, no dialog.',
        },
      });
      // `toBe` demands the very same array: a failed load that wrote an equal copy or an empty
      // list would fail here.
      expect(runs[0].store.state.customer.faq).toBe(oneSubject);
      expect(runs[0].sandbox.data.general.errorReports).toEqual([
        expect.objectContaining({ functionName: 'getFAQ', file: 'customer.action' }),
      ]);
    },
  );
});

describe('FAQ votes', () => {
  test.each([
    [
      'postLikeFAQ',
      true,
      'Obrigado por nos contar sua opinião! Você pode curtir mais vezes se quiser.',
    ],
    [
      'postDislikeFAQ',
      false,
      'Obrigado por nos contar sua opinião! Entre em contato conosco pelo SAC e diga onde podemos melhorar.',
    ],
  ] as const)('%s sends its vote and thanks under "Pronto"', async (action, like, thanks) => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    await store.actions[action](231);

    // Both actions post to the same endpoint, so only the body tells them apart: a like sends true
    // and false, a dislike false and true.
    expect(sandbox.requestsTo('postLikeFAQ')[0].body).toEqual({
      codigoDuvida: 231,
      isLike: like,
      isDeslike: !like,
    });
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Pronto',
      message: thanks,
    });
    expect(store.state.alertModal.buttons.map((button) => button.text)).toEqual(['Ok']);
    expect(store.state.loading).toBe(false);
  });

  test('every press is a new vote, in either direction', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    await store.actions.postLikeFAQ(101);
    await store.actions.postLikeFAQ(101);
    await store.actions.postDislikeFAQ(101);
    // Three presses on question 101 leave three votes in order; a later vote neither replaces nor
    // cancels an earlier one.
    expect(sandbox.data.faq.votes.map((vote) => vote.like)).toEqual([true, true, false]);
  });

  test('a refusal shows the backend text under "Erro"; no reply shows nothing', async () => {
    const runs = await expectSurvivesFaults({
      signedIn: true,
      act: (store) => store.actions.postDislikeFAQ(231),
      faults: ['refusal', 'timeout'],
      silent: { failure: 'A vote without a reply is logged and the overlay removed, no dialog.' },
    });
    // The runs come back in the order of `faults`: the refusal first, the timeout second.
    const [refused, unanswered] = runs;
    expect(refused.store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Erro',
      message: 'Não foi possível concluir a operação. Tente novamente.',
    });
    expect(unanswered.store.state.alertModal.visible).toBe(false);
    expect(unanswered.sandbox.data.general.errorReports).toEqual([
      expect.objectContaining({ functionName: 'postDislikeFAQ', file: 'customer.action' }),
    ]);
  });
});
