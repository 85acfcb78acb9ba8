/**
 * The onboarding pictures are served as SVG pictures of the slides' picture
 * sizes (the configuration names their PNG copies); other names get a JSON
 * 404.
 */
import {withShop} from '../../test/shop';

const shop = withShop();

interface Slide {
  imagePath: {tablet: string; smartphone: string} | {ios: Paths; android: Paths};
}
interface Paths {
  tablet: string;
  smartphone: string;
}

async function configPaths(): Promise<string[]> {
  const config = (await (await fetch(`${shop().apiUrl}/layout/config`)).json()) as {type: string; data: unknown}[];
  const intro = config.find(e => e.type === 'introduction')!.data as Record<string, Slide>;
  return Object.values(intro).flatMap(({imagePath}) =>
    'ios' in imagePath
      ? [imagePath.ios, imagePath.android].flatMap(p => [p.tablet, p.smartphone])
      : [imagePath.tablet, imagePath.smartphone],
  );
}

/** Tags that open and close in order, and no bare ampersand: markup an image decoder accepts. */
function isBalanced(svg: string): boolean {
  const open: string[] = [];
  for (const [, close, name, selfClosing] of svg.matchAll(/<(\/?)([a-zA-Z][\w:-]*)[^>]*?(\/?)>/g)) {
    if (close) {
      if (open.pop() !== name) {
        return false;
      }
    } else if (!selfClosing) {
      open.push(name);
    }
  }
  return open.length === 0 && !/&(?![a-z]+;|#\d+;)/.test(svg);
}

const sizeOf = (svg: string) => {
  const root = /^<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  return [Number(/\bwidth="(\d+)"/.exec(root)?.[1]), Number(/\bheight="(\d+)"/.exec(root)?.[1])];
};

test('every picture of the configuration is a PNG copy of an SVG picture', async () => {
  const urls = await configPaths();
  expect(urls).toHaveLength(8);
  for (const png of urls) {
    expect(png.startsWith(`${shop().webUrl}images/intro/`)).toBe(true);
    expect(png.endsWith('.png')).toBe(true);
    const url = png.replace(/\.png$/, '.svg');
    const res = await fetch(url);
    expect({url, status: res.status, type: res.headers.get('content-type')}).toEqual({
      url,
      status: 200,
      type: expect.stringMatching(/^image\/svg\+xml/),
    });
    const svg = await res.text();
    expect(svg.trimEnd().endsWith('</svg>')).toBe(true);
    expect(svg).toContain('xmlns="http://www.w3.org/2000/svg"');
    expect(isBalanced(svg)).toBe(true);
  }
});

test.each([
  ['welcome', 390, 600],
  ['welcome-tablet', 1200, 640],
  ['notification', 350, 330],
  ['notification-tablet', 420, 396],
  ['tracking', 359, 529],
  ['tracking-tablet', 587, 397],
])('%s.svg has the size of its picture area (%i × %i)', async (name, width, height) => {
  const svg = await (await fetch(`${shop().webUrl}images/intro/${name}.svg`)).text();
  expect(sizeOf(svg)).toEqual([width, height]);
  expect(svg).toContain(`viewBox="0 0 ${width} ${height}"`);
});

test.each(['nope', 'welcome-phone', 'tablet', 'Welcome', 'welcome-tablet-tablet', '..%2Fwelcome', '%00'])(
  'an unknown picture "%s" is a JSON 404',
  async name => {
    const res = await fetch(`${shop().webUrl}images/intro/${name}.svg`);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    expect(((await res.json()) as {error: {message: string}}).error.message).toBe('Unknown picture');
  },
);
