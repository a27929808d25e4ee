import { type ApiQuery, BaseApiServices, type JsonValue } from '@/network/base-api-services';

/** A client that answers from a script and remembers what it was asked. */
export class FakeApiServices extends BaseApiServices {
  readonly calls: { url: string; query?: ApiQuery }[] = [];

  constructor(private readonly answer: () => Promise<JsonValue | null>) {
    super();
  }

  async getApi(url: string, query?: ApiQuery): Promise<JsonValue | null> {
    this.calls.push(query === undefined ? { url } : { url, query });
    return this.answer();
  }
}

export const answering = (value: JsonValue | null) => new FakeApiServices(async () => value);
export const failingWith = (error: Error) =>
  new FakeApiServices(async () => {
    throw error;
  });

/** A client answering each call from the queue, then never. */
export const answeringInTurn = (...answers: (() => Promise<JsonValue | null>)[]) =>
  new FakeApiServices(() => answers.shift()?.() ?? new Promise<never>(() => undefined));
