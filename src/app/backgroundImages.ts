import { Asset } from 'expo-asset';

// Behind the signed-in home, therapy and error screens, and behind the signed-out screens and the
// signed-in backdrop. Bundler references: numbers the image views and the preloader both accept.
export const backgroundImages = Object.freeze({
  home: require('./images/bg_home.png') as number,
  welcome: require('./images/bg_welcome.png') as number,
});

/** Loads both backgrounds before the first screen, so they do not pop in after it. */
export async function preloadBackgroundImages(): Promise<void> {
  await Asset.loadAsync([backgroundImages.home, backgroundImages.welcome]);
}
