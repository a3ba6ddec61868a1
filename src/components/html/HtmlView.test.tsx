import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlView } from './HtmlView';

const table =
  '<table><thead><tr><th>Serviço</th><th>Tarifa</th></tr></thead>' +
  '<tbody><tr><td>Segunda via</td><td>R$ 25,00</td></tr></tbody></table>';

test('a table is drawn with its borders, and a header cell with the grey background', () => {
  render(<HtmlView html={`<p>Antes</p>${table}`} />);
  expect(screen.getByText('Antes')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByTestId('html.table').props.style)).toMatchObject({
    borderWidth: 1,
    borderColor: '#000000',
    flexDirection: 'column',
  });
  const [header] = screen.getAllByTestId('html.th');
  expect(StyleSheet.flatten(header.props.style)).toMatchObject({
    borderWidth: 1,
    backgroundColor: '#CCCCCC',
    alignItems: 'center',
    flex: 1,
  });
  expect(screen.getAllByTestId('html.tr')).toHaveLength(2);
  expect(screen.getAllByTestId('html.td')).toHaveLength(2);
  expect(screen.getByText('R$ 25,00')).toBeOnTheScreen();
});

test('blanks collapse, line breaks and list markers are kept', () => {
  render(
    <HtmlView html={'<p>Leia   com\n atenção<br>agora</p><ol><li>um</li><li>dois</li></ol>'} />,
  );
  expect(screen.getByText('Leia com atenção\nagora')).toBeOnTheScreen();
  expect(screen.getByText('1. ')).toBeOnTheScreen();
  expect(screen.getByText('dois')).toBeOnTheScreen();
});

test('only web, e-mail and phone links can be pressed', () => {
  const onLinkPress = jest.fn();
  render(
    <HtmlView
      html={
        '<p><a href="https://www.nuvmais.com.br/sac">SAC</a> ' +
        '<a href="javascript:alert(1)">perigo</a></p>'
      }
      onLinkPress={onLinkPress}
    />,
  );
  const links = screen.getAllByRole('link');
  expect(links).toHaveLength(1);
  fireEvent.press(links[0]);
  expect(onLinkPress).toHaveBeenCalledWith('https://www.nuvmais.com.br/sac');
  expect(screen.getByText('perigo')).toBeOnTheScreen();
});
