import { createContext } from 'react';

import { light, type Theme } from './themes';

export const ThemeContext = createContext<Theme>(light);
