import { WelcomeContent } from './WelcomeContent';
import { useSelectAccountWatch } from './useSelectAccountWatch';
import { useSignedOutNavigation } from './useSignedOutNavigation';

/** The first screen of the signed-out stack; it opens the account chooser when accounts are waiting. */
export function WelcomeScreen() {
  const goTo = useSignedOutNavigation();
  useSelectAccountWatch();
  return <WelcomeContent onGoTo={goTo} />;
}
