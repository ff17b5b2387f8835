import { t } from '../../i18n';
import { parseQueryString, parseQueryStringValue } from '../../utils/url';

/** How the partner sign-in window ended: the two tokens its redirect address carried, or cancelled. */
export type SsoAuthorizeResult = { jwtToken?: string; jwtTokenAlt?: string } | { error: string };

/** The outcome of a window that ended on `address`, or that ended without reaching the redirect address. */
export function authorizeResultOf(address: string | undefined): SsoAuthorizeResult {
  const query = address?.split('#')[0].split('?')[1];
  const parameters = parseQueryString(query);
  if (Object.keys(parameters).length === 0) return { error: t('auth:loginSSO:flowCancelled') };
  const jwtToken = parseQueryStringValue(parameters.jwtToken);
  const jwtTokenAlt = parseQueryStringValue(parameters.jwtTokenAlt);
  return {
    ...(jwtToken === undefined ? {} : { jwtToken }),
    ...(jwtTokenAlt === undefined ? {} : { jwtTokenAlt }),
  };
}
