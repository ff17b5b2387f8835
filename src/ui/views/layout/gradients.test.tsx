import { render, renderHook, screen } from '@testing-library/react-native';

import { useTheme } from '../../../theme';
import { light } from '../../../theme/themes';
import { BackgroundGradient } from './BackgroundGradient';
import { getHeaderGradientColors } from './HeaderGradient';

describe('gradients', () => {
  it.each([
    ['transparent', light.colors.navigationBarGradientTransparent],
    ['secondary', light.colors.navigationBarGradientAlt],
    ['primary', light.colors.navigationBarGradient],
    [undefined, light.colors.navigationBarGradient],
    ['other', light.colors.navigationBarGradient],
  ])('a %s header takes its gradient', (variant, colors) => {
    const { result } = renderHook(() => useTheme());
    expect(getHeaderGradientColors(result.current, variant)).toEqual(colors);
  });

  it('draws a named background gradient at its opacity and nothing for an unknown name', () => {
    const { rerender } = render(<BackgroundGradient variant="auth" />);
    expect(screen.getByTestId('background-gradient')).toHaveStyle({
      opacity: light.colors.gradients.auth.opacity,
    });
    rerender(<BackgroundGradient variant="sunset" />);
    expect(screen.queryByTestId('background-gradient')).toBeNull();
  });
});
