/** A sign-up, or a step of its chain, is running: the forms send nothing meanwhile. */
import type {RootState} from '../../store/types';

export const selectSignupBusy = (state: RootState) => ({
  signupFetching: state.user.signupFetching,
  profilFetching: state.user.profilFetching,
  loadInitialFetching: state.loadInitial.loadInitialFetching,
});

export function isSignupBusy(flags: ReturnType<typeof selectSignupBusy>): boolean {
  return flags.signupFetching === true || flags.profilFetching === true || flags.loadInitialFetching === true;
}
