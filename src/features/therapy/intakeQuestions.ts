/** What a footer under a question shows; drawn by `FooterComponent`. */
export interface IntakeQuestionFooter {
  kind: 'fact' | 'review' | 'rating';
  /** Drawn in the footer's left box. */
  image: 'information' | 'hipaa' | 'logo';
  headerText?: string;
  text: string;
  /** Five stars above the text. */
  showStars?: boolean;
}

export interface IntakeResponse {
  val: number | string;
  text: string;
}

export interface IntakeQuestion {
  id: string;
  questionText: string;
  questionType: 'list-group';
  responses: IntakeResponse[];
  questionFooter?: IntakeQuestionFooter;
}

const PREFERENCE_PROMPT = 'I would like my therapist to…';
const NO_PREFERENCE = 'No preference, or both equally';
const FACT_HEADER = 'Did you know?';
const REVIEW_HEADER = 'A recent therapist review on Lumvo';

function preference(
  id: string,
  first: string,
  opposite: string,
  footer?: IntakeQuestionFooter,
): IntakeQuestion {
  return {
    id,
    questionText: PREFERENCE_PROMPT,
    questionType: 'list-group',
    responses: [
      { val: 1, text: first },
      { val: 2, text: NO_PREFERENCE },
      { val: 3, text: opposite },
    ],
    questionFooter: footer,
  };
}

function rating(id: string, questionText: string, footer?: IntakeQuestionFooter): IntakeQuestion {
  return {
    id,
    questionText,
    questionType: 'list-group',
    responses: [
      { val: 1, text: 'Excellent' },
      { val: 2, text: 'Good' },
      { val: 3, text: 'Fair' },
      { val: 4, text: 'Poor' },
    ],
    questionFooter: footer,
  };
}

const fact = (image: IntakeQuestionFooter['image'], text: string): IntakeQuestionFooter => ({
  kind: 'fact',
  image,
  headerText: FACT_HEADER,
  text,
});

const review = (text: string): IntakeQuestionFooter => ({
  kind: 'review',
  image: 'logo',
  headerText: REVIEW_HEADER,
  text,
});

// Looked up by id; the order below is the order in which they are asked.
const QUESTIONS: Readonly<Record<string, IntakeQuestion>> = Object.freeze({
  d2: {
    id: 'd2',
    questionText: 'How do you identify?',
    questionType: 'list-group',
    responses: [
      { val: 's', text: 'Straight' },
      { val: 'g', text: 'Gay' },
      { val: 'l', text: 'Lesbian' },
      { val: 'b', text: 'Bi or pansexual' },
      { val: '', text: 'Prefer not to say' },
    ],
    questionFooter: fact(
      'information',
      'Therapy sessions on Lumvo run longer than the sessions most other online services offer.',
    ),
  },
  it2: preference(
    'it2',
    'Give our sessions a clear structure',
    'Keep our sessions open and unstructured',
    fact('hipaa', 'Every therapist on Lumvo is HIPAA compliant, so what you share stays protected.'),
  ),
  it3: preference('it3', 'Give me homework between sessions', 'Not give me homework'),
  it4: preference(
    'it4',
    'Let me lead our conversations',
    'Lead our conversations',
    review('“Maya really listens, and I never feel rushed. She lets me set the pace.” – a Lumvo member'),
  ),
  it5: preference(
    'it5',
    'Talk about how our work together is going',
    'Not talk about our relationship in therapy',
    fact('logo', 'Therapists on Lumvo have been in practice for more than ten years on average.'),
  ),
  it6: rating(
    'it6',
    'How would you rate your physical health?',
    fact('information', 'Regular exercise can help lift the symptoms of depression.'),
  ),
  it7: preference('it7', 'Focus on specific goals', 'Not focus on specific goals'),
  it8: rating(
    'it8',
    'How would you rate your sleeping habits?',
    fact('information', 'Anxiety and sleeping problems often go together, and treating one helps the other.'),
  ),
  it9: preference(
    'it9',
    'Teach me skills to deal with my problems',
    'Not teach me skills',
    review('“Daniel gave me tools I use every single day. I finally feel in control.” – a Lumvo member'),
  ),
  it10: preference(
    'it10',
    'Encourage me to explore difficult emotions',
    'Not push me into difficult emotions',
  ),
  it11: preference(
    'it11',
    'Encourage me to express strong feelings',
    'Not encourage me to express strong feelings',
    review('“Priya made it safe to say things I had never said out loud.” – a Lumvo member'),
  ),
  it12: preference('it12', 'Mainly work with my thoughts', 'Mainly work with my feelings'),
  it13: {
    ...preference('it13', 'Focus on my past', 'Focus on my present'),
    questionFooter: {
      kind: 'rating',
      image: 'logo',
      showStars: true,
      text: 'Lumvo therapists have earned more than 10,000 five-star ratings from members.',
    },
  },
});

const QUESTION_ORDER = [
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
] as const;

/** The intake questionnaire, in the order it is asked. */
export function getQuestions(): IntakeQuestion[] {
  return QUESTION_ORDER.map((id) => QUESTIONS[id]);
}
