import {replaceLineBreaks, takesMarkupPath} from '../markupPath';

test.each<[string, unknown, boolean]>([
  ['a plain word', 'Culotte', false],
  ['a price comparison', 'prix < 10', false],
  ['a closing bracket alone', 'taille > 40', false],
  ['more "<" than ">"', '<b>1 < 2</b>', false],
  ['more ">" than "<"', '<b>2 > 1</b>', false],
  ['one "<" and one ">" that form no tag', 'de 1 < 2 et 3 > 2', true],
  ['a tag', 'mot <b>gras</b>', true],
  ['null', null, false],
  ['undefined', undefined, false],
  ['a number', 12, false],
  ['a list', ['<b>', '</b>'], false],
])('%s: markup path %p', (_name, children, markup) => {
  expect(takesMarkupPath(children)).toBe(markup);
});

test.each([
  ['self-closing', 'A<br/>B<br />C', 'A\nB\nC'],
  ['without slash', 'A<br>B<br>C', 'A\nB\nC'],
  ['an end tag', 'A</br>B', 'A\nB'],
  ['with attributes', 'A<br class="x" data-a=\'1>2\'/>B', 'A\nB'],
  ['in capitals', 'A<BR>B<Br/>C', 'A\nB\nC'],
  ['around a phrase, no word lost', '<br>Livraison offerte<br/>', '\nLivraison offerte\n'],
  ['a name that only begins with br', 'A<brand>B</brand>', 'A<brand>B</brand>'],
  ['inside a block', '<p>a<br>b</p>', '<p>a\nb</p>'],
])('line breaks, %s', (_name, text, replaced) => {
  expect(replaceLineBreaks(text)).toBe(replaced);
});
