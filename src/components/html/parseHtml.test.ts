/*
 * Checks the tree that parseHtml builds, mostly by writing it as a compact string with each
 * element as its tag in brackets. That string shows shape and text but no attributes, so those are
 * compared on the nodes. The later tests go far past MAX_DEPTH or leave tags unfinished.
 */
import { MAX_DEPTH, type HtmlNode } from './htmlTree';
import { parseHtml } from './parseHtml';

/** The tree as compact text: tags in brackets, texts as they are. */
function outline(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return node.text;
      const inner = outline(node.children);
      return `[${node.tag}${inner ? ` ${inner}` : ''}]`;
    })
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
  ['<table><tr><td>a<td>b<tr><td>c</table>d', '[table [tr [td a][td b]][tr [td c]]]d'],
  ['<div><b><i>x</div>y', '[div [b [i x]]]y'],
  ['<p>a<div>b</div>', '[p a][div b]'],
  ['<dl><dt>t<dd>d<dt>u</dl>', '[dl [dt t][dd d][dt u]]'],
  ['<span/>a<img src=x>b<hr/>c', '[span]a[img]b[hr]c'],
])('reads %s', (html, tree) => {
  expect(outline(parseHtml(html))).toBe(tree);
});

test('attributes are read in lower case, quoted or bare, with references decoded', () => {
  const [link] = parseHtml(`<a HREF="https://a.b/?x=1&amp;y=2" target=_blank title='t > u'>l</a>`);
  expect(link).toMatchObject({
    tag: 'a',
    attributes: { href: 'https://a.b/?x=1&y=2', target: '_blank', title: 't > u' },
    children: [{ type: 'text', text: 'l' }],
  });
});

test('an attribute named like a built-in property is kept as a plain attribute', () => {
  const [element] = parseHtml('<p __proto__="x" constructor="y" class="a" CLASS="b">t</p>');
  // The first of two attributes with the same name wins, so class is a and not b.
  expect(element).toMatchObject({ attributes: { class: 'a', constructor: 'y' } });
  // The attribute named __proto__ must become plain data and not replace the prototype of the
  // object.
  expect(Object.getPrototypeOf((element as { attributes: object }).attributes)).toBe(
    Object.prototype,
  );
});

/**
 * Goes down level by level in a loop, so a very deep tree would give a failing number here rather
 * than overflow the stack.
 */
function depthOf(nodes: HtmlNode[]): number {
  let depth = 0;
  for (let level = nodes; level.length > 0; depth += 1) {
    level = level.flatMap((node) => (node.type === 'element' ? node.children : []));
  }
  return depth;
}

test('nesting past the cap is flattened into its text', () => {
  const nested = (levels: number) =>
    `${'<div><b>'.repeat(levels / 2)}fundo<br>fim${'</b></div>'.repeat(levels / 2)}depois`;
  const tree = parseHtml(nested(10_000));
  // With a cap of 40 there are 40 nested elements, plus one level for the texts and the br in the
  // deepest.
  expect(depthOf(tree)).toBeLessThanOrEqual(MAX_DEPTH + 2);
  expect(outline(tree)).toMatch(/\[b fundo\[br\]fim\]\]+depois$/);
});

test('past the cap, script text is still left out and closing tags still find their own', () => {
  const deep = '<div>'.repeat(100);
  // Of the 100 divs, 40 are kept and 60 only counted. The first closing tag lowers the count to
  // 59, so c still lands in the deepest kept div; the other 99 end those 59 and the 40 kept, which
  // puts d at the root.
  const tree = parseHtml(`${deep}a<script>x<b>y</b></script>b</i></div>c${'</div>'.repeat(99)}d`);
  expect(outline(tree)).toMatch(/\[div abc\]+d$/);
  // Each item ends the one before it, so items never nest up to the cap.
  expect(outline(parseHtml(`${'<li>'.repeat(60)}x`))).toBe(`${'[li]'.repeat(59)}[li x]`);
});

test('tags that never end leave the text before them intact', () => {
  // No tag here reaches its closing bracket, so no a element is made.
  expect(outline(parseHtml(`<p>antes</p>${'<a '.repeat(40_000)}`))).toBe('[p antes]');
});
