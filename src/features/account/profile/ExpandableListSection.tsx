import type { ReactNode } from 'react';

import { ExpandableView } from '../../../ui';
import { ProfileSection } from './ProfileSection';

export interface ExpandableListSectionProps<T> {
  title: string;
  items?: readonly T[];
  /** `expanded` tells a row whether the list is unfolded, for rows that clip their text while folded. */
  renderItem: (item: T, index: number, expanded: boolean) => ReactNode;
  /** How many rows a folded list shows. */
  collapseThreshold?: number;
}

/** A titled list folded to its first rows, with "Read more" only when there is more to read. */
export function ExpandableListSection<T>({
  title,
  items,
  renderItem,
  collapseThreshold = 5,
}: ExpandableListSectionProps<T>) {
  if (!items || items.length === 0) return null;
  const foldable = items.length > collapseThreshold;
  return (
    <ProfileSection title={title}>
      <ExpandableView disableCollapsing={!foldable}>
        {(expanded) =>
          (expanded ? items : items.slice(0, collapseThreshold)).map((item, index) =>
            renderItem(item, index, expanded),
          )
        }
      </ExpandableView>
    </ProfileSection>
  );
}
