/*
 * Checks how description texts gain their links and how the extra lines are ordered and cut. Most
 * link cases go through descriptionText, which handles the collection first and the brand second;
 * two call linkFirstMention directly to pin down where a mention counts and how the target is
 * escaped. Expected strings are compared whole, so a stray change anywhere in the html fails.
 */
import {codeParts, descriptionText, linkFirstMention, orderedExtraLines} from '../descriptionText';

const collection = {collection_name: 'Rivage', applink: {controller: 'brand', href: 'https://shop.example/rivage'}};
const brand = {title: 'Brume', applink: {href: 'https://shop.example/brume'}};

describe('the description text', () => {
  // The collection keeps its case in the link while the brand is put in capitals; the later
  // mentions of both stay as plain text, and the entity becomes a real no-break space.
  test('entities decoded; the first mention of the collection, then of the brand (in capitals), become links', () => {
    expect(
      descriptionText('<p>La collection Rivage de Brume&nbsp;: Rivage encore, Brume aussi.</p>', collection, brand),
    ).toBe(
      '<p>La collection <a href="https://shop.example/rivage">Rivage</a> de <a href="https://shop.example/brume">BRUME</a>\u00a0: Rivage encore, Brume aussi.</p>',
    );
  });

  // The first two mentions sit in an attribute and inside an existing link, so the third is the
  // one that gets linked.
  test('a mention inside a tag, an attribute or a link already there is left alone', () => {
    const html = '<img alt="Rivage"><a href="x">Rivage</a> puis Rivage';
    expect(linkFirstMention(html, {text: 'Rivage', shown: 'Rivage', href: 'h'})).toBe(
      '<img alt="Rivage"><a href="x">Rivage</a> puis <a href="h">Rivage</a>',
    );
  });

  // The order matters here: once the collection is linked, the first "Brume" lies inside that
  // link, so the brand's link goes to the next one.
  test('the brand inside the collection link just written is not linked again', () => {
    const named = {...collection, collection_name: 'Brume Rivage'};
    expect(descriptionText('Brume Rivage, par Brume', named, brand)).toBe(
      '<a href="https://shop.example/rivage">Brume Rivage</a>, par <a href="https://shop.example/brume">BRUME</a>',
    );
  });

  // A link needs both a name and a target; false in place of either record is accepted and links
  // nothing.
  test.each([
    ['no applink', {collection_name: 'Rivage'}, {title: 'Brume'}],
    ['no name', {applink: {href: 'h'}}, {applink: {href: 'h'}}],
    ['none at all', false, false],
  ])('nothing linked: %s', (_case, c, b) => {
    expect(descriptionText('Rivage de Brume', c, b)).toBe('Rivage de Brume');
  });

  // Quotes in the target are escaped, so the text after them stays part of the href value.
  test('a link target cannot close its attribute', () => {
    expect(linkFirstMention('Rivage', {text: 'Rivage', shown: 'Rivage', href: 'a" onclick="x'})).toBe(
      '<a href="a&quot; onclick=&quot;x">Rivage</a>',
    );
  });
});

// Singular and plural differ: "Taille" moves to the end, while "tailles" keeps its place among the
// other lines, as does a line with no type. Lines of the same group keep their order.
test('extra lines: the others in order, then the offers, then the sizes (types in any case)', () => {
  const lines = [
    {type: 'Taille', text: 't1'},
    {type: 'offre', text: 'o1'},
    {type: 'tailles', text: 'a'},
    {type: 'OFFRE', text: 'o2'},
    {text: 'no type'},
  ];
  expect(orderedExtraLines(lines).map(l => l.text)).toEqual(['a', 'no type', 'o1', 'o2', 't1']);
});

// The cut falls after the first colon only, which goes with the bold part; later colons stay in
// the rest.
test.each([
  ['Réf. fabricant : AB-12', {bold: 'Réf. fabricant :', rest: ' AB-12'}],
  ['a:b:c', {bold: 'a:', rest: 'b:c'}],
  ['AB-12', {bold: '', rest: 'AB-12'}],
])('maker code %j', (text, parts) => {
  expect(codeParts(text)).toEqual(parts);
});
