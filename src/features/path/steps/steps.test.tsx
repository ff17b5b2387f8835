import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Easing, Pressable } from 'react-native';

import { renderInApp } from '../../../ui/testing/renderInApp';
import { Brewlet } from './Brewlet';
import { PULSE_PERIOD_MS, PULSE_STAGGER_MS } from './CurrentStep';
import { PathSteps } from './PathSteps';

// The pulse runs on the clock from the first draw: every test holds it still unless it moves it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The numbers drawn over the trail, from the top down: the four ahead, the gauge's, the past one.
function stepNumbers(): string[] {
  return within(screen.getByTestId('path-steps'))
    .getAllByText(/^\d+$/)
    .map((node) => String(node.props.children));
}

describe('PathSteps', () => {
  it.each([
    [1, ['5', '4', '3', '2', '1'], false],
    [7, ['11', '10', '9', '8', '7', '6'], true],
  ])('at step %i reads %j, with a past step: %s', async (step, numbers, hasPastStep) => {
    await renderInApp(<PathSteps currentStep={step} streakFill={0.5} />);
    expect(stepNumbers()).toEqual(numbers);
    expect(screen.queryByTestId('path-steps-past') !== null).toBe(hasPastStep);
  });

  it('opens the current step from its gauge and number', async () => {
    const onPressCurrentStep = jest.fn();
    await renderInApp(<PathSteps currentStep={3} streakFill={0} onPressCurrentStep={onPressCurrentStep} />);
    const current = screen.getByRole('button', { name: 'Step 3: open the exercise' });
    expect(within(current).getByText('3')).toBeOnTheScreen();
    fireEvent.press(current);
    expect(onPressCurrentStep).toHaveBeenCalledTimes(1);
  });

  it('keeps a three-digit step on one line, shrunk to fit its box', async () => {
    await renderInApp(<PathSteps currentStep={128} streakFill={1} />);
    for (const text of ['132', '128', '127']) {
      expect(screen.getByText(text)).toHaveProp('numberOfLines', 1);
      expect(screen.getByText(text)).toHaveProp('adjustsFontSizeToFit', true);
    }
  });
});

describe('Brewlet', () => {
  it.each([
    [0, 38, 0],
    [0.5, 20.5, 17.5],
    [1, 3, 35],
  ])('at %f fills the body from y %f, %f high', async (value, y, height) => {
    await renderInApp(<Brewlet value={value} />);
    const liquid = screen.getByTestId('brewlet-liquid');
    expect([liquid.props.y, liquid.props.height]).toEqual([y, height]);
  });

  it('draws no liquid below an empty gauge, and lets the body cut what rises above a full one', async () => {
    await renderInApp(<Brewlet value={-0.2} />);
    expect(screen.getByTestId('brewlet-liquid').props.height).toBe(0);
  });
});

// Draws the trail at step 2 and moves it on to step 3 when "Next step" is pressed.
function ChangingSteps() {
  const [step, setStep] = useState(2);
  return (
    <>
      <PathSteps currentStep={step} streakFill={step / 10} />
      <Pressable accessibilityRole="button" accessibilityLabel="Next step" onPress={() => setStep(3)} />
    </>
  );
}

describe('the pulse of the current step', () => {
  const ring = (index: number) => screen.getByTestId(`current-step-ring-${index}`).props;
  const eased = Easing.inOut(Easing.ease);
  const radiusAt = (progress: number) => 32 + 25.75 * eased(progress);
  let elapsed = 0;
  const advanceTo = async (time: number) => {
    await act(async () => {
      jest.advanceTimersByTime(time - elapsed);
    });
    elapsed = time;
  };

  beforeEach(() => {
    elapsed = 0;
  });

  it('sends out a ring every 667 ms, each growing from 32 to 57.75 while it fades', async () => {
    await renderInApp(<PathSteps currentStep={2} streakFill={0.3} />);
    for (const index of [0, 1, 2]) {
      expect([ring(index).r, ring(index).strokeOpacity]).toEqual([32, 1]);
    }

    await advanceTo(PULSE_STAGGER_MS - 20);
    expect(ring(0).r).toBeGreaterThan(32);
    expect([ring(1).r, ring(2).r]).toEqual([32, 32]);

    // Half a period after it started, a ring is halfway out and half faded.
    await advanceTo(PULSE_PERIOD_MS / 2);
    expect(ring(0).r).toBeCloseTo(radiusAt(0.5), 0);
    expect(ring(0).strokeOpacity).toBeCloseTo(0.5, 1);

    await advanceTo(2 * PULSE_STAGGER_MS - 20);
    expect(ring(1).r).toBeGreaterThan(32);
    expect(ring(2).r).toBe(32);
    await advanceTo(2 * PULSE_STAGGER_MS + 20);
    expect(ring(2).r).toBeGreaterThan(32);

    await advanceTo(PULSE_STAGGER_MS + PULSE_PERIOD_MS / 2);
    expect(ring(1).r).toBeCloseTo(radiusAt(0.5), 0);

    // Just before the end of its period a ring is nearly at 1.75 times the radius and nearly gone;
    // then it starts again from the disc's edge.
    await advanceTo(PULSE_PERIOD_MS - 20);
    expect(ring(0).r).toBeGreaterThan(57.5);
    expect(ring(0).r).toBeLessThanOrEqual(57.75);
    expect(ring(0).strokeOpacity).toBeLessThan(0.01);
    await advanceTo(PULSE_PERIOD_MS + 80);
    expect(ring(0).r).toBeLessThan(33);
  });

  it('keeps its rhythm when the trail is drawn again with new inputs', async () => {
    await renderInApp(<ChangingSteps />);
    await advanceTo(PULSE_PERIOD_MS / 2);
    const before = ring(0).r;
    fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    expect(screen.getByRole('button', { name: 'Step 3: open the exercise' })).toBeOnTheScreen();
    expect(ring(0).r).toBeCloseTo(before, 5);
  });
});
