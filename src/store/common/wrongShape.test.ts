import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { setFetch } from '../../services/transport';
import { expectSurvivesFaults } from '../../testing/faults';
import { initialState } from '../initialState';
import type { Store } from '../store';
import type { GlobalState } from '../types';

afterEach(() => setFetch(null));

interface Case {
  act: (store: Store) => unknown;
  functionName: string;
  file: string;
  /** Whether this action shows the generic dialog when its reply fails. */
  dialog: boolean;
  state?: Partial<GlobalState>;
  /** The data the action must leave as it was. */
  kept?: (state: GlobalState) => unknown;
}

const generic = { title: 'Atenção', message: 'Um erro inesperado aconteceu! Tente novamente.' };
const heldFaq = [{ subject: 's', questions: [] }];

/** One action of each area, fed a success whose records have another shape. */
const cases: Record<string, Case> = {
  'customer services: FAQ': {
    act: (store) => store.actions.getFAQ(),
    functionName: 'getFAQ',
    file: 'customer.action',
    dialog: false,
    state: { customer: { ...initialState.customer, faq: heldFaq } },
    kept: (state) => expect(state.customer.faq).toBe(heldFaq),
  },
  'customer services: fee page': {
    act: async (store) => expect(await store.actions.getServicesCharges()).toBeUndefined(),
    functionName: 'getServicesCharges',
    file: 'customer.action',
    dialog: true,
    state: { customer: { ...initialState.customer, selectedCarrier: demoCarrierId } },
  },
  'account: one FAQ question': {
    act: (store) => store.actions.getIndividualFaq(jest.fn(), 231, 'Home', 'evento'),
    functionName: 'getIndividualFaq',
    file: 'user.action',
    dialog: true,
  },
};

describe('a reply of the wrong shape is refused at the boundary', () => {
  test.each(Object.entries(cases))('%s', async (_area, scenario) => {
    const runs = await expectSurvivesFaults({
      signedIn: true,
      state: scenario.state,
      act: scenario.act,
      faults: ['wrongShape'],
    });
    for (const { store, sandbox } of runs) {
      expect(sandbox.data.general.errorReports).toContainEqual(
        expect.objectContaining({
          name: 'ReplyShapeError',
          functionName: scenario.functionName,
          file: scenario.file,
        }),
      );
      const { alertModal } = store.state;
      if (scenario.dialog) expect(alertModal).toMatchObject({ visible: true, ...generic });
      else expect(alertModal.visible).toBe(false);
      expect(store.state.loading).toBe(false);
      scenario.kept?.(store.state);
    }
  });
});
