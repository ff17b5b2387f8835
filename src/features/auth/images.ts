export const welcomeBackground = require('../../assets/bg_welcome.png') as number;
