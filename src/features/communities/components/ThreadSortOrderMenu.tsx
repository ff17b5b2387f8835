import { useMemo } from 'react';

import { useTranslationWithPrefix } from '../../../i18n';
import { ThreadSortOrder } from '../../../types';
import { IconSvg, type IconSvgName, Menu } from '../../../ui';
import { SORT_ORDER_TITLE_KEYS } from './sortOrder';

export interface ThreadSortOrderMenuProps {
  visible: boolean;
  onRequestClose: () => void;
  onSortOrderSelected?: (order: ThreadSortOrder) => void;
}

// The orders in the menu's order, each with its icon.
const OPTIONS: readonly [ThreadSortOrder, IconSvgName][] = [
  [ThreadSortOrder.Popular, 'popular'],
  [ThreadSortOrder.Highlights, 'pinned'],
  [ThreadSortOrder.New, 'new'],
  [ThreadSortOrder.Top, 'top'],
  [ThreadSortOrder.NeedsReply, 'needs-reply'],
];

/** Picks the order of a thread list; the list that opens it keeps the order in force. */
export function ThreadSortOrderMenu({
  visible,
  onRequestClose,
  onSortOrderSelected,
}: ThreadSortOrderMenuProps) {
  const { t } = useTranslationWithPrefix('communities:threadSortMenu');
  const options = useMemo(
    () =>
      OPTIONS.map(([order, icon]) => ({
        title: t(SORT_ORDER_TITLE_KEYS[order]),
        icon: <IconSvg name={icon} size="small" />,
        onPress: () => onSortOrderSelected?.(order),
      })),
    [t, onSortOrderSelected],
  );
  return <Menu open={visible} onRequestClose={onRequestClose} options={options} />;
}
