import { fireEvent, screen } from '@testing-library/react-native';

import type { createFakeWebView } from '../../../platform/fakes/webView';
import { webView } from '../../../platform/webView';
import { renderScreen } from '../../../testing/renderScreen';
import { BenefitsTerms } from '.';

test('shows the rules page of the product site; back returns to Benefits', async () => {
  renderScreen(BenefitsTerms, { route: 'BenefitsTerms' });
  expect(screen.getByText('Regulamento')).toBeOnTheScreen();
  expect((webView.get() as ReturnType<typeof createFakeWebView>).loaded).toEqual([
    'https://www.nuvmais.com.br/clube.html',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota Benefits')).toBeOnTheScreen();
});
