import { PATH_MODIFIERS_PAGE_SIZE } from '../../../api';
import type { PathModifier, PathModifierGroup } from '../../../api/records';

/** The key of a category row: its id, or its title for a category the server gave none. */
export function groupKey(group: Pick<PathModifierGroup, 'categoryId' | 'title'>): string {
  return group.categoryId ? `category:${group.categoryId}` : `title:${group.title}`;
}

/**
 * The groups after one more page of the category `categoryId` came back: that category's modifiers
 * followed by the page's, each `id` kept once at its first place, and no more paging when the page
 * held fewer than a full page. Other groups, and the list itself, are left as they were.
 */
export function appendModifiersPage(
  groups: readonly PathModifierGroup[],
  categoryId: number,
  page: readonly PathModifier[],
): PathModifierGroup[] {
  return groups.map((group) => {
    if (group.categoryId !== categoryId) return group;
    const seen = new Set<string>();
    const modifiers = [...group.modifiers, ...page].filter((modifier) => {
      const id = String(modifier.id);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    return {
      ...group,
      modifiers,
      slider: page.length < PATH_MODIFIERS_PAGE_SIZE ? false : group.slider,
    };
  });
}
