/** Phones hold the whole app in one bundle: there is nothing to fetch ahead. */
export function prefetchParts(): void {}
