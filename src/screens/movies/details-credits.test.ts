/*
 * Pins down which cast, crew and pictures the details page picks from an answer, and in what
 * order. The records are built with the models' own `fromJson`, from just the fields each rule
 * reads. Null lists, ties, blank names and lists beyond the limit each have a case.
 */
import { CastJson, CrewJson, ImageBackdrops } from '@/models/movies/movie-details-model';

import { castShown, crewLine, picturesShown } from './details-credits';

const member = (name: string, order: number | null) => CastJson.fromJson({ name, order });
const crew = (name: string | null, job: string | null) => CrewJson.fromJson({ name, job });

describe('castShown', () => {
  it('puts the billed cast first, keeps the answer order among equals, and shows 20 at most', () => {
    // Members without an order rank as Infinity, and Infinity minus Infinity is NaN, which `sort`
    // takes as 0. Since the sort is stable, none-1 stays before none-2, just as b1 stays before
    // b2.
    const cast = [
      member('c', 2),
      member('none-1', null),
      member('a', 0),
      member('b1', 1),
      member('b2', 1),
      member('none-2', null),
    ];
    expect(castShown(cast).map((m) => m.name)).toEqual(['a', 'b1', 'b2', 'c', 'none-1', 'none-2']);
    // The orders run backwards: m0 has 29 and m29 has 0. Sorting before cutting therefore gives
    // m29 down to m10; cutting first would give m19 down to m0.
    const many = Array.from({ length: 30 }, (_, i) => member(`m${i}`, 29 - i));
    expect(castShown(many).map((m) => m.name)).toEqual(
      Array.from({ length: 20 }, (_, i) => `m${29 - i}`),
    );
  });

  it.each([null, []])('shows nobody for %j', (cast) => {
    expect(castShown(cast)).toEqual([]);
  });
});

describe('crewLine', () => {
  // Names are made unique within each half of the line, not across it: Lana directs and has two
  // writing jobs, so she appears once on either side.
  it.each<[string, CrewJson[] | null, string | null]>([
    ['no crew', null, null],
    ['an empty crew', [], null],
    ['only other jobs', [crew('P', 'Producer'), crew('E', 'Editor')], null],
    ['a director', [crew('David Fincher', 'Director')], 'Directed by David Fincher'],
    [
      'directors and writers, each name once',
      [
        crew('Lana', 'Director'),
        crew('Lilly', 'Director'),
        crew('Lana', 'Screenplay'),
        crew('Lana', 'Writer'),
        crew('Jim', 'Writer'),
      ],
      'Directed by Lana, Lilly · Written by Lana, Jim',
    ],
    ['writers alone', [crew('Jim Uhls', 'Screenplay')], 'Written by Jim Uhls'],
    [
      'nameless and untitled members',
      [crew(null, 'Director'), crew('  ', 'Director'), crew('X', null)],
      null,
    ],
    ['jobs compared exactly', [crew('A', 'director'), crew('B', 'Writer ')], null],
  ])('%s', (_, members, expected) => {
    expect(crewLine(members)).toBe(expected);
  });
});

describe('picturesShown', () => {
  // The minimum of two counts entries before those without a file are dropped, so a null and
  // /b.jpg still give a row of one.
  const picture = (file_path: string | null) => ImageBackdrops.fromJson({ file_path });
  it.each<[string, ImageBackdrops[] | null, (string | null)[]]>([
    ['none', null, []],
    ['one, which the header shows', [picture('/a.jpg')], []],
    ['two', [picture('/a.jpg'), picture('/b.jpg')], ['/a.jpg', '/b.jpg']],
    ['those without a file left out', [picture(null), picture('/b.jpg')], ['/b.jpg']],
    [
      'ten at most, in the answer order',
      Array.from({ length: 12 }, (_, i) => picture(`/${i}.jpg`)),
      Array.from({ length: 10 }, (_, i) => `/${i}.jpg`),
    ],
  ])('%s', (_, backdrops, files) => {
    expect(picturesShown(backdrops).map((p) => p.file_path)).toEqual(files);
  });
});
