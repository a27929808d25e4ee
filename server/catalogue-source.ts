import { Faker, en } from '@faker-js/faker';

import type { CrewMember, Person, PictureContent } from './catalogue-types';

// Dates are generated relative to this day, not to today, so every start serves the same data.
const REFERENCE_DAY = '2025-09-01T00:00:00.000Z';
const DAY_MS = 86_400_000;
const FIRST_ADDED = new Date('2021-01-04T09:00:00Z').getTime();
export const LAST_ADDED = new Date(REFERENCE_DAY).getTime() - DAY_MS;

export const LANGS = ['en', 'en', 'en', 'fr', 'es', 'ja', 'ko', 'de', 'it', 'ru'];

const DEPARTMENTS: [string, string][] = [
  ['Directing', 'Director'],
  ['Writing', 'Screenplay'],
  ['Production', 'Producer'],
  ['Sound', 'Original Music Composer'],
  ['Camera', 'Director of Photography'],
  ['Editing', 'Editor'],
];

/**
 * The seeded random source every part of the catalogue draws from, and the ids and picture names
 * that must stay unique across all of it. The catalogue is the same for a seed only while the
 * generators draw in the same order.
 */
export class CatalogueSource {
  readonly faker: Faker;
  readonly pictures = new Map<string, PictureContent>();
  private readonly usedIds = new Set<number>();

  constructor(seed: number) {
    this.faker = new Faker({ locale: [en], seed });
    this.faker.setDefaultRefDate(REFERENCE_DAY);
  }

  uniqueDigits(min: number, max: number): number {
    for (;;) {
      const value = this.faker.number.int({ min, max });
      if (!this.usedIds.has(value)) {
        this.usedIds.add(value);
        return value;
      }
    }
  }

  /** A TMDB file path: "/" and 27 letters or digits, then ".jpg". */
  picture(content: PictureContent): string {
    for (;;) {
      const file = `${this.faker.string.alphanumeric(27)}.jpg`;
      if (!this.pictures.has(file)) {
        this.pictures.set(file, content);
        return `/${file}`;
      }
    }
  }

  hex24(): string {
    return this.faker.string.hexadecimal({ length: 24, casing: 'lower', prefix: '' });
  }

  /** A JSON number that stays fractional on the wire (12.0 would be written as 12). */
  fractional(min: number, max: number): number {
    const value = this.faker.number.float({ min, max, fractionDigits: 3 });
    return Number.isInteger(value) ? value + 0.5 : value;
  }

  person(hue: number): Person {
    const name = this.faker.person.fullName();
    const gender = this.faker.number.int({ min: 0, max: 2 });
    return {
      adult: false,
      gender,
      id: this.uniqueDigits(10_000, 4_999_999),
      known_for_department: 'Acting',
      name,
      original_name: name,
      popularity: this.fractional(0.6, 95),
      profile_path: this.faker.datatype.boolean(0.8)
        ? this.picture({ kind: 'profile', title: name, caption: 'profile', hue })
        : null,
      credit_id: this.hex24(),
    };
  }

  crewMember(hue: number): CrewMember {
    const [department, job] = this.faker.helpers.arrayElement(DEPARTMENTS);
    return { ...this.person(hue), known_for_department: department, department, job };
  }

  movieTitle(): string {
    const faker = this.faker;
    const noun = () => faker.word.noun();
    const adjective = () => faker.word.adjective();
    switch (faker.number.int({ min: 0, max: 5 })) {
      case 0:
        return titleCase(`the ${adjective()} ${noun()}`);
      case 1:
        return titleCase(`${noun()} of ${noun()}`);
      case 2:
        return titleCase(`return to ${faker.location.city()}`);
      case 3:
        return titleCase(`${faker.person.firstName()}'s ${noun()}`);
      case 4:
        return titleCase(`${adjective()} ${noun()}`);
      default:
        return titleCase(`the last ${noun()}`);
    }
  }
}

/** When item `index` (from 1) of `count` was added: spread evenly up to the day before. */
export function addedOn(index: number, count: number): Date {
  return new Date(FIRST_ADDED + ((LAST_ADDED - FIRST_ADDED) * (index - 1)) / (count - 1));
}

export function daysLater(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

export function slugify(text: string): string {
  const ascii = text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return ascii === '' ? 'untitled' : ascii;
}

export function timestamp(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

export function day(date: Date): string {
  return date.toISOString().slice(0, 10);
}

export function titleCase(words: string): string {
  return words.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}
