import { t } from '../i18n';

/** The English text shown for a failure that has none of its own, looked up once. */
export const defaultErrorMessage: string = t('common:defaultErrorMessage');
