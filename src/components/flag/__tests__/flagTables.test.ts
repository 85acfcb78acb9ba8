/**
 * Every key the app relies on is in its flag table, and every picture a
 * table refers to is a square PNG of the table's size.
 */
import {assetBase, fs, path, repoRoot as root} from '../../../../test/repoFiles';
import {icons64} from '../tables/icons64';
import {flagImageSets} from '../flagImageSets';

const COMMON = (
  'AD AE AF AG AI AL AM AN AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BM BN BO BR BS BT BW BY BZ CA CC CD ' +
  'CF CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DO DZ EC EE EG ER ES ET EU FI FJ FK FM FO FR GA GB GD GE GG GH ' +
  'GI GL GM GN GQ GR GS GT GU GW GY HK HN HR HT HU ID IE IL IM IN IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY ' +
  'KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG ' +
  'NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PN PR PS PT PW PY QA RO RS RU RW SA SB SC SD SE SG SH SI SK SL SM SN SO ' +
  'SR SS ST SV SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ' +
  'ZM ZW'
).split(' ');
const ONLY_64 = 'BQ GF GP IO PM RE SJ SX TP WA ZR'.split(' ');
const ONLY_SMALL = 'BL CG DM EH IC MF'.split(' ');
const NAMED: [string, string][] = [
  ['abkhazia', '_abkhazia.png'],
  ['basqueCountry', '_basque-country.png'],
  ['britishAntarcticTerritory', '_british-antarctic-territory.png'],
  ['commonwealth', '_commonwealth.png'],
  ['england', '_england.png'],
  ['gosquared', '_gosquared.png'],
  ['kosovo', '_kosovo.png'],
  ['mars', '_mars.png'],
  ['nagornoKarabakh', '_nagorno-karabakh.png'],
  ['nato', '_nato.png'],
  ['northernCyprus', '_northern-cyprus.png'],
  ['olympics', '_olympics.png'],
  ['redCross', '_red-cross.png'],
  ['scotland', '_scotland.png'],
  ['somaliland', '_somaliland.png'],
  ['southOssetia', '_south-ossetia.png'],
  ['unitedNations', '_united-nations.png'],
  ['unknown', '_unknown.png'],
  ['wales', '_wales.png'],
];

const fileOf = (source: unknown) => path.resolve(assetBase, (source as {testUri: string}).testUri);

function pngSize(file: string): [number, number] {
  const b = fs.readFileSync(file);
  expect(b.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

const TABLES = [
  {name: 'icons64', table: icons64, size: 64, dir: 'src/components/flag/flags/64'},
  ...(['flat', 'shiny'] as const).flatMap(set =>
    ([16, 32] as const).map(size => ({
      name: `${set}.icons${size}`,
      table: flagImageSets[set][`icons${size}`],
      size,
      dir: `src/components/flag/flags/${set}/${size}`,
    })),
  ),
];

describe.each(TABLES)('$name', ({name, table, size, dir}) => {
  const is64 = name === 'icons64';
  const codes = [...COMMON, ...(is64 ? ONLY_64 : ONLY_SMALL)];
  const named = is64 ? NAMED.filter(([k]) => k === 'unknown' || k === 'england') : NAMED;

  test('holds exactly the keys the app relies on', () => {
    expect(Object.keys(table).sort()).toEqual([...codes, ...named.map(([k]) => k)].sort());
    expect(Object.keys(table)).toHaveLength(is64 ? 248 : 260);
  });

  test('lacks the codes of the other tables', () => {
    for (const code of is64 ? ONLY_SMALL : ONLY_64) {
      expect(Object.prototype.hasOwnProperty.call(table, code)).toBe(false);
    }
  });

  test('every picture is a square PNG of the table size in the table folder', () => {
    for (const [key, source] of Object.entries(table)) {
      const file = fileOf(source);
      expect(path.dirname(file)).toBe(path.join(root, dir));
      expect(fs.existsSync(file)).toBe(true);
      expect(pngSize(file)).toEqual([size, size]);
      if (/^[A-Z]{2}$/.test(key)) {
        expect(path.basename(file)).toBe(`${key}.png`);
      }
    }
  });

  test.each(named)('the named key "%s" is the picture %s', (key, file) => {
    expect(path.basename(fileOf(table[key]))).toBe(file);
  });

  test('the folder holds no picture the table does not use', () => {
    const used = new Set(Object.values(table).map(s => path.basename(fileOf(s))));
    expect(fs.readdirSync(path.join(root, dir)).filter(f => !used.has(f))).toEqual([]);
  });
});

test('each table is frozen', () => {
  expect(Object.isFrozen(icons64)).toBe(true);
  expect(Object.isFrozen(flagImageSets.shiny.icons16)).toBe(true);
});
