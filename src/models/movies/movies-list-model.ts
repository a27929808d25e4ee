/*
 * Derives the records of a movie page from the home rows' field tables, giving the page its own
 * classes to read each level into.
 */
import { listOf, nested, record } from '../json-fields';
import { pageEnvelope } from '../page-envelope';
import { genreFields, movieFields, Pivot as HomePivot } from './movies-model';

export class Pivot extends record(HomePivot.shape) {}

export class Genres extends record({ ...genreFields, pivot: nested(() => Pivot) }) {}

/** A movie of a page. */
export class Data extends record({ ...movieFields, genres: listOf(() => Genres) }) {}

export class MoviePaginatedModel extends record(pageEnvelope(listOf(() => Data))) {}
