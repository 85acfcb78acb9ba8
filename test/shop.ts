/**
 * Starts the stand-in shop on a free loopback port for the tests of one file
 * and points the app's settings at it (for modules loaded afterwards).
 *
 * The shop is required rather than imported: its server code is typed
 * against Node, the app against React Native, and the two global type sets
 * do not mix in one program.
 */
import type {FaultBook} from '../shop/faults';
import type {RequestLog} from '../shop/requestLog';

export interface ShopSession {
  id: string;
  customerId: string;
  country: string;
  language: string;
  tax: string;
  vp: string;
  localPrices: string;
  rumId: string;
  data: Record<string, unknown>;
}

/** A product of the sample catalogue, as far as the tests read it. */
export interface ShopProduct {
  products_id: string;
  parent_color: string;
  title: string;
  brand: {manufacturers_id: number; title: string};
  sizes: {products_id: string; name: string; stockQty: number}[];
  percent_off: number;
  vp_active: boolean;
}

export interface TestShop {
  origin: string;
  apiUrl: string;
  webUrl: string;
  appUrl: string;
  faults: FaultBook;
  log: RequestLog;
  ctx: {sessions: {list(): ShopSession[]}; catalogue: {products: ShopProduct[]; byId: Map<string, ShopProduct>}};
  beacons: string[];
  reset(): void;
  close(): Promise<void>;
}

export interface TestShopOptions {
  seed?: number;
  productCount?: number;
  distDir?: string;
  pageHead?: string;
}

export function startTestShop(opts: TestShopOptions = {}): Promise<TestShop> {
  const {startShop} = require('../shop/server') as {startShop(o: TestShopOptions): Promise<TestShop>};
  return startShop(opts);
}

export function withShop(opts: TestShopOptions = {}): () => TestShop {
  let shop: TestShop | undefined;
  const saved: Record<string, string | undefined> = {};
  beforeAll(async () => {
    shop = await startTestShop(opts);
    for (const [k, v] of Object.entries({
      CORVANE_API_ENDPOINT: shop.apiUrl,
      CORVANE_WEBVIEW_ENDPOINT: shop.webUrl,
      CORVANE_CHECKOUT_GATEWAY_SANDBOX_URL: `${shop.origin}/gateway/sandbox`,
      CORVANE_CHECKOUT_GATEWAY_LIVE_URL: `${shop.origin}/gateway/live`,
      // the stand-in plays the geocoder too
      CORVANE_GEOCODING_URL: `${shop.origin}/geocode/json`,
    })) {
      saved[k] = process.env[k];
      process.env[k] = v;
    }
  });
  afterEach(() => shop?.reset());
  afterAll(async () => {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) {
        delete process.env[k];
      } else {
        process.env[k] = v;
      }
    }
    await shop?.close();
  });
  return () => {
    if (!shop) {
      throw new Error('the shop is not started yet (use it inside a test)');
    }
    return shop;
  };
}
