// expo-secure-store throws on every call in a browser. The browser build is a test and demo target, so
// its tokens live in the page's own storage, which is not secure (the README says so).

/** The browser build's stand-in for the device's secure key-value store. */
export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.localStorage.removeItem(key);
  },
};
