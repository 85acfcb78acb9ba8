/**
 * The delivery step's default choice, made from the shipping options and
 * the order's shipping addresses each time either is loaded or replaced.
 *
 * The modules are walked in key order, and in each its methods in key
 * order; only a method whose `disabled` is exactly false takes part. The
 * first pickup and the first home method are recorded. Every such method of
 * a module marked `default` becomes the choice (so the last one wins) and
 * brings its module's phone number, phone country and search type. When the
 * order goes to a pickup point and a pickup method exists, that method is
 * the choice instead, with its module's values. Empty values then fall back:
 * the search type to "postcode", the phone number to the profile's, the
 * phone country (emptied only by a chosen module without one) to the
 * profile's, upper-cased, else "FR".
 */
import {isRecord} from '../../../services/isRecord';
import {atPickupPoint, methodsOf, modulesOf, type MethodPick, type ShippingModule} from '../shared/shippingRecords';
import {textOf} from '../../../services/serverValues';

export interface DefaultChoice {
  selectedOption: MethodPick | null;
  homeMethod?: MethodPick;
  collectMethod?: MethodPick;
  showToggleLocation: boolean;
  location: 'home' | 'location';
  detailId: string;
  collect: boolean;
  searchType: string;
  phoneNumber: string;
  countryIsoIndicatif: string;
}

interface ModuleValues {
  phoneNumber: string;
  countryIsoIndicatif: string;
  searchType: string;
}

function valuesOf(module: ShippingModule | undefined): ModuleValues {
  return {
    phoneNumber: textOf(module?.phoneNumber),
    countryIsoIndicatif: textOf(module?.phoneNumberCountry),
    searchType: textOf(module?.searchType),
  };
}

export function defaultChoice(options: unknown, addresses: unknown, profil: unknown): DefaultChoice {
  let homeMethod: MethodPick | undefined;
  let collectMethod: MethodPick | undefined;
  let selectedOption: MethodPick | null = null;
  let values: ModuleValues = {phoneNumber: '', countryIsoIndicatif: 'FR', searchType: 'postcode'};

  for (const [moduleKey, module] of modulesOf(options)) {
    for (const [methodKey, method] of methodsOf(module)) {
      if (method.disabled !== false) {
        continue;
      }
      const pick: MethodPick = {method: methodKey, module: moduleKey, option: module};
      const pickup = Boolean(module.isPickup);
      if (pickup && !collectMethod) {
        collectMethod = pick;
      }
      if (!pickup && !homeMethod) {
        homeMethod = pick;
      }
      if (module.default) {
        selectedOption = pick;
        values = valuesOf(module);
        if (pickup) {
          collectMethod = pick;
        } else {
          homeMethod = pick;
        }
      }
    }
  }

  const showToggleLocation = Boolean(homeMethod && collectMethod);
  let collect = false;
  let location: DefaultChoice['location'] = 'home';
  if (atPickupPoint(addresses) && collectMethod) {
    selectedOption = collectMethod;
    values = valuesOf(collectMethod.option);
    collect = true;
    if (showToggleLocation) {
      location = 'location';
    }
  }

  const profile = isRecord(profil) ? profil : {};
  return {
    selectedOption,
    homeMethod,
    collectMethod,
    showToggleLocation,
    location,
    detailId: isRecord(addresses) ? textOf(addresses.type) : '',
    collect,
    searchType: values.searchType || 'postcode',
    phoneNumber: values.phoneNumber || textOf(profile.phone_number),
    countryIsoIndicatif: values.countryIsoIndicatif || textOf(profile.phone_number_country).toUpperCase() || 'FR',
  };
}
