import { settings } from '@/config/settings';

import { apiAddress } from './api-address';
import { type ApiQuery, BaseApiServices, type JsonValue } from './base-api-services';
import { type CatalogueMemory, catalogueMemory } from './catalogue-memory';

/** No answer of that address is kept on the device; not a failure worth a log line. */
export class NothingRemembered extends Error {
  constructor(address: string) {
    super(`nothing kept for ${address}`);
    this.name = 'NothingRemembered';
  }
}

/**
 * Answers from what the device kept of earlier runs instead of the network, so that a repository
 * built on it reads a remembered answer with the very readers of a fresh one.
 */
export class RememberedApiServices extends BaseApiServices {
  constructor(
    private readonly origin: string = settings.catalogueOrigin,
    private readonly memory: CatalogueMemory = catalogueMemory,
  ) {
    super();
  }

  async getApi(url: string, query?: ApiQuery): Promise<JsonValue | null> {
    const address = apiAddress(this.origin, url, query);
    const answer = await this.memory.recall(address);
    if (answer === undefined) throw new NothingRemembered(address);
    return answer;
  }
}
