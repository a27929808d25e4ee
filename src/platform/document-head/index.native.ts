/*
 * Lets shared code set a head without checking the platform first.
 */
import type { DocumentHead } from './index';

export function setDocumentHead(_head: DocumentHead): void {}
