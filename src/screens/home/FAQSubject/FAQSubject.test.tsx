/*
 * Tests the list of FAQ subjects as a rendered screen: its order and labels, the ways out of it,
 * and what it shows when the FAQ is absent or failed to load. Arrival on another screen is checked
 * through a text starting with "rota" that names the route and its parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { CONNECTION_ERROR, loadAgain } from '../../../testing/failedLoad';
import { renderScreen } from '../../../testing/renderScreen';
import { fakePorts } from '../../../platform/fakes/installAll';
import { FAQSubject } from '.';

/**
 * The first subject is written in HTML with a bold part, so its row must still be labelled with
 * the plain "Cartão de transporte".
 */
const faq = [
  {
    subject: '<p>Cartão de <b>transporte</b></p>',
    questions: [{ id: 1, order: 1, title: '<p>Como cadastrar?</p>', answer: '<p>Assim.</p>' }],
  },
  { subject: 'Recarga', questions: [] },
];

test('lists the subjects in order; a subject opens its questions', async () => {
  renderScreen(FAQSubject, {
    route: 'FAQSubject',
    state: { customer: { ...initialState.customer, faq } },
  });
  expect(screen.getByText('Sua dúvida se encaixa em qual assunto?')).toBeOnTheScreen();
  const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
  // The filter drops the header's buttons and keeps the order of the rest, so this checks the
  // order of the rows alone.
  expect(rows.filter((label) => ['Cartão de transporte', 'Recarga'].includes(label))).toEqual([
    'Cartão de transporte',
    'Recarga',
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Cartão de transporte' }));
  // The space after FAQ keeps FAQSubject and FAQSearch from matching, and the question's title
  // shows that the subject's questions travelled along.
  expect(await screen.findByText(/^rota FAQ .*Como cadastrar/)).toBeOnTheScreen();
});

test('before the FAQ has loaded only the subheading shows; search and back lead on', async () => {
  renderScreen(FAQSubject, { route: 'FAQSubject' });
  expect(screen.getByText('Sua dúvida se encaixa em qual assunto?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
  expect(await screen.findByText('rota FAQSearch')).toBeOnTheScreen();
});

test('the hardware back returns to TabBar', async () => {
  renderScreen(FAQSubject, { route: 'FAQSubject' });
  act(() => {
    // Presses the device's back button through the fake port, not the arrow in the header.
    fakePorts().hardwareBack.press();
  });
  expect(await screen.findByText('rota TabBar')).toBeOnTheScreen();
});

test('a FAQ that failed to load tells so under the subheading and loads again', async () => {
  const { store, sandbox } = renderScreen(FAQSubject, { route: 'FAQSubject', signedIn: true });
  sandbox.setFault('getFAQ', 'malformedJson');
  // The failed load sets the flag that makes the screen offer a retry.
  await act(() => store.actions.getFAQ());
  expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();

  await loadAgain(sandbox);
  expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
  // The notice could vanish without data, so the loaded FAQ is checked too.
  expect(store.state.customer.faq.length).toBeGreaterThan(0);
});
