/** Server texts as an alert's message. */

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/**
 * The message to hand to an alert so that `text` shows as text: alerts render
 * their message as markup when the framework's inner-HTML setting is on, so
 * the text is escaped then, and passed unchanged otherwise.
 */
export function alertMessage(text: string, markupEnabled: boolean): string {
  return markupEnabled ? escapeHtml(text) : text;
}
