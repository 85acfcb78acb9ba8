/** What the delivery step reads of the store, and its route. */
import type {RootState} from '../../../store/types';

export function selectDelivery(state: RootState) {
  return {
    shippingAddress: state.orderProcess.shippingAddressSuccess,
    shippingOption: state.orderProcess.shippingOptionSuccess,
    shippingAddressFetching: state.orderProcess.shippingAddressFetching,
    shippingOptionFetching: state.orderProcess.shippingOptionFetching,
    postShippingOptionFetching: state.orderProcess.postShippingOptionFetching,
    phoneOrderFetching: state.orderProcess.phoneOrderFetching,
    changeAddressFetching: state.user.changeAddressFetching,
    profilFetching: state.user.profilFetching,
    countriesFetching: state.user.countriesFetching,
    addressBook: state.user.addressBookSuccess,
    profil: state.user.profilSuccess,
    countries: state.user.countriesSuccess,
    layoutConfig: state.loadInitial.layoutConfigSuccess,
  };
}

export type DeliverySelection = ReturnType<typeof selectDelivery>;

/** The route's parameters: the fields of the "delivery" applink. */
export interface DeliveryRoute {
  params?: {
    /** The cart's currency, handed on to the payment step. */
    currency?: unknown;
    phone?: unknown;
    fromLong?: unknown;
  };
}

/** The overlay covers the step while one of its loads or posts runs. */
export function isLoading(p: DeliverySelection): boolean {
  return (
    p.shippingAddressFetching === true ||
    p.shippingOptionFetching === true ||
    p.postShippingOptionFetching === true ||
    p.phoneOrderFetching === true ||
    p.profilFetching === true ||
    p.countriesFetching === true
  );
}

/** A step of a submission is on its way: a second submission is ignored meanwhile. */
export function isSubmitting(p: DeliverySelection): boolean {
  return (
    p.postShippingOptionFetching === true ||
    p.phoneOrderFetching === true ||
    p.changeAddressFetching === true ||
    p.shippingAddressFetching === true
  );
}
