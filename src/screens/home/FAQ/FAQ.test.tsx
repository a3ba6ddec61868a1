/*
 * Tests that the question list keeps the order it is given, opens a question with the right
 * parameters and goes back to the subjects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../testing/renderScreen';
import { FAQ } from '.';

/**
 * Both ids and orders run against the array positions, so sorting by either would break the
 * expected sequence.
 */
const questions = [
  { id: 7, order: 2, title: '<p>Segunda?</p>', answer: 'b' },
  { id: 3, order: 1, title: '<p>Primeira?</p>', answer: 'a' },
];

const renderWithQuestions = () => renderScreen(FAQ, { route: 'FAQ', params: { questions } });

test('lists the questions in the order given; one opens its answer with back to FAQ', async () => {
  renderWithQuestions();
  expect(screen.getByText('Qual a sua dúvida?')).toBeOnTheScreen();
  const labels = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
  // The header's back button also has the button role, so only the last two labels are compared.
  expect(labels.slice(-2)).toEqual(['Segunda?', 'Primeira?']);

  fireEvent.press(screen.getByRole('button', { name: 'Primeira?' }));
  expect(
    await screen.findByText(/rota FAQQuestionDetail .*"id":3.*"backTo":"FAQ"/),
  ).toBeOnTheScreen();
});

test('back returns to the subjects', async () => {
  renderWithQuestions();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota FAQSubject')).toBeOnTheScreen();
});
