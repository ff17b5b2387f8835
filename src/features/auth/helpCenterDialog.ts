// The help centre's dialog, which the help corner opens.
export { HelpCenterModal as HelpCenterDialog } from '../../ui/views/small/HelpCenterModal';
