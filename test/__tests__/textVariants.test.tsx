/**
 * Which variant of the text component each caller draws: the screens and
 * blocks that show server texts with flags, mirrored icons and consent links
 * draw the full variant, the others the basic one. Each row draws the caller
 * itself (in the real store) and reads the variant of every text it drew.
 */
import React, {type ReactElement} from 'react';
import {Provider} from 'react-redux';
import {render, screen} from '@testing-library/react-native';
import {configureStore, initialState} from '../../src/store';
import {CustomText} from '../../src/components/customText';
import {Flag} from '../../src/components/flag/Flag';
import {withIconFonts, withMarkupPath} from '../loadedOnDemand';
import {StartupErrorView} from '../../src/components/overlays/StartupErrorView';
import {Percent} from '../../src/components/catalogue/percent';
import {EndOfSeries} from '../../src/components/catalogue/EndOfSeries';
import {NewItem} from '../../src/components/catalogue/newItem';
import {HeaderCards} from '../../src/components/cards/HeaderCards';
import {MenuSearchHeader} from '../../src/screens/catalogue/menu/MenuSearchHeader';
import {Choice} from '../../src/screens/catalogue/view/Choice';
import {ActiveFilters} from '../../src/screens/catalogue/filter/ActiveFilters';
import {OrderHistoryRow} from '../../src/screens/account/orders/OrderHistoryRow';
import {TimeLine} from '../../src/screens/account/orders/TimeLine';
import {Order as AccountOrders} from '../../src/screens/account/home/blocks/Order';
import {CountryRow} from '../../src/screens/account/language/CountryRow';
import {AlertRow} from '../../src/screens/wishlist/AlertRow';
import {Product as ProductTile} from '../../src/components/catalogue/Product';
import {Price} from '../../src/components/catalogue/price';
import {SearchCategoryCell} from '../../src/screens/catalogue/search/SearchCells';
import {Love} from '../../src/components/shopFooter/Love';

withMarkupPath();
withIconFonts('MaterialIcons', 'MaterialCommunityIcons', 'SimpleLineIcons', 'Icomoon');

const nothing = () => {};

/** A server text holding a flag marker: only the full variant draws the flag. */
const FLAGGED = 'Livré en France <span class="flag a b c fflag-FR"></span>';

const order = (status = 'Expédiée') => ({
  key: 'o1',
  orderId: 1,
  date: '02/12/2026',
  number: 'N° 100234',
  status,
  total: '59,90 €',
});

/** The same order as the account page reads it from the profile. */
const profile = (status = 'Expédiée') => ({
  orders: [{orders_id: 1, orders_false_id: 'N° 100234', current_orders_status_name: status, totalFormat: '59,90 €'}],
});

const collection = {collection_id: 7, title: 'Nouveautés', subtitle: 'Dentelle', percent_off: 30};

function draw(element: ReactElement) {
  render(<Provider store={configureStore(initialState)}>{element}</Provider>);
}

/** The `fullVariant` of every text drawn, in order. */
function variants(): boolean[] {
  return screen.UNSAFE_queryAllByType(CustomText).map(text => text.props.fullVariant === true);
}

const flags = () => screen.UNSAFE_queryAllByType((Flag as unknown as {type: React.ComponentType}).type);

describe('callers that draw the full variant', () => {
  test.each<[string, () => ReactElement]>([
    ["the App root's start-up error view", () => <StartupErrorView onRetry={nothing} />],
    ['the discount badge', () => <Percent product={{percent_off: 30}} />],
    ['the collection tile at the end of a series', () => <EndOfSeries record={{eos_text_one: 'Fin', subtitle: 'x'}} />],
    ['the new-arrivals collection tile', () => <NewItem product={collection} />],
    ["the category menu's search bar", () => <MenuSearchHeader openSearch={nothing} />],
    ["the view-choice screen's choices", () => <Choice text="Photo" onPress={nothing} />],
    [
      "the filter screen's active filters",
      () => <ActiveFilters filters={[{name: 'Taille', value: '90B'}]} handleChangeFilter={nothing} />,
    ],
    ['the order history row', () => <OrderHistoryRow order={order()} onPress={nothing} />],
    [
      "the order detail's timeline",
      () => <TimeLine data={[{key: '1', date: '02/12', time: '10:00', title: 'Expédiée'}]} />,
    ],
    ['the language-and-delivery country row', () => <CountryRow iso="FR" onPress={nothing} testID="row" />],
    ["the card entry's saved-card choice", () => <HeaderCards />],
    [
      'the price block',
      () => <Price product={{priceFormatFinal: '41,93 €', priceRefFormat: '59,90 €', percent_off: 30}} />,
    ],
    [
      "the live search's category cell",
      () => <SearchCategoryCell category={{title: 'Soutiens-gorge', count: 3}} submit={nothing} />,
    ],
    [
      'the shop footer under the category menu',
      () => <Love goTo={nothing} review={{rating: 4.6, certified: 'Avis'}} />,
    ],
    [
      'the stock-alert list',
      () => <AlertRow data={{id: 1, title: 'De retour', body: 'Taille 90B'}} dispatch={nothing} />,
    ],
  ])('%s', (_caller, element) => {
    draw(element());
    expect(variants().length).toBeGreaterThan(0);
    expect(variants().every(Boolean)).toBe(true);
  });
});

describe('callers that draw the basic variant', () => {
  test.each<[string, () => ReactElement]>([
    ["the account page's last orders", () => <AccountOrders data={profile()} goTo={nothing} />],
    ['the product tile', () => <ProductTile product={{products_id: 1, name: 'Soutien-gorge', brand: 'Corvane'}} />],
  ])('%s', (_caller, element) => {
    draw(element());
    const drawn = variants();
    // the discount badge inside a tile is a full-variant caller of its own
    expect(drawn.filter(full => !full).length).toBeGreaterThan(0);
  });
});

describe('one order row, two variants', () => {
  test('the order history draws a flag in the status; the account page draws the same status without it', async () => {
    draw(<OrderHistoryRow order={order(FLAGGED)} onPress={nothing} />);
    expect(await screen.findByText(/Livré en France/)).toBeTruthy();
    expect(flags()).toHaveLength(1);
    screen.unmount();
    draw(<AccountOrders data={profile(FLAGGED)} goTo={nothing} />);
    expect(await screen.findByText(/Livré en France/)).toBeTruthy();
    expect(flags()).toHaveLength(0);
  });
});
