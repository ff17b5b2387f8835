import type { HelpCenterModalProps } from '../../ui/views/small/HelpCenterModal';
import { lazyComponent } from '../../ui/lazyScreen';

// The help centre's dialog, which the help corner opens: the browser build fetches it then, so that the
// first screen waits for neither the dialog nor its icons.
export const HelpCenterDialog = lazyComponent<HelpCenterModalProps>(
  () => import('../../ui/views/small/HelpCenterModal').then((module) => module.HelpCenterModal),
  null,
  { retriesOnFailure: true },
);
