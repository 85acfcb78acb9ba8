/**
 * The catalogue entry screens (categories, search, brands) in a `runApp`
 * case: reaching them as a customer does, the route the navigator shows
 * with its parameters, and the deferred work the screens leave to the
 * interactions port. Call these inside the case's body.
 */
import type {LoadedApp} from './appRoot';
import {navigatorParts, type NavigatorParts} from './navigatorParts';
import {take} from './registryModules';

export interface CatalogueParts extends NavigatorParts {
  /** The focused route's parameters. */
  params(): Record<string, any> | undefined;
  /** Runs what the screens deferred until the interactions end. */
  flush(): void;
  /** Deferred tasks still waiting. */
  pending(): number;
  keyboardDismissals(): number;
  /** The menu's entry row showing that text. */
  entry(text: string): ReturnType<LoadedApp['rntl']['screen']['getByText']>;
}

/** The navigator drawn, on the home tab. */
export async function onTabs(app: LoadedApp): Promise<CatalogueParts> {
  await app.until(app.ready, 'the navigator');
  const parts = navigatorParts();
  await app.until(() => parts.route() === 'home', 'the home screen');
  const {interactionsDouble} = take('interactionsDouble');
  return {
    ...parts,
    params: () => parts.navigationRef.getCurrentRoute()?.params as Record<string, any> | undefined,
    flush: () => app.act(() => interactionsDouble.flush()),
    pending: () => interactionsDouble.pending.length,
    keyboardDismissals: () => interactionsDouble.dismissals,
    entry: (text: string) => app.rntl.screen.getByText(text),
  };
}

/** The categories tab pressed; its menu drawn with its entries. */
export async function openMenu(app: LoadedApp): Promise<CatalogueParts> {
  const parts = await onTabs(app);
  app.press('tab-Menu');
  await app.until(() => app.rntl.screen.queryByTestId('screen-Menu') !== null, 'the categories');
  await app.until(
    () => app.store.getState().fetching.menuFetching === false && app.sent().includes('GET /menu'),
    'the menu',
  );
  return parts;
}
