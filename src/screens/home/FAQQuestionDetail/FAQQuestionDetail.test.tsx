/*
 * Tests the screen that shows one question with its answer: the texts, the links inside the
 * answer, the votes and the way back. Fake ports record which links were opened and how, and the
 * sandbox records the votes, so each test presses something and then reads those records.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../../../store/navigationTypes';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { fakePorts } from '../../../platform/fakes/installAll';
import { settle } from '../../../testing/settle';
import { FAQQuestionDetail } from '.';

const question = {
  id: 231,
  order: 1,
  title: '<p>Por que não recebo o SMS?</p>',
  answer: '<p>Veja <a href="https://www.nuvmais.com.br/ajuda">a ajuda</a>.</p>',
};

/**
 * The route to go back to is a parameter of the screen, so a test can choose it.
 */
function renderQuestion(backTo: RouteName = 'Profile') {
  const context = createSandboxStore({ signedIn: true });
  renderScreen(FAQQuestionDetail, {
    route: 'FAQQuestionDetail',
    params: { question, backTo },
    store: context.store,
  });
  return context;
}

test('shows the question and its answer; a link opens in the in-app browser', () => {
  renderQuestion();
  expect(screen.getByText('Por que não recebo o SMS?')).toBeOnTheScreen();
  expect(screen.getByText('Essa resposta foi útil?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'a ajuda' }));
  expect(fakePorts().links.webPages).toEqual(['https://www.nuvmais.com.br/ajuda']);
});

// The second column names the list in the fake that must hold the link: mail and phone links go to
// one, web pages to the other. The const assertion keeps those names as literal types, so they can
// index the fake.
test.each([
  ['mailto:sac@nuvmais.com.br', 'opened'],
  ['tel:08006001234', 'opened'],
  ['https://www.nuvmais.com.br/sac', 'webPages'],
] as const)('a link to %s is opened (%s)', (href, list) => {
  renderScreen(FAQQuestionDetail, {
    route: 'FAQQuestionDetail',
    params: { question: { ...question, answer: `<p><a href="${href}">contato</a></p>` } },
  });
  fireEvent.press(screen.getByRole('link', { name: 'contato' }));
  expect(fakePorts().links[list]).toEqual([href]);
});

test.each([
  ['Sim, foi útil', true],
  ['Não foi útil', false],
])('"%s" votes on this question each time it is pressed', async (button, like) => {
  const { store, sandbox } = renderQuestion();
  fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
  expect(store.state.alertModal.title).toBe('Pronto');
  fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
  // Two presses must give two votes, so the screen may not block a repeated one. Only the question
  // id and the choice are compared; other fields of a vote are ignored.
  expect(sandbox.data.faq.votes).toHaveLength(2);
  expect(sandbox.data.faq.votes).toEqual([
    expect.objectContaining({ questionId: 231, like }),
    expect.objectContaining({ questionId: 231, like }),
  ]);
  // The global loading flag must be off again once the votes have settled.
  expect(store.state.loading).toBe(false);
});

test('back returns to the route it was opened from', async () => {
  // Differs from the helper's default, so a screen that went back to a fixed Profile route would
  // fail here.
  renderQuestion('QRCodeTransportCard');
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota QRCodeTransportCard')).toBeOnTheScreen();
});
