/**
 * The stand-in geocoder's answers, in the web service's JSON form: a place
 * for each sample text (a postcode, a town, an address), none for others.
 */

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodeResult {
  formatted_address: string;
  geometry?: {location: {lat: number; lng: number}};
  address_components: Component[];
}

const part = (name: string, type: string, short = name): Component => ({
  long_name: name,
  short_name: short,
  types: [type, 'political'],
});

const FRANCE = part('France', 'country', 'FR');

function place(address: string, lat: number, lng: number, components: Component[]): GeocodeResult {
  return {formatted_address: address, geometry: {location: {lat, lng}}, address_components: components};
}

/** Answers by sample text (compared without case and outer blanks). */
const SAMPLES: Record<string, GeocodeResult> = {
  // the region comes after the town
  '75011': place('75011 Paris, France', 48.859, 2.379, [
    part('75011', 'postal_code'),
    part('Paris', 'locality'),
    part('Paris', 'administrative_area_level_2', '75'),
    part('Île-de-France', 'administrative_area_level_1', 'IDF'),
    FRANCE,
  ]),
  // a street address: number, road, then the region before the town
  '12 rue de la république 69002 lyon': place('12 Rue de la République, 69002 Lyon, France', 45.7623, 4.8357, [
    part('12', 'street_number'),
    part('Rue de la République', 'route'),
    part('Auvergne-Rhône-Alpes', 'administrative_area_level_1', 'ARA'),
    part('Lyon', 'locality'),
    part('69002', 'postal_code'),
    FRANCE,
  ]),
  // a British postcode: the town is a postal town
  'sw1a 1aa': place('London SW1A 1AA, UK', 51.501, -0.1416, [
    part('SW1A 1AA', 'postal_code'),
    part('London', 'postal_town'),
    part('England', 'administrative_area_level_1'),
    part('United Kingdom', 'country', 'GB'),
  ]),
  // a town without a postcode
  marseille: place('Marseille, France', 43.2965, 5.3698, [
    part('Marseille', 'locality'),
    part("Provence-Alpes-Côte d'Azur", 'administrative_area_level_1', 'PACA'),
    FRANCE,
  ]),
  // a postcode the service places in no town
  '00000': place('00000, France', 46.2276, 2.2137, [part('00000', 'postal_code'), FRANCE]),
};

const TOWNS: Record<string, [string, number, number]> = {
  '75': ['Paris', 48.8566, 2.3522],
  '69': ['Lyon', 45.764, 4.8357],
  '13': ['Marseille', 43.2965, 5.3698],
};

/** The service's answer for an address text: a sample, any other French postcode, or no result. */
export function geocodeAnswer(address: string): {status: string; results: GeocodeResult[]} {
  const key = address.trim().toLowerCase();
  const sample = SAMPLES[key];
  if (sample) {
    return {status: 'OK', results: [sample]};
  }
  if (/^\d{5}$/.test(key)) {
    const [town, lat, lng] = TOWNS[key.slice(0, 2)] ?? [`Commune ${key}`, 46.6, 2.4];
    return {
      status: 'OK',
      results: [
        place(`${key} ${town}, France`, lat + 0.01, lng + 0.01, [
          part(key, 'postal_code'),
          part(town, 'locality'),
          FRANCE,
        ]),
      ],
    };
  }
  return {status: 'ZERO_RESULTS', results: []};
}
