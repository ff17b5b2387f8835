export { BottomModalDialog, type BottomModalDialogProps } from './BottomModalDialog';
export { FlagReportDialog, type FlagReportDialogProps, type FlagReportTexts } from './FlagReportDialog';
export { FullScreenModal, type FullScreenModalProps } from './FullScreenModal';
export { ListBottomModal, type ListBottomModalProps } from './ListBottomModal';
export { ScrollableBottomModal, type ScrollableBottomModalProps } from './ScrollableBottomModal';
export { WINDOW_HEIGHT, WINDOW_MAX_DIMENSION, WINDOW_MIN_DIMENSION, WINDOW_WIDTH } from './windowDimensions';
