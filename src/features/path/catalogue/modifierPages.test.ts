import type { PathModifier, PathModifierGroup } from '../../../api/records';
import { appendModifiersPage, groupKey } from './modifierPages';

const modifier = (id: string): PathModifier => ({ id, title: `Path ${id}`, category: 'c', isOpen: true });
const modifiers = (...ids: string[]) => ids.map(modifier);
const eight = (first: number) => modifiers(...Array.from({ length: 8 }, (_, n) => String(first + n)));

function group(categoryId: number | undefined, ids: string[], slider = true): PathModifierGroup {
  return {
    title: `Category ${categoryId}`,
    categorySlug: '',
    categoryId,
    category: 'c',
    slider,
    modifiers: modifiers(...ids),
  };
}

const ids = (groups: PathModifierGroup[], index: number) => groups[index].modifiers.map(({ id }) => id);

describe('appendModifiersPage', () => {
  const groups = [group(7, ['1', '2']), group(8, ['9'])];

  it.each([
    ['a full page: paging goes on', eight(3), ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], true],
    ['a short page: paging stops', modifiers('3', '4'), ['1', '2', '3', '4'], false],
    ['an empty page: paging stops', [], ['1', '2'], false],
    [
      'a page that repeats some: each id once, at its first place',
      modifiers('2', '3', '3', '1'),
      ['1', '2', '3'],
      false,
    ],
  ])('adds %s', (_case, page, expected, slider) => {
    const next = appendModifiersPage(groups, 7, page);
    expect(ids(next, 0)).toEqual(expected);
    expect(next[0].slider).toBe(slider);
  });

  it('leaves the other categories and the given list as they were', () => {
    const next = appendModifiersPage(groups, 7, modifiers('3'));
    expect(next[1]).toBe(groups[1]);
    expect(ids(groups, 0)).toEqual(['1', '2']);
    expect(groups[0].slider).toBe(true);
  });

  it('keeps a category that could not page further closed, even after a full page', () => {
    expect(appendModifiersPage([group(7, ['1'], false)], 7, eight(2))[0].slider).toBe(false);
  });

  it('treats ids given as numbers and as texts as one', () => {
    const next = appendModifiersPage([group(7, ['5'])], 7, [{ ...modifier('5'), id: 5 }]);
    expect(ids(next, 0)).toEqual(['5']);
  });

  it('changes nothing for a category it does not hold', () => {
    expect(appendModifiersPage(groups, 99, eight(3))).toEqual(groups);
  });
});

describe('groupKey', () => {
  it.each([
    ['its id', group(7, ['1']), 'category:7'],
    ['its title without an id', group(undefined, ['1']), 'title:Category undefined'],
    ['its title for the id 0, which names none', group(0, ['1']), 'title:Category 0'],
  ])('keys a category by %s', (_case, category, key) => {
    expect(groupKey(category)).toBe(key);
  });
});
