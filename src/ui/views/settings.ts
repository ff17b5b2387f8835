// Values of the service that the shared views need; fixed when the app is built.
import { hostSettings } from '../../app/settings';

/** The support site's start page, offered by the help-centre sheet (a build setting). */
export const HELP_CENTER_URL = hostSettings.helpCenterUrl;

/** Shown for a person without a picture; not a letter avatar, so it never ends in ".svg". */
export const DEFAULT_AVATAR_URL = 'https://images.lumvo.example/avatars/default.png';

/** Where the country flags live until the server names its own root; ends with "/". */
export const DEFAULT_FLAGS_ROOT = 'https://images.lumvo.example/flags/';

/** The promotion code that the discount button of the tab header hands to the therapy payment form. */
export const THERAPY_DISCOUNT_CODE = 'LUMVO25';
