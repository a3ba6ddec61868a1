/*
 * Renders HTML fragments through HtmlView and inspects the native elements that come out, found by
 * their text, their link role or their html.* test id. Styles are flattened before they are
 * compared, because the component passes arrays in which a later entry overrides an earlier one.
 * The link tests press whatever has the link role and read what the callback received, so they
 * cover both which links react and how the address was decoded.
 */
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
  // The centring replaces the flex-start that all table parts begin with, and flex 1 comes from
  // the cell being a direct child of a row.
  expect(StyleSheet.flatten(header.props.style)).toMatchObject({
    borderWidth: 1,
    backgroundColor: '#CCCCCC',
    alignItems: 'center',
    flex: 1,
  });
  // One row sits in the thead and one in the tbody; the two th cells carry their own test id, so
  // only the body cells are counted as td.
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

test.each([
  [
    '<p><a href="https://nuv.com.br/a?b=1&amp;c=2">site</a> <a href=\'javascript:alert(1)\'>x</a> ' +
      '<a href=mailto:sac@nuv.com.br>mail</a> <a href="tel:+5548999990000">fone</a></p>',
    ['https://nuv.com.br/a?b=1&c=2', 'mailto:sac@nuv.com.br', 'tel:+5548999990000'],
  ],
  ['<p><a href=" data:text/html,x">dados</a><a href="/relativo">rel</a></p>', []],
])('links of %s open with their decoded addresses', (html, hrefs) => {
  const onLinkPress = jest.fn();
  render(<HtmlView html={html} onLinkPress={onLinkPress} />);
  // The second case has no link at all, and getAllByRole would throw there instead of giving an
  // empty list.
  for (const link of screen.queryAllByRole('link')) fireEvent.press(link);
  expect(onLinkPress.mock.calls.map(([href]) => href)).toEqual(hrefs);
});

test('inline styles nest, and a stray closing tag changes nothing', () => {
  render(<HtmlView html="<p></b>Toque em <strong>Cart<em>ões</em></strong>, depois</p>" />);
  const paragraph = screen.getByText('Toque em Cartões, depois');
  // The bold belongs to the nested Text alone, so the paragraph's own style must stay free of it.
  expect(StyleSheet.flatten(paragraph.props.style).fontWeight).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByText('Cartões').props.style)).toMatchObject({
    fontWeight: 'bold',
  });
  expect(StyleSheet.flatten(screen.getByText('ões').props.style)).toMatchObject({
    fontStyle: 'italic',
  });
});

test('a heading is a bold text of its own, and the base style reaches every text', () => {
  render(<HtmlView html="<h2>Título</h2>texto" baseStyle={{ fontSize: 16, color: '#101010' }} />);
  // The heading style is appended after the base style: its size 20 beats the base 16, while the
  // base colour stays.
  expect(StyleSheet.flatten(screen.getByText('Título').props.style)).toMatchObject({
    fontSize: 20,
    fontWeight: 'bold',
    color: '#101010',
  });
  const text = StyleSheet.flatten(screen.getByText('texto').props.style);
  expect(text).toMatchObject({ fontSize: 16, color: '#101010' });
  expect(text.fontWeight).toBeUndefined();
});

test('the last box of the fragment has no margin below it; the others keep theirs', () => {
  // The trailing line break is a text node after the div; it shows nothing, so the div still
  // counts as the last box.
  render(<HtmlView html={'<div><p>um</p><p>dois</p></div>\n'} />);
  // Climbs from the text to the View of its p, so it depends on how many elements lie between the
  // two.
  const marginOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style).marginBottom;
  expect(marginOf('um')).toBe(12);
  expect(marginOf('dois')).toBe(0);
});

test.each([3_000, 10_000])('%i nested boxes draw their text', (levels) => {
  render(<HtmlView html={`${'<div>'.repeat(levels)}no fundo${'</div>'.repeat(levels)}`} />);
  expect(screen.getByText('no fundo')).toBeOnTheScreen();
});
