/** Shipping records of the stand-in shop that several checkout tests post. */

/** A pickup point of the stand-in's search near 75011, as the shipping choice carries it (no type, no name). */
export const SEARCH_POINT = {
  module: 'socolissimo',
  method: 'socolissimo',
  collectId: 'BPR-75011-1',
  collectName: 'Bureau de poste République',
  collectStreet: '12 rue de la République',
  collectStreetExtra: '',
  collectPostcode: '75011',
  collectCity: 'Paris',
  collectCountryId: 73,
  collectState: '',
};

/** The stand-in's point the sample customer saved, as the pickup search builds it from an answer near 75011. */
export const SAVED_SEARCH_POINT = {
  method: 'socolissimo',
  module: 'socolissimo',
  collectId: 'A2P-75011-2',
  collectName: 'Tabac Le Balto',
  collectStreet: '3 place du Marché',
  collectStreetExtra: 'Entrée côté parking',
  collectPostcode: '75011',
  collectCity: 'Paris',
  collectCountryId: 73,
  collectState: '',
  country: 'France',
  typePickup: 'A2P',
};

/** The days of the stand-in points' opening hours, in their order. */
export const OPENING_DAYS = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];
