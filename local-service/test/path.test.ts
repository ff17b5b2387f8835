import { BOTH, call, MEMBER, signIn, useStandIn } from './support';

interface Group {
  catId: number;
  catName: string;
  totalModifiers: number;
  slider: string;
  modifiers: { id: string; acl: { play: string } }[];
}

describe('stand-in growth path', () => {
  const context = useStandIn();

  it('gives the current path, and a start for someone without one', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const { listener } = await signIn(context.standIn, BOTH);
    const current = await call(context.standIn, 'GET', 'path', { token: member });
    const none = await call(context.standIn, 'GET', 'path', { token: listener });
    expect(current.data).toEqual({
      modifier: { id: '201', title: 'Managing everyday anxiety' },
      currentStepNumber: 3,
      streak: { lumvoPercent: 40 },
    });
    expect(none.data).toEqual({ modifier: null, currentStepNumber: 1, streak: { lumvoPercent: 0 } });
  });

  it.each([
    ['premium/', [7, 8]],
    ['Premium/?query=worry', [7]],
    ['community/', [31]],
    ['unknown/', []],
  ])('groups the catalogue of %s', async (path, catIds) => {
    const { member } = await signIn(context.standIn, MEMBER);
    const answer = await call<Group[]>(context.standIn, 'GET', `path/modifier/group/${path}`, {
      token: member,
    });
    expect(answer.data.map((group) => group.catId)).toEqual(catIds);
  });

  it('shows the first eight modifiers of a group and pages the rest', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const [anxiety] = (
      await call<Group[]>(context.standIn, 'GET', 'path/modifier/group/premium/', { token: member })
    ).data;
    expect([anxiety.totalModifiers, anxiety.slider, anxiety.modifiers.length]).toEqual([23, '1', 8]);

    const page = async (from: number) =>
      (
        await call<{ list: { id: string }[] }>(
          context.standIn,
          'GET',
          `path/modifier/group/premium/category/7/?from=${from}&limit=8`,
          { token: member },
        )
      ).data.list.map((modifier) => modifier.id);
    expect(await page(8)).toEqual(['254', '255', '256', '257', '258', '259', '260', '261']);
    expect(await page(16)).toEqual(['262', '263', '264', '265', '266', '267', '268']);
    expect(await page(24)).toEqual([]);
  });

  it.each([
    ['999', 400],
    ['202', 403],
  ])('refuses to choose the modifier %s', async (id, status) => {
    const { member } = await signIn(context.standIn, MEMBER);
    const answer = await call<{ errors: { message: string }[] }>(context.standIn, 'PUT', 'path/modifier', {
      token: member,
      body: { id },
    });
    expect(answer.status).toBe(status);
    expect(answer.data.errors[0].message).toEqual(expect.any(String));
  });

  it('keeps the chosen modifier as the current path', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    expect(
      (await call(context.standIn, 'PUT', 'path/modifier', { token: member, body: { id: 221 } })).status,
    ).toBe(200);
    const current = await call<{ modifier: { id: string }; currentStepNumber: number }>(
      context.standIn,
      'GET',
      'path',
      {
        token: member,
      },
    );
    expect([current.data.modifier.id, current.data.currentStepNumber]).toEqual(['221', 1]);
  });

  it.each([
    ['', 5],
    ['?query=breathing', 2],
  ])('lists the audio exercises %s', async (query, count) => {
    const { member } = await signIn(context.standIn, MEMBER);
    const answer = await call<unknown[]>(context.standIn, 'GET', `path/exercise/audio/${query}`, {
      token: member,
    });
    expect(answer.data).toHaveLength(count);
  });
});
