/**
 * The onboarding's layout by window width class and device class: the
 * picture area's share, the pictures' sizes, the text sizes (larger on tall
 * tablets), the text column and the buttons; no font scaling.
 */
import {pictureEvents, startIntroduction} from '../../../../test/introductionCase';
import {quietLogs} from '../../../../test/loadClient';
import {runOverlays, type Overlays} from '../../../../test/loadOverlays';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();

interface Layout {
  share: number;
  notification: [number, number];
  tracking: [number, number];
  title: number;
  body: number;
  column: number;
  align: string;
}

const flat = (style: unknown): Record<string, any> => Object.assign({}, ...[style].flat(5).filter(Boolean));
const hidden = {includeHiddenElements: true};

function read(o: Overlays, width: number): Layout {
  const s = o.rntl.screen;
  const within = (id: string) => o.rntl.within(s.getByTestId(id, hidden));
  const pictureArea = s.getByTestId('intro-welcome-picture', hidden).parent!.parent!;
  const picture = (id: string) => {
    const style = flat(s.getByTestId(`${id}-picture`, hidden).props.style);
    return [style.width, style.height] as [number, number];
  };
  const title = within('intro-welcome').getByText('Bienvenue chez Corvane', hidden);
  const body = within('intro-welcome').getByText(/La lingerie/, hidden);
  const textArea = s.getByTestId('intro-welcome-texts', hidden);
  expect(title.props.allowFontScaling).toBe(false);
  expect(flat(title.props.style)).toMatchObject({fontWeight: 'bold', lineHeight: flat(title.props.style).fontSize + 4});
  expect(flat(body.props.style)).toMatchObject({lineHeight: 22, marginTop: 10});
  expect(flat(pictureArea.props.style)).toMatchObject({backgroundColor: '#f4f0e7', width});
  return {
    share: flat(pictureArea.props.style).flex,
    notification: picture('intro-notifications'),
    tracking: picture('intro-tracking'),
    title: flat(title.props.style).fontSize,
    body: flat(body.props.style).fontSize,
    column: flat(textArea.props.style).width,
    align: flat(title.props.style).textAlign,
  };
}

test.each<[string, {width: number; height: number}, boolean, Layout]>([
  [
    'a phone narrower than 390',
    {width: 375, height: 812},
    false,
    {share: 2, notification: [350, 330], tracking: [234, 345], title: 25, body: 17, column: 375, align: 'left'},
  ],
  [
    'a phone 390 to 400 wide',
    {width: 393, height: 852},
    false,
    {share: 3, notification: [350, 330], tracking: [350, 500], title: 25, body: 17, column: 393, align: 'left'},
  ],
  [
    'a phone wider than 400',
    {width: 430, height: 932},
    false,
    {share: 3, notification: [350, 330], tracking: [359, 529], title: 25, body: 17, column: 430, align: 'left'},
  ],
  [
    'a tablet 800 high or less',
    {width: 1180, height: 800},
    true,
    {
      share: 3,
      notification: [420, 396],
      tracking: [587, 397],
      title: 25,
      body: 17,
      column: 1180 / 2.3,
      align: 'center',
    },
  ],
  [
    'a tablet taller than 800',
    {width: 1194, height: 834},
    true,
    {
      share: 3,
      notification: [420, 396],
      tracking: [587, 397],
      title: 26,
      body: 18,
      column: 1194 / 2.3,
      align: 'center',
    },
  ],
])('%s', (_name, window, tablet, expected) =>
  runOverlays({device: {os: 'ios', tablet}, window}, async o => {
    await startIntroduction(o, shop());
    await pictureEvents(o);
    expect(read(o, window.width)).toEqual(expected);
    const button = o.rntl.within(o.rntl.screen.getByTestId('intro-welcome')).getByRole('button');
    expect(flat(button.props.style)).toMatchObject({
      backgroundColor: 'black',
      borderRadius: 5,
      padding: 12,
      width: tablet ? window.width / 2.3 : '100%',
    });
  }),
);
