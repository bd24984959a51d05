/**
 * The `data-act` of the enabled control of `kind` (a button, a checkbox, or any element) that an event in a
 * card came from, or null. A card listens once for all of its controls, which keeps a long list light to draw
 * and to hold.
 */
export function cardAct(event: Event, kind: 'button' | 'input' | 'any' = 'button'): string | null {
  const target = event.target;
  if (!(target instanceof Element)) return null;
  const tag = kind === 'any' ? '' : kind;
  return target.closest(`${tag}[data-act]:not(:disabled)`)?.getAttribute('data-act') ?? null;
}
