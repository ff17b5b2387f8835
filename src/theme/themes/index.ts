export { light } from './light';
export { dark } from './dark';
export { commonColors } from './commonColors';
export type {
  CommonColors,
  GradientPair,
  NamedGradient,
  StatusColors,
  Theme,
  ThemeColors,
  ThemeName,
} from './types';
