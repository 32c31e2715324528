import { describe, expect, it } from 'vitest';
import { AddressBookInfoRec } from './AddressBookServices.ts';
import { filterContacts, listRows, orderContacts } from './ContactOrder.ts';

let nextId = 1;
const contact = (Name: string, JobTitle = '') => AddressBookInfoRec.make({ Id: nextId++, Name, JobTitle });

describe('the list order', () => {
  it('groups by the folded initial, A to Z, with every other name under "#" last', () => {
    const ordered = orderContacts(
      [
        'zoë Quinn', // lower case: still under Z
        'Øyvind Larsen', // a letter that carries its mark: under O
        'Émile Durand', // accent folded: under E, before "Esther"
        'Esther Evans',
        'Łucja Nowak', // under L
        'Σοφία Παπαδάκη', // outside A to Z
        '李 娜', // outside A to Z
        '42nd Street Team', // a digit
        '  Aisha Adeyemi', // leading space ignored
        'Olúwaseun Ng', // folded, "olu" comes before "osc"
        'Oscar Mensah',
      ].map((name) => contact(name)),
    );
    expect(ordered.map(({ Initial, Contact }) => `${Initial} ${Contact.Name.trim()}`)).toEqual([
      'A Aisha Adeyemi',
      'E Émile Durand',
      'E Esther Evans',
      'L Łucja Nowak',
      'O Olúwaseun Ng',
      'O Oscar Mensah',
      'O Øyvind Larsen',
      'Z zoë Quinn',
      '# 42nd Street Team',
      '# Σοφία Παπαδάκη',
      '# 李 娜',
    ]);
  });

  it('keeps two people of one name in id order, and puts a separator before each initial only', () => {
    const first = contact('Sam Patel');
    const second = contact('sam patel');
    const rows = listRows(orderContacts([second, contact('Ben Okafor'), first]));
    expect(rows.map((row) => (row.kind === 'separator' ? row.Initial : row.Listed.Contact.Id))).toEqual([
      'B',
      nextId - 1,
      'S',
      first.Id,
      second.Id,
    ]);
  });
});

describe('the filter', () => {
  const contacts = orderContacts([
    contact('Émile Durand', 'Customs Specialist'),
    contact('Emily Stone', 'Payroll Administrator'),
    contact('Renée Walsh', 'Software Engineer'),
    contact('Payroll Team', 'Pay, tax and expenses'),
  ]);
  const names = (filter: string) => filterContacts(contacts, filter).map(({ Contact }) => Contact.Name);

  it.each([
    ['emile', ['Émile Durand']], // accent-blind
    ['RENÉE', ['Renée Walsh']], // case-blind, accents in the filter folded too
    ['payroll', ['Emily Stone', 'Payroll Team']], // job title and name
    ['emi pay', ['Emily Stone']], // every word must be found
    ['engineer renee', ['Renée Walsh']], // in any order, across name and title
    ['  ', ['Émile Durand', 'Emily Stone', 'Payroll Team', 'Renée Walsh']], // blank: everyone
    ['zzz', []],
  ])('%j', (filter, expected) => {
    expect(names(filter)).toEqual(expected);
  });
});
