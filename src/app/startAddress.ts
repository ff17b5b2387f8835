// Phones keep no screen in an address; a fresh navigation container always starts at its first
// screen (see startAddress.web.ts for the browser build).
export function resetAddressToStart(): void {}
