/*
 * Checks that getIndividualFaq reports its event, looks up one question and opens it with the
 * route to return to, and that a failed lookup shows a dialog and does not navigate.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { fakePorts } from '../../platform/fakes/installAll';

describe('getIndividualFaq', () => {
  test('reports the event, fetches the question and opens it with its back route', async () => {
    const { store, sandbox } = createSandboxStore();
    const navigate = jest.fn();
    await store.actions.getIndividualFaq(navigate, 231, 'Profile', 'faq_sms_modal');

    // The id goes in as the number 231 and leaves as text in the query.
    expect(sandbox.requestsTo('getOneFAQ')[0].query).toEqual({ codFaq: '231' });
    expect(navigate).toHaveBeenCalledWith('FAQQuestionDetail', {
      question: {
        id: 231,
        order: 1,
        title: '<p>Por que não recebo o SMS?</p>',
        answer: expect.stringContaining('O código pode levar alguns minutos.'),
      },
      backTo: 'Profile',
    });
    const { events } = fakePorts().analytics;
    // Looks for the name among all recorded events, so others reported along the way do not
    // matter.
    expect(events.map(([name]) => name)).toContain('faq_sms_modal');
    expect(store.state.loading).toBe(false);
  });

  test('a failed lookup shows the common dialog and keeps the caller where it was', async () => {
    // One mock serves all the runs, so the single check below covers each fault.
    const navigate = jest.fn();
    const runs = await expectSurvivesFaults({
      act: (store) => store.actions.getIndividualFaq(navigate, 232, 'QRCodeTransportCard', 'x'),
      operations: ['getOneFAQ'],
      faults: ['timeout', 'refusal', 'emptyList'],
    });
    expect(navigate).not.toHaveBeenCalled();
    for (const run of runs) {
      // The three faults end in the same generic text; even the refusal does not show the
      // backend's own.
      expect(run.store.state.alertModal).toMatchObject({
        visible: true,
        title: 'Atenção',
        message: 'Um erro inesperado aconteceu! Tente novamente.',
      });
    }
  });
});
