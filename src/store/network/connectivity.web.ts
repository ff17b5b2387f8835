/** In a browser the page's own online state is the connectivity check. */
export async function checkInternetConnection(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
