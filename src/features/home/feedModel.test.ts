import { parseSnackDto, type Snack } from '../../api/records';
import { applyTestAnswerReply, buildTestAnswer, joinSnackPages, snackRowKey } from './feedModel';

function testItem(offset: number, testId?: string, sessionId?: string, q = `Question ${offset}`): Snack {
  return parseSnackDto({
    id: `test-${offset}`,
    _feedoffset: offset,
    _type: 'Test',
    _template: 'WellnessEngine/Feed/Snack/Test',
    test: testId === undefined ? undefined : { id: testId },
    session: sessionId === undefined ? undefined : { id: sessionId },
    title: `Test ${offset}`,
    current: { type: 'question', content: { id: `q-${offset}`, q, questionSet: 'set' } },
  });
}

function questionOf(item: Snack): unknown {
  return (item.current as { content?: { q?: unknown } } | undefined)?.content?.q;
}

describe('buildTestAnswer', () => {
  it('writes the answer record in the order the service reads it', () => {
    const answer = buildTestAnswer(testItem(1, 'checkin-5101', '12'), 3);
    expect(JSON.stringify(answer)).toBe(
      '{"answer":3,"questionID":"q-1","questionSet":"set","administration":"checkin-5101","sessionID":12}',
    );
  });

  it.each([
    ['session "12"', testItem(1, 't', '12'), { administration: 't', sessionID: 12 }],
    ['no session', testItem(1, 't'), { administration: 't', sessionID: 0 }],
    ['no test', testItem(1, undefined, '7'), { administration: '', sessionID: 7 }],
    ['a session id that is no number', testItem(1, 't', 'abc'), { administration: 't', sessionID: 0 }],
  ])('reads %s', (_case, item, expected) => {
    expect(buildTestAnswer(item, 1)).toMatchObject(expected);
  });

  it('leaves out a question id the step lacks, and sends a date as its three texts', () => {
    const item = parseSnackDto({ current: { type: 'question', content: { inputdate: true } } });
    const answer = buildTestAnswer(item, { day: '05', month: '03', year: '2024' });
    expect(JSON.parse(JSON.stringify(answer))).toEqual({
      answer: { day: '05', month: '03', year: '2024' },
      questionSet: '',
      administration: '',
      sessionID: 0,
    });
  });
});

describe('applyTestAnswerReply', () => {
  const reply = { current: { type: 'question', content: { q: 'Next' } }, session: { id: '12' }, extra: 1 };

  it('writes the reply into every copy of the answered session, in every page, and nothing else', () => {
    const answered = testItem(1, 'mood', '12');
    const sameSessionLater = testItem(20, 'mood', '12');
    const otherTest = testItem(2, 'sleep', '13');
    const sameTestOtherSession = testItem(3, 'mood', '99');
    const forum = parseSnackDto({ threadId: '1', _feedoffset: 4, _type: 'ForumThread\\Popular' });
    const pages = [[answered, otherTest, sameTestOtherSession, forum], [sameSessionLater]];
    const next = applyTestAnswerReply(pages, answered, reply);
    expect(next.map((page) => page.map(questionOf))).toEqual([
      ['Next', 'Question 2', 'Question 3', undefined],
      ['Next'],
    ]);
    expect(next[0][0]).toMatchObject({ title: 'Test 1', extra: 1, meta: answered.meta });
    expect(next[0][1]).toBe(otherTest);
    expect(next[0][3]).toBe(forum);
    expect(pages[0][0]).toBe(answered);
    expect(questionOf(answered)).toBe('Question 1');
  });

  it('matches items without a test or session only to items without one', () => {
    const answered = testItem(1);
    const alsoBare = testItem(2);
    const withTest = testItem(3, 'mood', '12');
    const next = applyTestAnswerReply([[answered, alsoBare, withTest]], answered, reply);
    expect(next[0].map(questionOf)).toEqual(['Next', 'Next', 'Question 3']);
  });

  it('always writes into the answered item, and keeps a page it does not touch as it was', () => {
    const answered = parseSnackDto({ id: 'odd', _feedoffset: 5, current: { type: 'question' } });
    const untouched = [testItem(9, 'other', '1')];
    const next = applyTestAnswerReply([untouched, [{ ...answered }]], answered, reply);
    expect(next[0]).toBe(untouched);
    expect(questionOf(next[1][0])).toBe('Next');
  });

  it('changes nothing for a reply that is no record', () => {
    const pages = [[testItem(1, 't', '1')]];
    expect(applyTestAnswerReply(pages, pages[0][0], 'ok')).toEqual(pages);
  });
});

describe('joinSnackPages', () => {
  it('joins the pages and keeps a repeated row once, at its last place', () => {
    const item = (id: string, offset: number, title: string) =>
      parseSnackDto({ id, _feedoffset: offset, title });
    const rows = joinSnackPages([
      [item('a', 0, 'first a'), item('b', 1, 'b')],
      [item('a', 0, 'second a'), item('a', 2, 'a again')],
    ]);
    expect(rows.map((row) => [snackRowKey(row), row.title])).toEqual([
      ['b-1', 'b'],
      ['a-0', 'second a'],
      ['a-2', 'a again'],
    ]);
    expect(snackRowKey(parseSnackDto({ _feedoffset: 3 }))).toBe('PathSnack-3');
  });
});
