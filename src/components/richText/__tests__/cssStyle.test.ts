import {loadAs} from '../../../../test/device';
import {cssDeclarationsToStyle} from '../cssDeclarationsToStyle';
import {styleSupport} from '../styleSupport';

// modules that read the platform load per case, in a registry of their own
const cssOn = (os: 'ios' | 'android') =>
  loadAs({device: {os}}, () => (require('../cssStyle') as typeof import('../cssStyle')).cssToStyle);
const cssToStyle = cssOn('android');

type Case = [css: unknown, base: number, style: Record<string, unknown>];

test.each<Case>([
  ['font-size:1.5em', 12, {fontSize: 18}],
  ['margin-left:0.5em', 14, {marginLeft: 7}],
  ['margin-left:0.85em', 14, {marginLeft: 12}],
  ['font-size:1.5em', 14, {fontSize: 21}],
  ['width:50%', 12, {width: 50}],
  ['margin-top:12px', 12, {marginTop: 12}],
  ['margin:4px 8px', 12, {marginTop: 4, marginRight: 8, marginBottom: 4, marginLeft: 8}],
  ['padding:1px 2px 3px', 12, {paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 2}],
  ['font-weight:700', 12, {fontWeight: 'bold'}],
  ['font-weight:bold', 12, {fontWeight: 'bold'}],
  ['font-weight:900', 12, {fontWeight: 'bold'}],
  ['font-weight:300', 12, {fontWeight: 'normal'}],
  ['font-weight:550', 12, {fontWeight: 'normal'}],
  ['font-weight:bolder', 12, {fontWeight: 'normal'}],
  ['display:block', 12, {}],
  ['display:flex', 12, {display: 'flex'}],
  ['display:none', 12, {display: 'none'}],
  ['width:auto', 12, {}],
  ['font-size:1rem', 12, {}],
  ['float:left', 12, {}],
  ['top:3px', 12, {top: 3}],
  ['text-align:center; color:#FFF', 12, {textAlign: 'center', color: '#fff'}],
  ['text-decoration-line:underline;line-height:20px', 12, {textDecorationLine: 'underline', lineHeight: 20}],
  ['FONT-SIZE:12PX', 12, {fontSize: 12}],
  ['  color : red ', 12, {color: 'red'}],
  // garbage, dropped key by key
  ['color', 12, {}],
  ['color:', 12, {}],
  ['font-size:abc;color:red', 12, {color: 'red'}],
  ['color:red:blue', 12, {color: 'red'}],
  [';', 12, {}],
  [';;color:red;', 12, {color: 'red'}],
  [':red', 12, {}],
  ['font-size:em', 12, {}],
  ['', 12, {}],
  [undefined, 12, {}],
  [42, 12, {}],
  ['constructor:1;__proto__:x;to-string:2', 12, {}],
])('%j at base %p gives %j', (css, base, style) => {
  expect(cssToStyle(css, base)).toEqual(style);
});

test.each<['ios' | 'android', string]>([
  ['ios', 'Raleway-SemiBold'],
  ['android', 'RawlineSemiBold-Regular'],
])('on %s, weights 500 and 600 take the semi-bold family over any font-family, in either order', (os, family) => {
  const convert = cssOn(os);
  for (const css of [
    'font-weight:600',
    'font-weight:500',
    'font-family:Arial;font-weight:600',
    'font-weight:600;font-family:arial',
  ]) {
    const style = convert(css, 14);
    expect(style).toEqual({fontWeight: css.includes('500') ? '500' : '600', fontFamily: family});
  }
  expect(convert('font-family:arial', 14)).toEqual({fontFamily: 'arial'});
});

test('the declarations become camel-case keys with numbers for plain numbers and pixels, text otherwise', () => {
  expect(
    cssDeclarationsToStyle([
      ['font-size', ' 12px'],
      ['line-height', '1.5'],
      ['margin-left', '0.5em'],
      ['font-weight', '600'],
      ['width', '50%'],
      ['text-align', 'center '],
      ['color', undefined],
      ['', 'red'],
      ['border-left-width', '2px !important'],
    ]),
  ).toEqual({
    fontSize: 12,
    lineHeight: 1.5,
    marginLeft: '0.5em',
    fontWeight: '600',
    width: '50%',
    textAlign: 'center',
    borderLeftWidth: 2,
  });
  expect(cssDeclarationsToStyle(null as never)).toEqual({});
});

test.each<[unknown, boolean]>([
  ['fontSize', true],
  ['marginTop', true],
  ['textDecorationLine', true],
  ['display', true],
  ['top', true],
  ['float', false],
  ['transform', false],
  ['shadowOffset', false],
  ['fontVariant', false],
  ['constructor', false],
  ['__proto__', false],
  [undefined, false],
])('native views accept %p: %p', (key, accepted) => {
  expect(styleSupport(key)).toBe(accepted);
});
