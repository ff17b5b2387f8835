import type { CommunityLeader, WireId } from '../../api/records';

/** The leaders holding one title, under that title's name. */
export interface LeadersSection {
  title?: string;
  data: CommunityLeader[];
}

function rank(value: CommunityLeader['titleSortOrder']): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : Number.NEGATIVE_INFINITY;
}

/**
 * The leaders grouped by title, the highest-ranked title first. Leaders of equal rank come in the
 * reverse of the order the server lists them in, within a section as across sections.
 */
export function prepareSectionListData(leaders: readonly CommunityLeader[] | undefined): LeadersSection[] {
  const ordered = [...(leaders ?? [])]
    .reverse()
    .sort((a, b) => rank(b.titleSortOrder) - rank(a.titleSortOrder));
  // A map keeps titles in the order they are met, whatever their ids look like.
  const sections = new Map<WireId | undefined, LeadersSection>();
  for (const leader of ordered) {
    const section = sections.get(leader.titleId);
    if (section) section.data.push(leader);
    else sections.set(leader.titleId, { title: leader.titleName, data: [leader] });
  }
  return [...sections.values()];
}
