import { describe, expect, it } from 'vitest';
import {
  ValidateCompanyName,
  ValidateEmail,
  ValidateName,
  ValidatePhoneNumber,
  ValidatePostcode,
} from './index.ts';

type Case = readonly [value: string, valid: boolean];

describe('ValidateEmail', () => {
  it.each<Case>([
    ['ann.smith@example.co.uk', true], // the everyday form, a dotted local part and a two-label suffix
    ['Ann+Benefits@Example.COM', true], // plus tags and any letter case
    ['ann@example.com ', true], // the space a phone keyboard adds after a suggestion
    ["o'brien@mail-server.example", true], // apostrophes in the local part, hyphens inside a label
    ['ann@xn--mnchen-3ya.de', true], // an international domain in its ASCII form
    ['', false], // nothing typed
    ['ann.example.com', false], // no "@"
    ['@example.com', false], // nothing before the "@"
    ['ann@example', false], // a domain without a suffix cannot receive mail from outside
    ['ann@example.c', false], // a one-letter top-level domain
    ['ann@example.123', false], // a numeric top-level domain is an IP address, not a name
    ['ann@@example.com', false], // a doubled "@"
    ['ann..smith@example.com', false], // two dots in a row
    ['.ann@example.com', false], // a dot at the start of the local part
    ['ann@-example.com', false], // a label that starts with a hyphen
    ['ann@example..com', false], // an empty label
    ['ann smith@example.com', false], // a space inside the address
    [`${'a'.repeat(65)}@example.com`, false], // a local part over 64 characters
    [`ann@${'a'.repeat(63)}.com`, true], // the longest label
    [`ann@${'a'.repeat(64)}.com`, false], // a label over 63 characters
    [`ann@${'abcdefghi.'.repeat(25)}com`, false], // over 254 characters in all
  ])('%j is valid: %s', (value, valid) => {
    expect(ValidateEmail(value)).toBe(valid);
  });
});

describe('ValidateName', () => {
  it.each<Case>([
    ['Ann', true], // a plain first name
    ['A', true], // a one-letter name
    ['Mary Ann', true], // two words
    ['Jean-Luc', true], // a hyphenated name
    ["O'Brien", true], // a typed apostrophe
    ['D’Angelo', true], // the curly apostrophe that phone keyboards insert
    ['St. John', true], // an abbreviation with a full stop and a space
    ['Martin Jr.', true], // a final full stop
    ['José', true], // a precomposed accented letter
    ['Jose\u0301', true], // the same accent as a combining mark
    ['Nguyễn Thị', true], // letters outside Latin-1
    ['李小龍', true], // a script without spaces or case
    [' Ann ', true], // surrounding spaces
    ['', false], // nothing typed
    ['   ', false], // spaces only
    ['Ann2', false], // a digit
    ['Ann  Smith', false], // two spaces in a row
    ['-Ann', false], // a name that starts with a separator
    ['Ann-', false], // a name that ends with a hyphen
    ["Ann''Smith", false], // two separators in a row
    ['Ann<script>', false], // markup characters
    ['\u0301Ann', false], // a combining mark with no letter to sit on
    ['A'.repeat(50), true], // the longest name
    ['A'.repeat(51), false], // one character too long
    ['Ann '.repeat(2000), false], // a pasted wall of text
  ])('%j is valid: %s', (value, valid) => {
    expect(ValidateName(value)).toBe(valid);
  });
});

describe('ValidatePhoneNumber', () => {
  it.each<Case>([
    ['07700900123', true], // a UK mobile number as digits
    ['07700 900123', true], // with the usual space
    ['020 7946 0958', true], // a London number, 11 digits
    ['(020) 7946 0958', true], // the area code in brackets
    ['01632-960-001', true], // hyphens between groups
    ['0169 77 4567', true], // a 10-digit UK number
    ['+44 7700 900123', true], // the international form
    ['+44 (0)20 7946 0958', true], // the international form with the trunk 0 in brackets
    ['+1 (555) 010-0199', true], // a number outside the UK
    [' 07700 900123', true], // a leading space (the household form passes the number as typed)
    ['', false], // nothing typed
    ['7700 900123', false], // no leading 0 or "+": the country is unknown
    ['0770090012', true], // 10 digits is the shortest UK form
    ['077009001', false], // 9 digits after the 0 is too short for the UK
    ['077009001234', false], // 12 digits is too long for the UK
    ['+44 7700', false], // an international number of 6 digits
    ['+1234567890123456', false], // over 15 digits
    ['+0 7700 900123', false], // a country code cannot start with 0
    ['07700  900123', false], // two separators in a row
    ['07700 900123-', false], // a separator at the end
    ['(020 7946 0958', false], // an unclosed bracket
    ['020) 7946 0958', false], // a bracket closed but never opened
    ['44+7700900123', false], // a plus sign after the start
    ['07700 9001a3', false], // a letter
    ['07700.900.123', false], // full stops are not a separator of ours
    [`${'0 '.repeat(5000)}x`, false], // a long text that fails at its end still answers at once
  ])('%j is valid: %s', (value, valid) => {
    expect(ValidatePhoneNumber(value)).toBe(valid);
  });
});

describe('ValidatePostcode', () => {
  it.each<Case>([
    ['M1 1AE', true], // outward code A9
    ['B33 8TH', true], // outward code A99
    ['W1A 0AX', true], // outward code A9A
    ['CR2 6XH', true], // outward code AA9
    ['DN55 1PT', true], // outward code AA99
    ['EC1A 1BB', true], // outward code AA9A
    ['ec1a 1bb', true], // lower case, as typed on a phone
    ['EC1A1BB', true], // no space
    [' EC1A 1BB ', true], // surrounding spaces
    ['', false], // nothing typed
    ['EC1A  1BB', false], // two spaces
    ['EC1A 1B', false], // an inward code too short
    ['EC1A 1BBB', false], // an inward code too long
    ['1A 1BB', false], // an outward code starting with a digit
    ['ABC1 1BB', false], // three letters in the outward code
    ['EC1A 11B', false], // a digit where the inward code needs a letter
    ['EC1A-1BB', false], // a hyphen for the space
    ['90210', false], // a foreign postal code
  ])('%j is valid: %s', (value, valid) => {
    expect(ValidatePostcode(value)).toBe(valid);
  });
});

describe('ValidateCompanyName', () => {
  it.each<Case>([
    ['Acme Ltd', true], // a plain name
    ['Marks & Spencer plc', true], // an ampersand
    ['3M', true], // a name that starts with a digit
    ['Smith, Jones & Co. (UK)', true], // commas, full stops and brackets
    ["McDonald's", true], // an apostrophe
    ['Yahoo!', true], // an exclamation mark
    ['Société Générale', true], // accented letters
    ['', false], // nothing typed
    ['   ', false], // spaces only
    ['-Acme', false], // a name that starts with punctuation
    ['Acme <b>Ltd</b>', false], // markup characters
    ['Acme; DROP', false], // a character no company name needs
    ['A'.repeat(100), true], // the longest name
    ['A'.repeat(101), false], // one character too long
  ])('%j is valid: %s', (value, valid) => {
    expect(ValidateCompanyName(value)).toBe(valid);
  });
});
