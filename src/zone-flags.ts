// Scroll events run outside the framework's zone: a scroll then starts no change detection of the
// whole page. Listeners that change what a page shows on scroll (the template's ionScroll and
// ionInfinite outputs) are registered for their own events and still run inside it.
(globalThis as Record<string, unknown>)['__zone_symbol__UNPATCHED_EVENTS'] = ['scroll'];
