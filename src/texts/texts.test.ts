/*
 * Checks the placeholder filling, the joined text table and the language lookup. The table tests
 * read the real Portuguese texts, so editing a text or adding a dialog entry can fail them.
 */
import { fillText } from './fillText';
import { joinGroups } from './joinGroups';
import { getLanguage, ptBR, words, type LanguageName } from '.';

describe('fillText', () => {
  // Each row gives a case name, the text, the values and the expected result; the name serves the
  // test title alone.
  test.each([
    ['first occurrence only', 'R$ {{value}} e {{value}}', { value: '1,50' }, 'R$ 1,50 e {{value}}'],
    [
      'each name once',
      '{{date}} às {{time}} horas',
      { date: '01/02/2024', time: '10:00' },
      '01/02/2024 às 10:00 horas',
    ],
    ['names with a dot', 'Olá, {{user.name}}!', { 'user.name': 'Maria' }, 'Olá, Maria!'],
    ['numbers as text', 'em {{timer}} segundos', { timer: 59 }, 'em 59 segundos'],
    ['blanks of a run kept', 'Enquadre a ', { value: 'x' }, 'Enquadre a '],
    ['blanks of a value kept', '[{{name}}]', { name: ' a b ' }, '[ a b ]'],
    ['replacement patterns taken literally', 'R$ {{value}}', { value: '$& $1' }, 'R$ $& $1'],
    ['unknown names ignored', 'Cod {{code}}', { other: '1' }, 'Cod {{code}}'],
  ])('%s', (_case, text, values, expected) => {
    expect(fillText(text, values)).toBe(expected);
  });
});

describe('text table', () => {
  test('the dialog group holds its 86 entries, shared words, empty texts and the backdrop label included', () => {
    expect(Object.keys(ptBR.modal)).toHaveLength(86);
    expect(ptBR.modal.generic).toEqual(
      expect.objectContaining({
        title: 'Atenção',
        description: 'Um erro inesperado aconteceu! Tente novamente.',
      }),
    );
    expect(ptBR.modal.services.description).toBe('');
    // Three parts mean exactly two line breaks in the title.
    expect(ptBR.modal.viasTermsModal.title.split('\n')).toHaveLength(3);
    expect([ptBR.modal.ok, ptBR.requestMessages.ok, ptBR.walletDocumentFrontPhoto.ok]).toEqual([
      words.ok,
      words.ok,
      words.ok,
    ]);
  });

  test('the share message ends with a blank and the invite link', () => {
    // The pattern leaves the host open, since a build setting can replace it, but fixes the blank
    // before the link and the path at the end.
    expect(ptBR.home.shareMessage).toMatch(/também\. https?:\/\/\S+\/link\/convite$/);
  });

  test('a group name given by two areas is a load error', () => {
    // Empty groups suffice, because the clash is between names and not contents.
    expect(() => joinGroups({ home: {} }, { home: {} })).toThrow('home');
  });
});

test.each<[LanguageName, number]>([
  ['ptBR', 0],
  ['enUS', 1],
])('the %s lookup gives a table every screen can read (%p warnings)', (name, warnings) => {
  // Silences the warning and counts it: Portuguese gives none, English one, though both rows get
  // the Portuguese table.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(getLanguage(name).modal.generic.title).toBe('Atenção');
  expect(warn).toHaveBeenCalledTimes(warnings);
  warn.mockRestore();
});
