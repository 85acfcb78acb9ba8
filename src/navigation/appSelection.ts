/** The store fields the App root reads (and hands on to the screens it draws). */
import type {RootState} from '../store/types';

export function selectAppRoot(state: RootState) {
  const l = state.loadInitial;
  return {
    loadInitialFetching: l.loadInitialFetching,
    loadInitialFailure: l.loadInitialFailure,
    layoutFooterFetching: l.layoutFooterFetching,
    layoutFooterSuccess: l.layoutFooterSuccess,
    layoutHomeFetching: l.layoutHomeFetching,
    layoutHomeSuccess: l.layoutHomeSuccess,
    layoutHomeFailure: l.layoutHomeFailure,
    configuration: l.layoutConfigSuccess,
    layoutConfigFailure: l.layoutConfigFailure,
    maintenance: l.maintenance,
    profil: state.user.profilSuccess,
    userIsConnected: state.user.userIsConnected,
    applinkGeneratorFetching: state.fetching.applinkGeneratorFetching,
  };
}

export type AppSelection = ReturnType<typeof selectAppRoot>;
