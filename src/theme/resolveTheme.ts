import { dark, light, type Theme } from './themes';

// Only "dark" selects the dark record: an unknown stored choice shows light.
export function resolveTheme(name: string | null | undefined): Theme {
  return name === 'dark' ? dark : light;
}
