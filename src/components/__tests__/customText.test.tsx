/**
 * The text component's two paths and the markup's structure and styles,
 * drawn with the real HTML parser inside the real store.
 */
import React, {isValidElement, type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {errorReportsDouble} from '../../platform/errorReports/double';
import {FONTS} from '../../services/layoutConstants';
import {configureStore, initialState} from '../../store';
import {CustomIcon} from '../CustomIcon';
import {CustomText, type CustomTextProps} from '../customText';
import {Flag} from '../flag/Flag';
import {icons64} from '../flag/tables/icons64';
import {drawMarkup} from '../richText/drawMarkup';
import {withMarkupPath} from '../../../test/loadedOnDemand';
import {onDeviceAsync} from '../../../test/onDevice';
import {take} from '../../../test/registryModules';

// The suites below draw and inspect in the same turn, without waiting for markup code to load. The
// last suite uses a fresh registry to see what is drawn before that code arrives.
withMarkupPath();

type Json = ReactTestRendererJSON | string;

/**
 * Builds a new store for each drawing, so no state passes from one test to another. The children
 * are typed as unknown because the plain path is also given records and functions.
 */
function draw(children: unknown, props: Omit<CustomTextProps, 'children'> = {}) {
  const store = configureStore(initialState);
  return render(
    <Provider store={store}>
      <CustomText {...props}>{children}</CustomText>
    </Provider>,
  );
}

/**
 * toJSON gives null, one node or a list, depending on how many host nodes stand at the top. The
 * helpers below rely on getting a list in all three cases.
 */
function roots(): Json[] {
  const json = screen.toJSON();
  return json === null ? [] : Array.isArray(json) ? json : [json];
}

/** The drawn tree in short: View(…), Text(…), Image, and texts in quotes. */
function outline(nodes: Json[] = roots()): string {
  // Strings go through JSON.stringify, so a line break shows as \n and neighbouring strings stay
  // apart: the list ['a', 2] reads Text("a" "2"). Props are left out, so structure and style are
  // tested separately.
  return nodes
    .map(n =>
      typeof n === 'string'
        ? JSON.stringify(n)
        : n.type === 'Image'
          ? 'Image'
          : `${n.type}(${outline((n.children ?? []) as Json[])})`,
    )
    .join(' ');
}

/**
 * Merges a style list into one object in which later entries win. It needs a host node: a drawn
 * string has no props.
 */
const flat = (n: Json) => StyleSheet.flatten((n as ReactTestRendererJSON).props.style) as Record<string, unknown>;
const kids = (n: Json) => ((n as ReactTestRendererJSON).children ?? []) as Json[];

/** Every host node of the drawn tree, depth first. */
function everyNode(nodes: Json[] = roots()): ReactTestRendererJSON[] {
  // Strings are skipped, so callers can read props on each result without checking its type.
  return nodes.flatMap(n => (typeof n === 'string' ? [] : [n, ...everyNode(kids(n))]));
}

/**
 * What a text carries when the caller gives no style. Expectations spread it first and then
 * override single keys, which lets toEqual also catch keys that should not be there.
 */
const BASE = {fontVariant: ['lining-nums'], fontFamily: FONTS.primary, color: '#000', fontSize: 14};
const RESET = {padding: 0, margin: 0};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  errorReportsDouble.reset();
  // The spy still passes calls on to the real console, so a React warning stays readable in the
  // output as well as failing the test.
  consoleError = jest.spyOn(console, 'error');
});
// The check has to come before the restore, since restoring the spy also forgets its recorded
// calls.
afterEach(() => {
  // no duplicate-key or other React warning
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('plain path', () => {
  test("one text: base style, the caller's style, lining numerals last, display props, no font scaling", () => {
    const onPress = jest.fn();
    draw('Culotte 12,90 €', {
      style: [{fontSize: 12}, {color: 'red', fontVariant: ['small-caps']}],
      numberOfLines: 2,
      selectable: true,
      onPress,
      fullVariant: true,
      cookies: true,
    });
    const [text] = roots() as ReactTestRendererJSON[];
    expect(outline()).toBe('Text("Culotte 12,90 €")');
    // The caller's list is merged over the base, 12 replacing 14 and red replacing #000, but
    // small-caps loses to the lining numerals, which are applied after it.
    expect(flat(text)).toEqual({...BASE, fontSize: 12, color: 'red'});
    expect(text.props).toMatchObject({allowFontScaling: false, numberOfLines: 2, selectable: true});
    // These two props steer the component itself and must not reach the host text.
    expect(text.props).not.toHaveProperty('fullVariant');
    expect(text.props).not.toHaveProperty('cookies');
    fireEvent.press(screen.getByText('Culotte 12,90 €'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each<[string, unknown, string]>([
    ['a price comparison', 'prix < 10', 'Text("prix < 10")'],
    ['unbalanced markup, brackets kept', '<b>gras</b', 'Text("<b>gras</b")'],
    ['more ">" than "<"', 'a <b> b > c', 'Text("a <b> b > c")'],
    ['null', null, 'Text()'],
    ['undefined', undefined, 'Text()'],
    ['a number', 12, 'Text("12")'],
    ['a list', ['a', 2], 'Text("a" "2")'],
    ['a record', {text: 'x'}, 'Text()'],
    ['a function', () => 'x', 'Text()'],
  ])('%s', (_name, children, drawn) => {
    // numberOfLines doubles as a probe for the path taken: the plain path hands it to the text,
    // whereas the markup suite expects it on no node. Input such as "<b>gras</b" therefore proves
    // to be drawn as plain text.
    draw(children, {numberOfLines: 1});
    expect(outline()).toBe(drawn);
    expect((roots()[0] as ReactTestRendererJSON).props.numberOfLines).toBe(1);
  });
});

describe('markup structure', () => {
  test.each<[string, string, string]>([
    ['a word and a bold word are siblings, no wrapper', 'mot <b>gras</b>', 'Text("mot ") Text(Text("gras"))'],
    ['self-closing line breaks', 'A<br/>B<br />C', 'Text("A\\nB\\nC")'],
    ['line breaks without slash', 'A<br>B<br>C', 'Text("A\\nB\\nC")'],
    ['line breaks around a phrase lose no word', '<br>Livraison offerte<br/>', 'Text("\\nLivraison offerte\\n")'],
    ['a tag that only begins with br is left out', 'A<brand>B</brand>', 'Text("A")'],
    [
      'two blocks with a line break between',
      '<p>un</p><br/><p>deux</p>',
      'View(View(Text(Text("un"))) View(Text(Text("deux"))))',
    ],
    ['text after a block is trimmed', '<p>Bloc</p>\u00a0 suite \n', 'View(View(Text(Text("Bloc"))) Text("suite"))'],
    ['one "<" and one ">" that form no tag', 'de 1 < 2 et 3 > 2', 'Text("de 1 < 2 et 3 > 2")'],
    ['character references decoded', '<b>a &amp; b&nbsp;c &lt;</b>', 'Text(Text("a & b\u00a0c <"))'],
    ['a missing end tag implied', '<p>un<p>deux', 'View(View(Text(Text("un"))) View(Text(Text("deux"))))'],
    [
      '"p" closed by a following block',
      '<p>un<div>deux</div>',
      'View(View(Text(Text("un"))) View(Text(Text("deux"))))',
    ],
    [
      'other tags and comments left out with their content',
      '<small>petit</small><u>souligné</u><!-- note --><font>f</font><img src="x.png"><table><tr><td>t</td></tr></table><script>alert(1)</script><constructor>c</constructor>ok',
      'Text("ok")',
    ],
    ['an "a" without link attributes is a plain text', '<a>texte</a>', 'Text(Text("texte"))'],
    [
      'a list: no markers, its line breaks are runs of their own',
      '<ul>\n<li>un</li>\n<li>deux</li>\n</ul>',
      'View(View(Text(Text("\\n")) View(Text(Text("un"))) Text(Text("\\n")) View(Text(Text("deux"))) Text(Text("\\n"))))',
    ],
    ['"hr" draws nothing by itself', 'a<hr>b', 'View(Text("a") View() Text("b"))'],
    ['a "br" in capitals', 'A<BR>B', 'Text("A\\nB")'],
  ])('%s', (_name, markup, drawn) => {
    draw(markup, {numberOfLines: 1});
    expect(outline()).toBe(drawn);
    // Display props do not apply to markup, so the limit passed above must be missing from the
    // root and from all nodes beneath it.
    for (const node of everyNode()) {
      expect(node.props.numberOfLines).toBeUndefined();
    }
  });

  test('font scaling is off on every text the component draws', () => {
    draw('<div><p>a <b>b <i>c</i></b></p><span class="icon icon-heart-filled"></span><a href="/x">lien</a></div>');
    const texts = everyNode().filter(n => n.type === 'Text');
    // Guards the loop below, which would pass without checking anything if few or no texts were
    // drawn.
    expect(texts.length).toBeGreaterThan(5);
    for (const text of texts) {
      expect(text.props.allowFontScaling).toBe(false);
    }
  });

  test.each([
    ['a "div"', '<b>gras<div>bloc</div></b>', 'Text(Text("gras"))', 'div'],
    ['a comment', '<b>gras<!-- c --></b>', 'Text(Text("gras"))', '#comment'],
    ['a left-out tag', '<i>a<small>b</small></i>', 'Text(Text("a"))', 'small'],
  ])('an inline element drops %s inside it and reports it', (_name, markup, drawn, child) => {
    draw(markup);
    expect(outline()).toBe(drawn);
    // Takes the single letter after the opening bracket, "b" from "<b>gras…", so rows of this
    // table must begin with a one-letter tag.
    const tag = markup.slice(1, 2);
    // Comparing the whole list also proves that the dropped child is reported once, as a warning,
    // and that nothing else is reported.
    expect(errorReportsDouble.of('message').map(m => [m.message, m.context?.level])).toEqual([
      [`Inline element ${tag} can only have inline children, ${child} is invalid!`, 'warning'],
    ]);
  });

  test('a "b" that holds only a "div" draws an empty bold text', () => {
    draw('<b><div>x</div></b>');
    // Dropping the only child leaves the element itself in place: an empty text that still has its
    // bold style.
    expect(outline()).toBe('Text()');
    expect(flat(roots()[0])).toMatchObject({fontWeight: 'bold'});
    expect(errorReportsDouble.of('message')[0].message).toBe(
      'Inline element b can only have inline children, div is invalid!',
    );
  });
});

describe('styles', () => {
  test("a heading: view and run padded 2 and 5, its text bold, 18 and #222 over the caller's 12", () => {
    draw('<h2>Titre</h2>', {style: {fontSize: 12}});
    // One heading draws four levels: an unstyled wrapper view, the heading's view, a run that
    // groups its inline content, and the text itself.
    const [wrapper] = roots();
    const [view] = kids(wrapper);
    const [run] = kids(view);
    const [text] = kids(run);
    expect((wrapper as ReactTestRendererJSON).props.style).toBeUndefined();
    expect(flat(view)).toMatchObject({paddingTop: 2, paddingBottom: 5});
    // An exact match: the run has the heading's own style and the numerals but no font family,
    // which appears only on the text inside it.
    expect(flat(run)).toEqual({
      fontWeight: 'bold',
      color: '#222',
      fontSize: 18,
      paddingTop: 2,
      paddingBottom: 5,
      fontVariant: ['lining-nums'],
    });
    // The heading's 18 beats the caller's 12 here, and its paddings of 2 and 5 do not reach the
    // text, where padding is 0.
    expect(flat(text)).toEqual({...BASE, fontWeight: 'bold', color: '#222', fontSize: 18, ...RESET});
  });

  test.each<[string, string, Omit<CustomTextProps, 'children'>, Record<string, unknown>]>([
    ['em counted from the caller size', 'font-size:1.5em', {style: {fontSize: 12}}, {fontSize: 18}],
    ['em counted from the base size', 'margin-left:0.5em', {style: {fontSize: 12}, baseFontSize: 14}, {marginLeft: 7}],
    ['a base size of 0 counts as none', 'margin-left:0.5em', {style: {fontSize: 12}, baseFontSize: 0}, {marginLeft: 6}],
    ['14 without any size', 'font-size:2em', {}, {fontSize: 28}],
    ['a caller list merged first', 'font-size:2em', {style: [{fontSize: 10}, {fontSize: 11}]}, {fontSize: 22}],
  ])('a span, %s', (_name, css, props, expected) => {
    // An em is multiplied by the base size if there is one, else by the caller's size, else by 14:
    // 0.5 × 14 = 7, but with a base of 0 it is 0.5 × 12 = 6. In a caller's list the last size
    // counts, so 2 × 11 = 22.
    draw(`<span style="${css}">mot</span>`, props);
    const [span] = roots();
    expect(flat(span)).toMatchObject(expected);
    expect(flat(kids(span)[0])).toMatchObject(expected);
  });

  test('only the inherited keys pass down, then padding and margin 0', () => {
    draw('<span style="color:red;margin-top:3px;letter-spacing:2px"><b>x</b></span>', {style: {fontSize: 12}});
    const [span] = roots();
    const [b] = kids(span);
    const [x] = kids(b);
    // The span keeps all three declarations. The exact match on the nested text then shows that
    // the colour went down while the top margin and letter spacing stayed behind.
    expect(flat(span)).toMatchObject({color: 'red', marginTop: 3, letterSpacing: 2});
    expect(flat(x)).toEqual({...BASE, fontSize: 12, color: 'red', fontWeight: 'bold', ...RESET});
  });

  test('the nearer ancestor wins', () => {
    draw('<span style="color:red;font-size:20px"><span style="color:blue">x</span></span>');
    // Steps from the outer span to the inner one and then to its text. The blue comes from the
    // inner span, and the size of 20 still arrives from the outer one.
    const x = kids(kids(roots()[0])[0])[0];
    expect(flat(x)).toMatchObject({color: 'blue', fontSize: 20});
  });

  test.each([
    ['center', {flexDirection: 'row', justifyContent: 'center'}],
    ['right', {flexDirection: 'row', justifyContent: 'flex-end'}],
    ['left', {}],
  ])('a "div" aligned %s lays its blocks out accordingly, the texts inherit the alignment', (align, layout) => {
    draw(`<div style="text-align:${align}"><p>un</p><p>deux</p></div>`);
    // Horizontal alignment of child blocks is done by turning the view into a row and justifying
    // it. Left needs no row, so flexDirection must then be absent, not merely set to another
    // value.
    const [div] = kids(roots()[0]);
    expect(flat(div)).toMatchObject({textAlign: align, ...layout});
    if (align === 'left') {
      expect(flat(div)).not.toHaveProperty('flexDirection');
    }
    // From each paragraph's view this goes through its run to the text, which is where an
    // inherited alignment takes effect.
    const [un, deux] = kids(div).map(p => kids(kids(p)[0])[0]);
    expect(flat(un)).toMatchObject({textAlign: align});
    expect(flat(deux)).toMatchObject({textAlign: align});
  });

  test("a block's last run takes its own alignment; its view takes the caller's inherited keys only", () => {
    draw('<p style="text-align:center;margin-top:4px">mot</p>', {style: {color: 'red', marginTop: 30}});
    const [p] = kids(roots()[0]);
    // The caller's red is inherited by the block's view, but its top margin of 30 is not: the
    // paragraph's own 4 stands.
    expect(flat(p)).toMatchObject({color: 'red', marginTop: 4, textAlign: 'center', flexDirection: 'row'});
    // The exact match shows that neither the caller's colour nor the paragraph's margin is
    // repeated on the run.
    expect(flat(kids(p)[0])).toEqual({textAlign: 'center', fontVariant: ['lining-nums']});
  });

  test('lists indent by 24; a quote has its border', () => {
    draw('<ul><li>un</li><li>deux</li></ul><blockquote>cité</blockquote>');
    const [ul, quote] = kids(roots()[0]);
    expect(flat(ul)).toMatchObject({marginLeft: 24});
    // Each item is outlined separately to show that no marker is drawn in front of its text; only
    // the indent sets the list apart.
    expect(kids(ul).map(li => outline([li]))).toEqual(['View(Text(Text("un")))', 'View(Text(Text("deux")))']);
    expect(flat(quote)).toMatchObject({
      paddingLeft: 12,
      borderLeftWidth: 4,
      borderLeftColor: '#cccccc',
      marginBottom: 12,
    });
  });

  test('a padded label: a blank each side, no paddings, line height 1.5 times the size', () => {
    draw(
      '<span class="promo app-padding-background" style="padding:4px;background-color:#000;color:#fff">PROMO</span>',
    );
    const [label] = roots();
    // The blanks at both ends are real characters inside the coloured text, taking the place of
    // the 4px padding from the style. With no size given the line height is 14 × 1.5 = 21.
    expect(outline()).toBe('Text(" " Text("PROMO") " ")');
    const style = flat(label);
    expect(style).toMatchObject({backgroundColor: '#000', color: '#fff', lineHeight: 21});
    for (const side of ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight']) {
      expect(style).not.toHaveProperty(side);
    }
    // Index 1, because the leading blank is itself a child of the label.
    expect(flat(kids(label)[1])).toMatchObject({backgroundColor: '#000', color: '#fff'});
  });
});

describe('icon and flag markers', () => {
  // the components are memoised: the drawn instances are of the inner views
  const inner = (memoised: unknown) => (memoised as {type: React.ComponentType<any>}).type;
  // React.memo keeps the wrapped component in its type property, and the drawn instances are
  // looked up by that inner type. Searching for the memoised object would find nothing, and the
  // checks for an empty list would then prove nothing.
  const icons = () => screen.UNSAFE_queryAllByType(inner(CustomIcon)).map(i => i.props);
  const flags = () => screen.UNSAFE_queryAllByType(inner(Flag)).map(f => f.props);

  test('an empty span with "icon" and a glyph class draws the glyph alone', () => {
    draw('<span class="icon icon-heart-filled" style="color:#e52673"></span>', {style: {fontSize: 20}});
    expect(icons()).toHaveLength(1);
    // The "icon-" prefix is taken off the class to get the glyph's name. Names without the prefix,
    // as in the next test, are used unchanged.
    expect(icons()[0]).toMatchObject({name: 'heart-filled', mirror: undefined});
    expect(StyleSheet.flatten(icons()[0].style)).toMatchObject({fontSize: 20, color: '#e52673'});
    expect(roots()).toHaveLength(1);
  });

  test('the glyph comes first among the children', () => {
    draw('<span class="icon heart-not-filled">x</span>');
    expect(icons().map(i => i.name)).toEqual(['heart-not-filled']);
    const [span] = roots();
    // The glyph must be added to the span's content, not replace it: the first child is the glyph
    // and the second the text.
    expect(kids(span)).toHaveLength(2);
    expect(outline([kids(span)[1]])).toBe('Text("x")');
  });

  test('"icon" alone draws an empty text', () => {
    draw('<span class="icon"></span>');
    expect(icons()).toEqual([]);
    expect(outline()).toBe('Text()');
  });

  test.each([
    [true, true],
    [false, undefined],
  ])('"mirror" with the full variant %p: mirror %p', (fullVariant, mirror) => {
    // The class has an effect only in the full variant. Otherwise mirror stays undefined, and the
    // glyph is still drawn.
    draw('<i class="mirror icon icon-angle-right"></i>', {fullVariant});
    expect(icons()[0]).toMatchObject({name: 'angle-right', mirror});
  });

  test.each([
    ['fflag-FR', 'FR', icons64.FR],
    ['fflag-fr', 'fr', icons64.unknown],
    ['RE', 'RE', icons64.RE],
    ['constructor', 'constructor', icons64.unknown],
    ['fflag-__proto__', '__proto__', icons64.unknown],
  ])('full variant: the class four places after "flag", %p, draws the flag %p', (codeClass, code, picture) => {
    // With "flag" at index 0 the code is read at index 4, and a "fflag-" prefix is removed if
    // present. Case matters: "fr" keeps its code but gets the unknown picture.
    draw(`<span class="flag one two three ${codeClass}"></span>`, {fullVariant: true});
    expect(flags().map(f => f.code)).toEqual([code]);
    const [image] = roots() as ReactTestRendererJSON[];
    expect(image.type).toBe('Image');
    // "constructor" and "__proto__" exist on every plain object, so a bare lookup in the picture
    // table would return something that is no picture. They must end at the unknown one.
    expect(image.props.source).toEqual(picture);
    expect(flat(image)).toMatchObject({width: 23, height: 23});
  });

  test('a flag sized by the style, following the glyph', () => {
    // "flag" is at index 2 here, so the code comes from index 6: the distance is counted from the
    // marker and not from the start of the class list. The style's 30 replaces the default 23.
    draw('<span class="icon star-full flag a b c fflag-FR" style="width:30px;height:30px">x</span>', {
      fullVariant: true,
    });
    expect(icons().map(i => i.name)).toEqual(['star-full']);
    expect(flags().map(f => f.code)).toEqual(['FR']);
    const image = everyNode().find(n => n.type === 'Image')!;
    expect(flat(image)).toMatchObject({width: 30, height: 30});
  });

  test('basic variant: a flag marker is a plain inline element', () => {
    draw('<span class="flag one two three fflag-FR"></span>');
    // The same class list draws an image in the full variant, so only the missing prop makes the
    // difference here.
    expect(flags()).toEqual([]);
    expect(outline()).toBe('Text()');
  });
});

describe('identities', () => {
  /** Every key of a drawn tree, by the path of keys above it. */
  function keyPaths(node: ReactNode, above = ''): string[] {
    // A list adds no step to the path: its elements are siblings under the same parent, whose keys
    // must differ from one another.
    if (Array.isArray(node)) {
      return node.flatMap(n => keyPaths(n, above));
    }
    // Texts, null and undefined carry no key and end the walk.
    if (!isValidElement(node)) {
      return [];
    }
    // An element without a key adds "null" to its path, so two such siblings with the same parent
    // would collide and fail the uniqueness check.
    const here = `${above}/${String(node.key)}`;
    return [here, ...keyPaths((node.props as {children?: ReactNode}).children, here)];
  }

  // Words, paragraphs, icons and links are repeated on purpose, since keys made from content alone
  // would clash among them.
  const TEXT =
    '<div><p>un <b>deux</b> <b>deux</b></p><p>un <b>deux</b></p></div><span class="icon heart"></span>' +
    '<span class="icon heart"></span> fin <a href="/x">a</a><a href="/x">a</a>';

  test('unique among siblings and the same from one drawing to the next', () => {
    // drawMarkup is called directly, so the walk sees the element tree before React renders it,
    // with the keys still readable.
    const once = keyPaths(drawMarkup(TEXT, {pressOf: () => () => undefined}));
    const again = keyPaths(drawMarkup(TEXT, {pressOf: () => () => undefined, style: {color: 'red'}}));
    // Makes sure the walk really went into the tree, as an empty list would also count as unique.
    expect(once.length).toBeGreaterThan(15);
    expect(new Set(once).size).toBe(once.length);
    expect(again).toEqual(once);
    // One more blank at the end changes the keys, whereas the new style above did not: they depend
    // on the markup text and not on how it is styled.
    expect(keyPaths(drawMarkup(`${TEXT} `, {pressOf: () => () => undefined}))).not.toEqual(once);
  });

  test('drawn twice with the same text, no key warning', () => {
    const view = draw(TEXT);
    // The second drawing goes over the first, so React matches old and new children by key. A
    // clash would be written to console.error, which the check after each test catches.
    view.rerender(
      <Provider store={configureStore(initialState)}>
        <CustomText>{TEXT}</CustomText>
      </Provider>,
    );
    expect(screen.getAllByText('deux')).toHaveLength(3);
  });
});

describe('large input', () => {
  test('thousands of nodes', () => {
    const markup = Array.from({length: 3000}, (_v, i) => `<b>${i}</b> `).join('');
    // All 3000 bold words are children of one paragraph, which tests breadth; the next test covers
    // depth. The last word, 2999, proves that nothing was cut off.
    draw(`<p>${markup}</p>`);
    expect(screen.getByText('2999')).toBeTruthy();
  });

  test.each(['span', 'div', 'b'])('nesting a few hundred levels deep (%s)', tag => {
    const depth = 400;
    draw(`${`<${tag} style="color:red">`.repeat(depth)}fond${`</${tag}>`.repeat(depth)}`);
    // Several nested texts may match the same words, so the last match is taken as the innermost.
    // Its red has to have passed through all 400 levels.
    const deepest = screen.getAllByText('fond').pop()!;
    expect(StyleSheet.flatten(deepest.props.style)).toMatchObject({color: 'red'});
  });
});

describe('the markup path loads when a text with markup is first drawn', () => {
  const TEXT = 'Jusqu’à <b>-50 %</b> &amp; plus<br/>ce soir';

  /** In a registry of its own, where no markup has been drawn yet. */
  function drawFresh(rntl: typeof import('@testing-library/react-native')) {
    // These are taken when the function is called, not from the imports at the top, so that they
    // belong to the same registry as the component required next. Hooks and context fail across
    // two copies of React.
    const {React: R, Provider: P, store} = take('React', 'Provider', 'store');
    const {CustomText: Text} = require('../customText') as typeof import('../customText');
    const warned = jest.spyOn(require('../../services/Logger').Logger, 'warn').mockImplementation(() => {});
    rntl.render(
      R.createElement(P, {
        store: store.configureStore(store.initialState),
        children: R.createElement(Text, {style: {fontSize: 12}, testID: 'text'}, TEXT),
      }),
    );
    // A zero timeout lets pending promises, such as the load of the markup code, finish first, and
    // act applies the state updates they cause before the test goes on.
    const settle = () => rntl.act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    return {settle, warned};
  }

  test("meanwhile the words in the caller's style, tags dropped; then the styled markup", () =>
    onDeviceAsync({}, async rntl => {
      const f = drawFresh(rntl);
      const plain = rntl.screen.getByTestId('text');
      expect(plain.props.children).toBe('Jusqu’à -50 % & plus\nce soir');
      expect(StyleSheet.flatten(plain.props.style)).toMatchObject({fontSize: 12});
      await f.settle();
      expect(StyleSheet.flatten(rntl.screen.getByText('-50 %').props.style)).toMatchObject({fontWeight: 'bold'});
      expect(f.warned).not.toHaveBeenCalled();
    }));

  test('a markup path that cannot be loaded leaves the words drawn, with one warning', () =>
    onDeviceAsync({}, async rntl => {
      // doMock is not hoisted, so it takes effect from this point and has to come before the
      // drawing. The factory throws whenever the module is asked for, which makes the load fail.
      jest.doMock('../richText/RichTextMarkup', () => {
        throw new Error('chunk lost');
      });
      try {
        const f = drawFresh(rntl);
        await f.settle();
        expect(rntl.screen.getByTestId('text').props.children).toBe('Jusqu’à -50 % & plus\nce soir');
        // The query matches the full text of a node, so finding nothing means the bold part never
        // got an element of its own; the words remain inside the one plain text.
        expect(rntl.screen.queryByText('-50 %')).toBeNull();
        expect(f.warned).toHaveBeenCalledTimes(1);
        expect(f.warned.mock.calls[0][0]).toContain('markup');
      } finally {
        // Lifts the failing module even if an expectation above threw, so that later loads get the
        // real one.
        jest.dontMock('../richText/RichTextMarkup');
      }
    }));
});
