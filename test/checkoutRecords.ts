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
