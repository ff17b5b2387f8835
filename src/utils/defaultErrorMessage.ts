import { enFirstScreen } from '../i18n/catalogues/firstScreen/en';

/**
 * The English text shown for a failure that has none of its own: the English catalogue's own text, read
 * where that catalogue takes it from, so that the error screen and the error texts need none of the
 * lookup library to have it.
 */
export const defaultErrorMessage: string = enFirstScreen.common.defaultErrorMessage;
