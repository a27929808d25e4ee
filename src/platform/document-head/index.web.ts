import type { DocumentHead } from './index';

const meta = () => document.head.querySelector('meta[name="description"]');

/** The HTML's own description, which a screen with none of its own shows. */
const initial = typeof document === 'undefined' ? '' : (meta()?.getAttribute('content') ?? '');

export function setDocumentHead({ title, description }: DocumentHead): void {
  document.title = title;
  let tag = meta();
  if (tag === null) {
    tag = document.createElement('meta');
    tag.setAttribute('name', 'description');
    document.head.append(tag);
  }
  tag.setAttribute('content', description || initial);
}
