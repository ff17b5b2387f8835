// Behind the signed-in home, therapy and error screens, and behind the signed-out screens and the
// signed-in backdrop. Bundler references: numbers the image views and the preloader both accept.
export const backgroundImages = Object.freeze({
  home: require('./images/bg_home.png') as number,
  welcome: require('./images/bg_welcome.png') as number,
});
