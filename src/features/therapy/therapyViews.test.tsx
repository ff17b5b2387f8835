import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FeaturesTable } from './FeaturesTable';
import { QuestioneerTab } from './QuestioneerTab';
import { TherapyIntroduction } from './TherapyIntroduction';
import { useIntakeQuestions } from './useIntakeQuestions';

// Views take the light theme when no provider chooses one.
const renderThemed = render;

const MATCHED = 'You have been matched with';

describe('the therapy introduction', () => {
  it.each([
    ['with the therapist named in the consent', 'Maya Okafor', true],
    ['without a therapist name', undefined, false],
  ])('ends its second section %s', (_case, therapistName, named) => {
    renderThemed(<TherapyIntroduction therapistName={therapistName} subscriptionPlan={{ price: 159 }} />);
    const section = screen.getByText(/^Every therapist on Lumvo is a licensed/);
    expect(String(section.props.children).endsWith(`${MATCHED} Maya Okafor.`)).toBe(named);
  });
});

describe('the features table', () => {
  it.each([
    [159, '$39.75 \nper \nweek*'],
    [150, '$37.5 \nper \nweek*'],
    ['150', '$37.5 \nper \nweek*'],
  ])('prices the week at a quarter of %p', (price, cost) => {
    renderThemed(<FeaturesTable subscriptionPlan={{ price }} />);
    expect(screen.getByText(cost)).toBeOnTheScreen();
    expect(screen.getByText('Avg. $150 per session**')).toBeOnTheScreen();
  });

  it('draws every row, and an empty cost, without a plan', () => {
    renderThemed(<FeaturesTable />);
    expect(screen.getByText('Smart provider matching')).toBeOnTheScreen();
    expect(screen.queryByText(/per \nweek/)).toBeNull();
    expect(screen.getAllByRole('image', { name: 'Yes' })).toHaveLength(9);
    expect(screen.getAllByRole('image', { name: 'No' })).toHaveLength(7);
  });
});

describe('the intake questionnaire', () => {
  function answerFirst() {
    const [first] = screen.getAllByRole('button');
    fireEvent.press(first);
  }

  it('reports its completion once, after the thirteenth answer, however often it is drawn', async () => {
    const onComplete = jest.fn();
    const view = renderThemed(<QuestioneerTab isLoading={false} onComplete={onComplete} />);
    for (let answered = 0; answered < 12; answered += 1) answerFirst();
    expect(screen.getByText('Focus on my past')).toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();
    await act(async () => answerFirst());
    view.rerender(<QuestioneerTab isLoading onComplete={onComplete} />);
    await act(async () => answerFirst());
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
  });

  it('shows a footer only under the questions that have one', () => {
    renderThemed(<QuestioneerTab isLoading={false} onComplete={jest.fn()} />);
    expect(screen.getAllByText('Did you know?')).toHaveLength(1);
    answerFirst();
    answerFirst();
    // The homework question has no footer.
    expect(screen.getByText('Give me homework between sessions')).toBeOnTheScreen();
    expect(screen.queryByText('Did you know?')).toBeNull();
  });

  it('ends where it stands on an answer to a question it did not ask', () => {
    let state: ReturnType<typeof useIntakeQuestions> | undefined;
    function Probe() {
      state = useIntakeQuestions();
      return null;
    }
    render(<Probe />);
    expect(state?.questions.map((question) => question.id)).toEqual([
      'd2',
      'it2',
      'it3',
      'it4',
      'it5',
      'it6',
      'it7',
      'it8',
      'it9',
      'it10',
      'it11',
      'it12',
      'it13',
    ]);
    act(() => state?.saveResponse({ questionId: 'd2', responseValue: '' }));
    expect(state?.currentQuestion?.id).toBe('it2');
    act(() => state?.saveResponse({ questionId: 'x9', responseValue: 1 }));
    expect(state?.isComplete).toBe(true);
    expect(state?.currentQuestion?.id).toBe('it2');
  });
});
