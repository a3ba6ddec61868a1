import { parseHtml, type HtmlNode } from './parseHtml';

/** The tree as compact text: tags in brackets, texts as they are. */
function outline(nodes: HtmlNode[]): string {
  return nodes
    .map((node) =>
      node.type === 'text'
        ? node.text
        : `[${node.tag}${outline(node.children) ? ` ${outline(node.children)}` : ''}]`,
    )
    .join('');
}

test.each([
  ['<p>a<b>b</b></p>', '[p a[b b]]'],
  ['<p>one<p>two', '[p one][p two]'],
  ['<ul><li>a<li>b</ul>', '[ul [li a][li b]]'],
  ['<div>a</span>b</div>', '[div ab]'],
  ['x<br>y<br/>z', 'x[br]y[br]z'],
  ['<P CLASS="x">A</P>', '[p A]'],
  ['<p>Pol&iacute;tica &amp; vers&atilde;o</p>', '[p Política & versão]'],
  ['a < b and c > d', 'a < b and c > d'],
  ['<p>ok</p><script>alert(1)</script><style>p{}</style><!-- note -->', '[p ok]'],
  ['<table><tr><th>h</th><td>c</td></tr></table>', '[table [tr [th h][td c]]]'],
])('reads %s', (html, tree) => {
  expect(outline(parseHtml(html))).toBe(tree);
});

test('attributes are read in lower case, quoted or bare, with references decoded', () => {
  const [link] = parseHtml(`<a HREF="https://a.b/?x=1&amp;y=2" target=_blank title='t'>l</a>`);
  expect(link).toMatchObject({
    tag: 'a',
    attributes: { href: 'https://a.b/?x=1&y=2', target: '_blank', title: 't' },
  });
});
