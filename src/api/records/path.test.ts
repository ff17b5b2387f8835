import {
  parseDtoArray,
  parsePathAudioExerciseDto,
  parsePathDto,
  parsePathGrouppedModifierDto,
} from './index';

describe('growth path records', () => {
  it('starts at step 1 with an empty streak', () => {
    expect(parsePathDto({ modifier: { id: 2, title: 'Calm' } })).toEqual({
      title: 'Calm',
      currentStep: 1,
      streakFill: 0,
      modifierId: 2,
    });
    expect(parsePathDto({ streak: { lumvoPercent: 40 } })?.streakFill).toBe(0.4);
  });

  it('drops a group whose modifiers all lack a title', () => {
    const groups = [
      { catName: 'Sleep', modifiers: [{ id: 1 }, { id: 2, title: '' }] },
      { catName: 'Stress', modifiers: [{ id: 3, title: 'Breathe' }] },
      { catName: '', modifiers: [{ id: 4, title: 'Walk' }] },
    ];
    expect(parseDtoArray(parsePathGrouppedModifierDto, groups).map((group) => group.category)).toEqual([
      'Stress',
    ]);
  });

  it('keeps an empty group title and falls back to the category for a missing one', () => {
    const modifiers = [{ id: 1, title: 'Breathe' }];
    expect(parsePathGrouppedModifierDto({ title: '', catName: 'Sleep', modifiers })?.title).toBe('');
    expect(parsePathGrouppedModifierDto({ catName: 'Sleep', modifiers })?.title).toBe('Sleep');
  });

  it.each<[unknown, boolean]>([
    [{ id: 1, lenSeconds: 60 }, true],
    [{ id: 1, lenSeconds: 0 }, false],
    [{ id: 1 }, false],
    [{ id: '', lenSeconds: 60 }, false],
    [{ id: 1, lenSeconds: 'long' }, false],
  ])('keeps the audio exercise %j: %p', (wire, kept) => {
    expect(parsePathAudioExerciseDto(wire) !== undefined).toBe(kept);
  });

  it('gives an exercise without audio address the empty text', () => {
    expect(parsePathAudioExerciseDto({ id: 1, lenSeconds: 60, category: 'Sleep' })).toMatchObject({
      mp3URL: '',
      category: 'Sleep',
    });
  });
});
