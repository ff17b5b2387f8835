// The theme records are shared by every component for the life of the app; freezing them makes an
// accidental write fail loudly in development instead of restyling screens at random.
export function deepFreeze<T extends object>(value: T): Readonly<T> {
  for (const nested of Object.values(value)) {
    if (typeof nested === 'object' && nested !== null && !Object.isFrozen(nested)) {
      deepFreeze(nested);
    }
  }
  return Object.freeze(value);
}
