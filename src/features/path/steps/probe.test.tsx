import { act, screen } from '@testing-library/react-native';
import { renderInApp } from '../../../ui/testing/renderInApp';
import { PathSteps } from './PathSteps';

it('probe', async () => {
  jest.useFakeTimers();
  await renderInApp(<PathSteps currentStep={7} streakFill={0.5} onPressCurrentStep={() => {}} />);
  const ring = () => screen.getByTestId('current-step-ring-0');
  console.log(JSON.stringify(Object.keys(ring().props)), ring().props.r, ring().props.strokeOpacity);
  act(() => jest.advanceTimersByTime(1000));
  console.log(ring().props.r, ring().props.strokeOpacity, screen.getByTestId('current-step-ring-1').props.r);
  const liquid = screen.getByTestId('brewlet-liquid');
  console.log(JSON.stringify(liquid.props).slice(0, 400));
  jest.useRealTimers();
});
