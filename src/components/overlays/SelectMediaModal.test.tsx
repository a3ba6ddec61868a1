/*
 * Drives the chooser with a fake media port installed in place of the device, so each test sets
 * the permission and picture answers and reads back the calls made. Pressing a tile closes the
 * dialog at once but fetches the picture asynchronously, which is why tests call `settle` before
 * reading what was stored. The conversion to a picture record is also tested alone, with the
 * platform passed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createFakeMedia, samplePicture, type FakeMedia } from '../../platform/fakes/media';
import { media } from '../../platform/media';
import { language } from '../../texts';
import { renderWithStore } from '../../testing/render';
import { settle } from '../../testing/settle';
import { toPictureRecord } from './pictureRecord';
import { SelectMediaModal } from './SelectMediaModal';

const texts = language.mediaModal;
const open = { selectMediaModal: { visible: true } };

describe('SelectMediaModal', () => {
  let fake: FakeMedia;
  // A fresh fake for each test keeps recorded calls and permission answers from carrying over.
  beforeEach(() => {
    fake = createFakeMedia();
    media.install(fake);
  });

  test.each([
    ['camera', texts.cameraButton],
    ['gallery', texts.galleryButton],
  ])('the %s picture reaches the proof of payment as a PNG record', async (_source, button) => {
    const { store } = renderWithStore(<SelectMediaModal type="paymentProofImage" />, {
      state: open,
    });

    fireEvent.press(screen.getByRole('button', { name: button }));

    // Read before `settle` on purpose: the dialog closes synchronously, without waiting for the
    // permission answer or the picture.
    expect(store.state.selectMediaModal.visible).toBe(false);
    await settle();
    expect(store.state.proofOfPayment.paymentProofImage).toEqual({
      image: `data:image/png;base64,${samplePicture.base64}`,
      uri: '/data/picture.jpg',
      type: 'image/jpeg',
    });
  });

  test('a revalidation photo is stored and its preview opened', async () => {
    const navigate = jest.fn();
    const { store } = renderWithStore(
      <SelectMediaModal type="revalidateImage" navigate={navigate} />,
      { state: open },
    );

    fireEvent.press(screen.getByRole('button', { name: texts.cameraButton }));

    await settle();
    expect(navigate).toHaveBeenCalledWith('RevalidateEnrollPhoto');
    expect(store.state.revalidate.enrollPhoto?.image).toMatch(/^data:image\/png;base64,/);
  });

  // This branch returns before the port is fetched, so not even a permission request shows up in
  // `fake.calls`.
  test('the revalidation gallery raises its own dialog and opens no picker', () => {
    const { store } = renderWithStore(<SelectMediaModal type="revalidateImage" />, { state: open });

    fireEvent.press(screen.getByRole('button', { name: texts.galleryButton }));

    expect(store.state.revalidate.showRevalidatePdfModal).toBe(true);
    expect(store.state.selectMediaModal.visible).toBe(false);
    expect(fake.calls).toEqual([]);
  });

  test('a refused permission or a cancelled picker stores nothing', async () => {
    fake.permissionGranted = false;
    const { store } = renderWithStore(<SelectMediaModal type="paymentProofImage" />, {
      state: open,
    });
    fireEvent.press(screen.getByRole('button', { name: texts.cameraButton }));
    await settle();
    // A refusal ends the flow right after the request; no camera call follows it.
    expect(fake.calls).toEqual(['permission']);

    fake.permissionGranted = true;
    fake.nextPicture = null;
    // The first press closed the chooser, so it has to be opened again before the gallery button
    // can be pressed.
    act(() => store.actions.setSelectMediaModal(true));
    fireEvent.press(screen.getByRole('button', { name: texts.galleryButton }));
    await settle();
    // The list runs on across both presses: the first entry is the refused camera attempt, the
    // other two come from the gallery, which asks for permission as well.
    expect(fake.calls).toEqual(['permission', 'permission', 'library']);

    expect(store.state.proofOfPayment.paymentProofImage).toBe('');
  });

  test('"Cancelar" only closes the chooser', () => {
    const { store } = renderWithStore(<SelectMediaModal type="paymentProofImage" />, {
      state: open,
    });
    fireEvent.press(screen.getByRole('button', { name: texts.cancelButton }));
    expect(store.state.selectMediaModal.visible).toBe(false);
    expect(fake.calls).toEqual([]);
  });
});

describe('toPictureRecord', () => {
  test.each([
    ['ios', 'file:///var/photo.heic', '/var/photo.heic'],
    ['android', 'file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ['android', null, ''],
  ])('on %s the address %s becomes %s', (os, uri, expected) => {
    expect(
      toPictureRecord({ base64: 'AA', uri, type: 'image/heic' }, os as typeof Platform.OS),
    ).toEqual({
      image: 'data:image/png;base64,AA',
      uri: expected,
      type: 'image/heic',
    });
  });
});
