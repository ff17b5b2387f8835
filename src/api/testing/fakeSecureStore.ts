type Operation = 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync';

/**
 * An in-memory stand-in for expo-secure-store, for tests. Each call takes effect when it completes, as
 * the native store's do; `hold` keeps calls from completing until `release`, which can let them finish
 * in the reverse order, as calls on separate native threads may.
 */
export function createFakeSecureStore() {
  const items = new Map<string, string>();
  const failing = new Set<Operation>();
  let held: (() => void)[] | undefined;

  async function complete<T>(operation: Operation, effect: () => T): Promise<T> {
    await Promise.resolve();
    if (held) await new Promise<void>((resolve) => held?.push(resolve));
    if (failing.delete(operation)) throw new Error(`${operation} failed`);
    return effect();
  }

  return {
    items,
    /** The next call of `operation` fails. */
    failNext(operation: Operation): void {
      failing.add(operation);
    },
    hold(): void {
      held = [];
    },
    release(order: 'asked' | 'reversed' = 'asked'): void {
      const waiting = held ?? [];
      held = undefined;
      (order === 'reversed' ? [...waiting].reverse() : waiting).forEach((resolve) => resolve());
    },
    getItemAsync: (key: string) => complete('getItemAsync', () => items.get(key) ?? null),
    setItemAsync: (key: string, value: string) =>
      complete('setItemAsync', () => {
        items.set(key, value);
      }),
    deleteItemAsync: (key: string) =>
      complete('deleteItemAsync', () => {
        items.delete(key);
      }),
  };
}

export type FakeSecureStore = ReturnType<typeof createFakeSecureStore>;

/** Lets pending secure-store calls, which complete on later turns, run to their end. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
