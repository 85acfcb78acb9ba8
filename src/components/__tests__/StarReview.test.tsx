/**
 * The rating prompt on a screen of a real navigator, inside the real store:
 * the read-only and the interactive star rows, the sheet and where its
 * choices lead (the store link through the linking port, the app review
 * page through the navigation).
 */
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {onScreen, type Bench} from '../../../test/navigationBench';
import type {StarReviewProps} from '../StarReview';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

type StarReviewModule = typeof import('../StarReview');

const IMAGES = {fullStar: {uri: 'full.png'}, emptyStar: {uri: 'empty.png'}, halfStar: {uri: 'half.png'}};
const ROW = 'star-review-stars';

function elementStars(b: Bench) {
  const {View} = b.RN;
  return {
    fullStar: <View testID="full" />,
    emptyStar: <View testID="empty" />,
    halfStar: <View testID="half" />,
  };
}

const flat = (b: Bench, node: ReactTestInstance) => b.RN.StyleSheet.flatten(node.props.style) ?? {};

/** Each star of the row, in order: the image it shows ("full", "empty"), or how a partial star is filled. */
function imageRow(b: Bench): string[] {
  const {screen, within} = b.rntl;
  return screen.queryAllByTestId(new RegExp(`^${ROW}-star-\\d+$`)).map(star => {
    const partial = within(star).queryByTestId(/-partial$/);
    if (partial) {
      const clear = within(partial).queryByTestId(/-partial-clear$/);
      if (clear) {
        return `filled ${flat(b, clear).width}`;
      }
      return `opacity ${flat(b, within(partial).getByTestId(/-partial-full$/)).opacity}`;
    }
    const images = within(star).UNSAFE_queryAllByType(b.RN.Image);
    return images.map(image => String(image.props.source.uri).replace('.png', '')).join('+');
  });
}

/** The element stars of the row, in order, by their test ids. */
function elementRow(b: Bench): string[] {
  return b.rntl
    .within(b.rntl.screen.getByTestId(ROW))
    .queryAllByTestId(/^(full|half|empty)$/)
    .map(n => n.props.testID);
}

const sheetShown = (b: Bench) => b.rntl.screen.queryByTestId('action-sheet-sheet') !== null;

async function mountReview(
  props: Partial<StarReviewProps> | ((b: Bench) => Partial<StarReviewProps>),
  run: (b: Bench) => Promise<void>,
  device?: {os: 'android' | 'ios'},
) {
  await onScreen({device}, async b => {
    const {StarReview} = require('../StarReview') as StarReviewModule;
    const given = typeof props === 'function' ? props(b) : props;
    await b.mount(<StarReview {...({...IMAGES, ...given} as StarReviewProps)} />);
    await run(b);
  });
}

describe('read-only row', () => {
  test.each<[string, Partial<StarReviewProps>, string[]]>([
    [
      '3.5 of 5 by fill: three full, the fourth half filled, the fifth empty',
      {display: 3.5},
      ['full', 'full', 'full', 'filled 15', 'empty'],
    ],
    [
      '3 of 5: the fourth a partial star with nothing filled',
      {display: 3},
      ['full', 'full', 'full', 'filled 0', 'empty'],
    ],
    ['value when display is absent', {value: 1.25}, ['full', 'filled 7.5', 'empty', 'empty', 'empty']],
    ['value when display is 0', {display: 0, value: 4}, ['full', 'full', 'full', 'full', 'filled 0']],
    [
      'by opacity: the full star at the fraction over the empty one',
      {display: 2.5, opacity: true},
      ['full', 'full', 'opacity 0.5', 'empty', 'empty'],
    ],
    ['a count of 3', {display: 2.5, count: 3}, ['full', 'full', 'filled 15']],
    // bad input
    ['display NaN: value is taken', {display: NaN, value: 2}, ['full', 'full', 'filled 0', 'empty', 'empty']],
    [
      'display as text: value is taken',
      {display: '4' as unknown as number, value: 1},
      ['full', 'filled 0', 'empty', 'empty', 'empty'],
    ],
    ['a negative value: all empty', {display: -1.5}, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['a value above the count: all full', {display: 7}, ['full', 'full', 'full', 'full', 'full']],
    ['the count itself: all full', {display: 5}, ['full', 'full', 'full', 'full', 'full']],
    ['count 0: no star', {display: 3, count: 0}, []],
  ])('%s', async (_label, props, row) => {
    await mountReview(props, async b => {
      expect(imageRow(b)).toEqual(row);
      expect(b.rntl.screen.queryAllByTestId(/-(left|right)$/)).toHaveLength(0);
    });
  });

  test('fill mode: the full star on the backing colour, the unfilled part covered, the empty star over it', async () => {
    await mountReview({display: 3.25, backingColor: '#f4f4f4', starSize: 40, spacing: 8}, async b => {
      const {screen, within} = b.rntl;
      const star = screen.getByTestId(`${ROW}-star-4`);
      expect(flat(b, star)).toEqual({marginHorizontal: 4});
      const partial = within(star).getByTestId(/-partial$/);
      expect(flat(b, partial)).toEqual({width: 40, height: 40, backgroundColor: '#f4f4f4'});
      expect(flat(b, within(partial).getByTestId(/-clear$/))).toEqual({width: 10, height: 40});
      expect(flat(b, within(partial).getByTestId(/-cover$/))).toEqual({
        width: 30,
        height: 40,
        backgroundColor: '#f4f4f4',
      });
      const layers = within(partial)
        .UNSAFE_getAllByType(b.RN.Image)
        .map(i => i.props.source.uri);
      expect(layers).toEqual(['full.png', 'empty.png']);
      expect(flat(b, within(screen.getByTestId(`${ROW}-star-1`)).UNSAFE_getByType(b.RN.Image))).toEqual({
        width: 40,
        height: 40,
      });
    });
  });

  test('element stars stand as they are; the partial star in its square', async () => {
    await mountReview(
      b => ({...elementStars(b), display: 2.5, opacity: true}),
      async b => {
        expect(elementRow(b)).toEqual(['full', 'full', 'empty', 'full', 'empty', 'empty']);
        const partial = b.rntl.screen.getByTestId(`${ROW}-star-3-partial`);
        expect(flat(b, b.rntl.within(partial).getByTestId(/-partial-full$/)).opacity).toBe(0.5);
      },
    );
  });
});

describe('interactive rows', () => {
  test('half mode from 2.5: a press on the left half of star 4 makes 3.5, tells update and opens the sheet', async () => {
    const update = jest.fn();
    await mountReview(
      b => ({...elementStars(b), half: true, default: 2.5, update}),
      async b => {
        expect(elementRow(b)).toEqual(['full', 'full', 'half', 'empty', 'empty']);
        const zones = b.rntl.within(b.rntl.screen.getByTestId(`${ROW}-star-4`)).getAllByTestId(/-(left|right)$/);
        expect(zones.map(z => [z.props.testID.replace(/.*-/, ''), flat(b, z).width, flat(b, z).height])).toEqual([
          ['left', 15, 30],
          ['right', 15, 30],
        ]);
        expect(sheetShown(b)).toBe(false);
        b.press(`${ROW}-star-4-left`);
        expect(update).toHaveBeenCalledWith(3.5);
        expect(sheetShown(b)).toBe(true);
        expect(elementRow(b)).toEqual(['full', 'full', 'full', 'half', 'empty']);
      },
    );
  });

  test.each<[string, Partial<StarReviewProps>, string, number, string[]]>([
    ['half mode, right half of star 2', {half: true}, 'star-2-right', 2, ['full', 'full', 'empty', 'empty', 'empty']],
    [
      'half mode, left half of star 1',
      {half: true, rating: 4},
      'star-1-left',
      0.5,
      ['half', 'empty', 'empty', 'empty', 'empty'],
    ],
    ['full mode, star 3', {}, 'star-3', 3, ['full', 'full', 'full', 'empty', 'empty']],
    [
      'display as text falls back to the interactive mode',
      {display: 'x' as unknown as number},
      'star-1',
      1,
      ['full', 'empty', 'empty', 'empty', 'empty'],
    ],
  ])('%s', async (_label, props, zone, rating, row) => {
    const update = jest.fn();
    await mountReview(
      b => ({...elementStars(b), ...props, update}),
      async b => {
        b.press(`${ROW}-${zone}`);
        expect(update.mock.calls).toEqual([[rating]]);
        expect(elementRow(b)).toEqual(row);
        expect(sheetShown(b)).toBe(true);
      },
    );
  });

  test('an image half star lies over the empty star', async () => {
    await mountReview({half: true, rating: 1.5}, async b => {
      expect(imageRow(b)).toEqual(['full', 'empty+half', 'empty', 'empty', 'empty']);
    });
  });

  test.each([
    ['half', {half: true}],
    ['full', {}],
  ])('disabled, %s mode: the stars take no press, the prompt still opens the sheet', async (_mode, props) => {
    const update = jest.fn();
    await mountReview(
      b => ({...elementStars(b), ...props, rating: 2, disabled: true, update}),
      async b => {
        expect(b.rntl.screen.queryAllByTestId(/-(left|right)$/)).toHaveLength(0);
        b.press(`${ROW}-star-3`);
        expect(update).not.toHaveBeenCalled();
        expect(elementRow(b)).toEqual(['full', 'full', 'empty', 'empty', 'empty']);
        expect(sheetShown(b)).toBe(true);
      },
    );
  });

  test('a new default or display after creation changes nothing', async () => {
    await onScreen({}, async b => {
      const {StarReview} = require('../StarReview') as StarReviewModule;
      const stars = elementStars(b);
      function Holder() {
        const [late, setLate] = b.React.useState(false);
        return (
          <>
            <StarReview {...stars} half default={late ? 4 : 2.5} />
            <StarReview {...IMAGES} display={late ? 1 : 3.5} testID="shown" />
            <b.RN.Text testID="change" onPress={() => setLate(true)}>
              change
            </b.RN.Text>
          </>
        );
      }
      await b.mount(<Holder />);
      b.press('change');
      expect(elementRow(b)).toEqual(['full', 'full', 'half', 'empty', 'empty']);
      const partial = b.rntl.screen.getByTestId('shown-stars-star-4-partial');
      expect(flat(b, b.rntl.within(partial).getByTestId(/-clear$/)).width).toBe(15);
    });
  });
});

describe('prompt and sheet', () => {
  test('layout: the stars and the prompt in one touchable, the suggestion 10 below, both texts 15, centred, black', async () => {
    await mountReview({display: 4}, async b => {
      const {screen, within} = b.rntl;
      expect(flat(b, screen.getByTestId('star-review'))).toEqual({marginTop: 10});
      const prompt = screen.getByTestId('star-review-prompt');
      expect(within(prompt).getByTestId(ROW)).toBeTruthy();
      const text = within(prompt).getByText('Notez notre appli');
      expect(flat(b, text)).toMatchObject({fontSize: 15, textAlign: 'center', color: '#000'});
      const suggestion = screen.getByTestId('star-review-suggestion');
      expect(flat(b, suggestion)).toMatchObject({marginTop: 10});
      expect(flat(b, within(suggestion).getByText('Proposer une amélioration'))).toMatchObject({
        fontSize: 15,
        textAlign: 'center',
        color: '#000',
      });
      expect(flat(b, screen.getByTestId(ROW))).toMatchObject({flexDirection: 'row', justifyContent: 'center'});
    });
  });

  test('the sheet: its title and three choices in order, the last in red; it closes by each of its ways', async () => {
    await mountReview({display: 4}, async b => {
      const {screen, within, fireEvent} = b.rntl;
      b.press('star-review-prompt');
      const sheet = within(screen.getByTestId('action-sheet-sheet'));
      expect(sheet.getAllByText(/./).map(n => n.props.children)).toEqual([
        'Notez notre application',
        'Très bien',
        'Reporter un bug ou proposer des améliorations',
        'Fermer',
      ]);
      expect(flat(b, screen.getByText('Fermer')).color).toBe('red');
      const closers: Array<() => void> = [
        () => fireEvent.press(screen.getByText('Fermer')),
        () => fireEvent.press(screen.getByTestId('action-sheet-backdrop')),
        () => fireEvent(screen.getByTestId('action-sheet'), 'requestClose'),
      ];
      for (const close of closers) {
        if (!sheetShown(b)) {
          b.press('star-review-prompt');
        }
        expect(sheetShown(b)).toBe(true);
        close();
        expect(sheetShown(b)).toBe(false);
      }
      expect(b.stack().map(r => r.name)).toEqual(['home', 'page']);
    });
  });

  test.each([
    ['android', 'STORE_REVIEW_URL_ANDROID', false],
    ['ios', 'STORE_REVIEW_URL_IOS', true],
  ] as const)(
    'store choice on %s: the %s address opens outside the app; sheet open after: %s',
    async (os, key, open) => {
      const urls = {
        STORE_REVIEW_URL_ANDROID: 'https://play.google.com/store/apps/details?id=fr.corvane.app',
        STORE_REVIEW_URL_IOS: 'https://apps.apple.com/app/id1234567890?action=write-review',
      };
      await onScreen({device: {os}, settings: urls}, async b => {
        const {StarReview} = require('../StarReview') as StarReviewModule;
        await b.mount(<StarReview {...IMAGES} display={4} />);
        b.press('star-review-prompt');
        b.rntl.fireEvent.press(b.rntl.screen.getByText('Très bien'));
        await b.settle();
        expect(b.linkingDouble.opened).toEqual([urls[key]]);
        expect(b.settings[key]).toBe(urls[key]);
        expect(sheetShown(b)).toBe(open);
        expect(b.stack().map(r => r.name)).toEqual(['home', 'page']);
      });
    },
  );

  test('the store address comes from the build settings (development default)', async () => {
    await mountReview({display: 4}, async b => {
      b.press('star-review-prompt');
      b.rntl.fireEvent.press(b.rntl.screen.getByText('Très bien'));
      expect(b.linkingDouble.opened).toEqual([b.settings.STORE_REVIEW_URL_ANDROID]);
    });
  });

  test.each([
    ['the contact choice of the sheet', true],
    ['the suggestion text', false],
  ])('%s: the sheet is closed and "contact" opens with app true', async (_label, throughSheet) => {
    await mountReview({display: 4}, async b => {
      if (throughSheet) {
        b.press('star-review-prompt');
        b.rntl.fireEvent.press(b.rntl.screen.getByText('Reporter un bug ou proposer des améliorations'));
      } else {
        b.press('star-review-suggestion');
      }
      await b.settle();
      expect(b.current()).toEqual({name: 'contact', params: {controller: 'rating', app: true}});
      expect(b.linkingDouble.opened).toEqual([]);
      await b.rntl.act(async () => b.navigationRef.goBack());
      expect(b.current()?.name).toBe('page');
      expect(sheetShown(b)).toBe(false);
    });
  });

  test('on a tablet the contact choice first closes the side panel through the store operations', async () => {
    await onScreen({device: {os: 'ios', tablet: true}}, async b => {
      const {StarReview} = require('../StarReview') as StarReviewModule;
      await b.mount(<StarReview {...IMAGES} display={4} />);
      await b.rntl.act(async () => {
        b.storeModule.bindOperations(b.store.dispatch).openSideBar();
      });
      b.press('star-review-suggestion');
      await b.settle();
      expect(b.store.getState().sidebar.sidebarState).toBe('closed');
      expect(b.current()).toEqual({name: 'contact', params: {controller: 'rating', app: true}});
    });
  });
});
