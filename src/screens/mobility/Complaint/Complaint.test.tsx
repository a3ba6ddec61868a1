/*
 * Checks how a complaint becomes a mailto address and what the screen does around sending it. The
 * first cases call the link builder directly; the others render the screen with a theft complaint
 * in the store and a fake that records the opened addresses. The fake must be installed before the
 * send and is reset at the end of each screen test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeLinks } from '../../../platform/fakes/links';
import { links } from '../../../platform/links';
import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { complaintLink } from './complaintLink';
import { Complaint } from '.';

// Unencoded, the & would start another mail field and the % would be read as an escape. Outer
// blanks are trimmed first, so three spaces give an empty body, while the inner space of linha 1
// stays as %20.
test.each([
  ['Parou & seguiu? 100%', 'Parou%20%26%20seguiu%3F%20100%25'],
  ['   ', ''],
  ['  linha 1\n', 'linha%201'],
])('the body %p reaches the mail link whole as %p', (typed, body) => {
  expect(complaintLink('sac@x.br', 'Denunciar Furto', typed)).toBe(
    `mailto:sac@x.br?subject=Denunciar%20Furto&body=${body}`,
  );
});

test('sending opens the mail link, returns to the planner and clears the complaint', async () => {
  const fake = createFakeLinks();
  links.install(fake);
  const { store } = renderScreen(Complaint, {
    route: 'Complaint',
    state: { myBus: { ...initialState.myBus, complaint: { type: 'theft', description: '' } } },
  });
  expect(screen.getByText('Denunciar Furto')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Descreva sua denúncia aqui:'), 'Celular & carteira?');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar denúncia anônima' }));
  await settle();
  // Anchored at the end, so nothing may follow the body; the address before the question mark is
  // left open.
  expect(fake.opened[0]).toMatch(/\?subject=Denunciar%20Furto&body=Celular%20%26%20carteira%3F$/);
  expect(screen.getByText(/rota MyBus/)).toBeOnTheScreen();
  // The type is empty too, which going back alone would not do: it only empties the description.
  expect(store.state.myBus.complaint).toEqual({ type: '', description: '' });
  links.reset();
});

test('a complaint with nothing written is not sent: the screen says why and stays', async () => {
  const fake = createFakeLinks();
  links.install(fake);
  const { store } = renderScreen(Complaint, {
    route: 'Complaint',
    state: { myBus: { ...initialState.myBus, complaint: { type: 'theft', description: '' } } },
  });
  const field = screen.getByLabelText('Descreva sua denúncia aqui:');
  fireEvent.changeText(field, '  \n ');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar denúncia anônima' }));
  await settle();
  expect(fake.opened).toEqual([]);
  expect(screen.getByText('Descreva sua denúncia antes de enviar.')).toBeOnTheScreen();
  expect(screen.queryByText(/rota MyBus/)).toBeNull();
  // A refused send keeps the type, so the same complaint can still be written and sent.
  expect(store.state.myBus.complaint.type).toBe('theft');
  // The message goes with the first change of the text, without another send.
  fireEvent.changeText(field, 'Furto no ponto');
  expect(screen.queryByText('Descreva sua denúncia antes de enviar.')).toBeNull();
  links.reset();
});
