import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { RouteName } from '../../navigation/routes';
import { renderInApp } from '../../ui/testing/renderInApp';
import { WelcomeContent } from './WelcomeContent';

// The welcome screen's three ways in, by the role and name a screen reader gives each.
const WAYS_IN = [
  ['button', 'Get started', RouteName.CreateAccount],
  ['button', 'Log in with an existing account', RouteName.Login],
  ['link', 'Access through your participating healthcare company', RouteName.LoginSSO],
] as const;

const wayIn = ([role, name]: (typeof WAYS_IN)[number]) => screen.getByRole(role, { name });

// A screen that opens the way in pressed some time later, as the browser build's first screen does.
function OpeningLater({ onGoTo }: { onGoTo: (route: RouteName) => void }) {
  const [openingRoute, setOpeningRoute] = useState<RouteName>();
  return (
    <WelcomeContent
      onGoTo={(route) => {
        onGoTo(route);
        setOpeningRoute(route);
      }}
      openingRoute={openingRoute}
    />
  );
}

// The slides out of view are drawn in the frame after the first.
async function renderWelcome(element: Parameters<typeof renderInApp>[0]) {
  const result = await renderInApp(element);
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return result;
}

describe('the welcome screen', () => {
  it.each(WAYS_IN)(
    'opens the %s "%s" at a press, and while it opens shows it at work and takes no press on any way in',
    async (role, name, route) => {
      const onGoTo = jest.fn();
      await renderWelcome(<OpeningLater onGoTo={onGoTo} />);
      expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
      fireEvent.press(screen.getByRole(role, { name }));
      expect(onGoTo).toHaveBeenCalledTimes(1);
      expect(onGoTo).toHaveBeenCalledWith(route);

      const opening = screen.getByRole(role, { name });
      expect(opening).toBeBusy();
      expect(within(opening).getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
      for (const other of WAYS_IN) {
        expect(wayIn(other)).toBeDisabled();
        if (other[2] !== route) expect(wayIn(other)).not.toBeBusy();
        fireEvent.press(wayIn(other));
      }
      expect(onGoTo).toHaveBeenCalledTimes(1);
    },
  );
});
