// (filled in with this area's calls)
export function seed(_state) {}

export const routes = {};
