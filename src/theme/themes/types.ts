export type ThemeName = 'light' | 'dark';

// Two colours, top first, of a vertical gradient.
export type GradientPair = readonly [string, string];

export interface NamedGradient {
  colors: GradientPair;
  opacity: number;
}

export interface StatusColors {
  available: string;
  inactive: string;
  busy: string;
}

export interface CommonColors {
  navigationBar: string;
  navigationTitle: string;
  navigationBarGradientTransparent: GradientPair;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  accent: string;
  error: string;
  errorText: string;
  action: string;
  warning: string;
  success: string;
  slideWarningText: string;
  slideWarningBackground: string;
  status: StatusColors;
  highlight: string;
  // Fill of a button whose title is white (dialogs' main action, tertiary and floating buttons): dark
  // enough for white text to read at 4.5:1 or better.
  actionFill: string;
  // An error message written over the picture frame of the signed-out screens, dark in both modes.
  errorOnPicture: string;
}

export interface ThemeColors extends CommonColors {
  background: string;
  backgroundHighlight: string;
  surface: string;
  surfaceAlt: string;
  navigationBarAlt: string;
  navigationBarGradientAlt: GradientPair;
  navigationTitleAlt: string;
  placeholder: string;
  border: string;
  overlay: string;
  imageOverlay: string;
  navigateAction: string;
  info: string;
  text: string;
  textLabel: string;
  textLink: string;
  disabled: string;
  surfaceSeparator: string;
  errorBackground: string;
  // An error message written on the surface.
  errorLabel: string;
  pathGradient: GradientPair;
  gradients: {
    auth: NamedGradient;
    pathAudio: NamedGradient;
  };
  faded: string;
  closeCardIcon: string;
  label: string;
  cloudBackground: string;
  navigationBarGradient: GradientPair;
  shadow: string;
  tabIndicator: string;
  messageMine: string;
  headerBlue: string;
  lightGreen: string;
}

export interface Theme {
  name: ThemeName;
  isDarkTheme: boolean;
  colors: ThemeColors;
}
