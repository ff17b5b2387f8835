export { ContextMenu, Menu, type MenuProps } from './Menu';
export { MenuContent, type MenuContentProps, type MenuOption, type MenuOptionEntry } from './MenuContent';
