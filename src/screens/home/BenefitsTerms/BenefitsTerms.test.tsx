/*
 * Renders the terms screen and checks its title, the page it loads and where back leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { fakePorts } from '../../../platform/fakes/installAll';
import { BenefitsTerms } from '.';

test('shows the rules page of the product site; back returns to Benefits', async () => {
  renderScreen(BenefitsTerms, { route: 'BenefitsTerms' });
  expect(screen.getByText('Regulamento')).toBeOnTheScreen();
  // The fake web view records the pages it loads; comparing the whole list also rules out a second
  // load.
  expect(fakePorts().webView.loaded).toEqual(['https://www.nuvmais.com.br/clube.html']);
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota Benefits')).toBeOnTheScreen();
});
