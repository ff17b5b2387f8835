import { hostSettings } from '../../app/settings';

/** Staff sign in with addresses of this domain and may pick the server environment. */
export const STAFF_EMAIL_DOMAIN = 'lumvo.com';

// Pages of the production site on purpose: the legal texts do not change with the environment.
export const PRIVACY_POLICY_URL = `${hostSettings.productionWebRoot}Documents/PrivacyPolicy.html`;
export const TERMS_OF_SERVICE_URL = `${hostSettings.productionWebRoot}Documents/TermsOfService.html`;

export const welcomeBackground = require('../../assets/bg_welcome.png') as number;
