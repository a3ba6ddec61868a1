/*
 * Runs the three identity photo uploads (front, back, selfie) against the sandbox backend. The
 * uploads table drives both the success run and the fault run, while withDoc supplies a slice with
 * all photos already captured and a chosen document. The cases check the type codes sent, the
 * stored ids and the next screens, and that a refused or empty photo leaves the user where they
 * were.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { DocumentChoice, ViasState } from './slice';

/**
 * The base64 text doubles as the file name, so each photo gets its own uri.
 */
const photo = (base64: string) => ({ uri: `file:///${base64}.jpg`, base64 });
const captured: Partial<ViasState> = {
  frontDocument: photo('ZnJvbnQ='),
  backDocument: photo('YmFjaw=='),
  selfiePhoto: photo('c2VsZmll'),
};
const withDoc = (selectedDoc: DocumentChoice | null) => ({
  vias: { ...initialState.vias, ...captured, selectedDoc },
});

/**
 * Each row holds the action, the slice key for the returned id, the screen opened next and the
 * base64 expected in the request. The const assertion keeps the names literal, which lets them
 * index the store.
 */
const uploads = [
  ['validateFrontFirstVia', 'frontPhotoId', 'FirstViaBackDocument', 'ZnJvbnQ='],
  ['validateBackFirstVia', 'backPhotoId', 'FirstViaWelcomeSelfie', 'YmFjaw=='],
  ['validateSelfieFirstVia', 'selfiePhotoId', 'FirstViaSelectDeliver', 'c2VsZmll'],
] as const;

describe('identity photo uploads', () => {
  test.each([
    ['rg' as const, [1, 2, 5]],
    ['cnh' as const, [3, 4, 5]],
  ])('with %s the three uploads carry the codes %p', async (doc, codes) => {
    // One store serves all three uploads, so the request log keeps their order: 'cnh' gives 3, 4,
    // 5, with 5 for the selfie under either document.
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: withDoc(doc) });
    const navigate = jest.fn();
    for (const [action, idKey, next, base64] of uploads) {
      await store.actions[action](navigate);
      expect(navigate).toHaveBeenLastCalledWith(next);
      expect(store.state.vias[idKey]).toEqual(expect.any(Number));
      expect(sandbox.requestsTo('postViasPhoto').at(-1)?.body).toMatchObject({
        ImagemDocumento: `data:image/jpeg;base64,${base64}`,
      });
    }
    const sent = sandbox
      .requestsTo('postViasPhoto')
      .map((request) => (request.body as { NumeroTipoDocumento: number }).NumeroTipoDocumento);
    expect(sent).toEqual(codes);
  });

  test('a refused photo shows the reason and keeps the photo for another try', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: withDoc('rg') });
    sandbox.setFault('postViasPhoto', 'refusal');
    const navigate = jest.fn();
    await store.actions.validateFrontFirstVia(navigate);
    expect(store.state.alertModal.title).toBe('Erro');
    expect(store.state.vias.frontDocument).toEqual(captured.frontDocument);
    expect(store.state.vias.frontPhotoId).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a photo without data sends nothing and shows the common dialog', async () => {
    // The photo has a uri but no base64, so the upload stops before any request; the title
    // 'Atenção' tells this dialog from a refusal's 'Erro'.
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: { vias: { ...initialState.vias, selfiePhoto: { uri: 'file:///x.jpg' } } },
    });
    await store.actions.validateSelfieFirstVia(jest.fn());
    expect(sandbox.requestsTo('postViasPhoto')).toHaveLength(0);
    expect(store.state.alertModal.title).toBe('Atenção');
  });

  test.each(uploads.map(([action]) => action))('%s survives every fault', async (action) => {
    await expectSurvivesFaults({
      signedIn: true,
      state: withDoc('cnh'),
      act: (store) => store.actions[action](() => {}),
      secrets: ['ZnJvbnQ=', 'YmFjaw==', 'c2VsZmll'],
    });
  });
});
