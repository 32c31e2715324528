// The demo address directory the stand-in's postcode search answers from, in place of the outside lookup: a
// dozen postcodes, each a street of numbered houses (some split into flats, a few named ones among them),
// listed out of order so the app's ordering shows. One postcode has no addresses.
import type { Address2Rec } from '#account/PostcodeService/PostcodeRecords.ts';

interface Street {
  readonly Postcode: string;
  readonly Street: string;
  readonly Locality?: string;
  readonly Town_City: string;
  readonly County?: string;
  readonly Houses: number;
  /** Every n-th house is split into flats. */
  readonly FlatsEvery?: number;
  readonly NamedHouses?: readonly string[];
}

const streets: readonly Street[] = [
  { Postcode: 'BS1 4DJ', Street: 'Quay Street', Town_City: 'Bristol', Houses: 24, FlatsEvery: 6 },
  {
    Postcode: 'BS8 1TH',
    Street: 'Park Row',
    Locality: 'Clifton',
    Town_City: 'Bristol',
    Houses: 30,
    FlatsEvery: 5,
  },
  {
    Postcode: 'BA1 2QH',
    Street: 'Gay Street',
    Town_City: 'Bath',
    County: 'Somerset',
    Houses: 28,
    FlatsEvery: 4,
  },
  {
    Postcode: 'GL50 1QA',
    Street: 'Montpellier Walk',
    Town_City: 'Cheltenham',
    County: 'Gloucestershire',
    Houses: 20,
    NamedHouses: ['The Old Rectory', 'Rose Cottage', 'Ivy House'],
  },
  { Postcode: 'CF10 1EP', Street: 'Queen Street', Town_City: 'Cardiff', Houses: 36, FlatsEvery: 3 },
  {
    Postcode: 'EX4 3LS',
    Street: 'Longbrook Street',
    Town_City: 'Exeter',
    County: 'Devon',
    Houses: 22,
    NamedHouses: ['Orchard House'],
  },
  { Postcode: 'SN1 1BE', Street: 'Regent Street', Town_City: 'Swindon', County: 'Wiltshire', Houses: 26 },
  {
    Postcode: 'TA1 1JR',
    Street: 'East Street',
    Locality: 'Holway',
    Town_City: 'Taunton',
    County: 'Somerset',
    Houses: 18,
    FlatsEvery: 9,
  },
  {
    Postcode: 'PL1 2AA',
    Street: 'Armada Way',
    Town_City: 'Plymouth',
    County: 'Devon',
    Houses: 32,
    FlatsEvery: 8,
  },
  {
    Postcode: 'BS20 7DE',
    Street: 'Harbour Road',
    Locality: 'Portishead',
    Town_City: 'Bristol',
    County: 'Somerset',
    Houses: 16,
    NamedHouses: ['Lighthouse View', 'Seaspray'],
  },
  {
    Postcode: 'LS1 4AP',
    Street: 'Park Square',
    Town_City: 'Leeds',
    County: 'West Yorkshire',
    Houses: 20,
    FlatsEvery: 2,
  },
  // A new-build street the directory holds no addresses for yet.
  { Postcode: 'BS16 9ZZ', Street: 'Meadow Rise', Town_City: 'Bristol', Houses: 0 },
];

const compact = (Postcode: string) => Postcode.replace(/\s+/g, '').toUpperCase();

function addressesOf(street: Street): Address2Rec[] {
  const common = {
    Line3: '',
    Line4: '',
    Locality: street.Locality ?? '',
    Town_City: street.Town_City,
    County: street.County ?? '',
  };
  const rows: Address2Rec[] = [];
  for (let number = 1; number <= street.Houses; number++) {
    const house = `${number} ${street.Street}`;
    if (street.FlatsEvery && number % street.FlatsEvery === 0)
      for (let flat = 1; flat <= 3; flat++)
        rows.push({
          ...common,
          Line1: `Flat ${flat}`,
          Line2: house,
          HouseNumberOrder: number,
          TextOrder: `Flat ${flat}`,
        });
    else rows.push({ ...common, Line1: house, Line2: '', HouseNumberOrder: number, TextOrder: '' });
  }
  for (const name of street.NamedHouses ?? [])
    rows.push({ ...common, Line1: name, Line2: street.Street, HouseNumberOrder: 0, TextOrder: name });
  // The outside lookup lists addresses in no particular order: the app orders them by their keys.
  return rows
    .map((row, index) => ({ row, key: (index * 7919) % rows.length }))
    .sort((a, b) => a.key - b.key)
    .map(({ row }) => row);
}

const directory = new Map(streets.map((street) => [compact(street.Postcode), addressesOf(street)]));

/** The addresses at a postcode, those of one house when a name or number is given; none for an unknown one. */
export function findAddresses(Postcode: string, HouseNameOrNumber: string): Address2Rec[] {
  const found = directory.get(compact(Postcode)) ?? [];
  const house = HouseNameOrNumber.trim().toLowerCase();
  if (house === '') return found;
  return found.filter((row) => {
    const number = String(row.HouseNumberOrder);
    return (
      row.Line1.toLowerCase().startsWith(house) ||
      row.Line2.toLowerCase().startsWith(`${house} `) ||
      number === house
    );
  });
}
