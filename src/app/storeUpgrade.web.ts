// The browser build is installed from no app store, so there is no published version to compare.
export async function initialize(): Promise<void> {}
