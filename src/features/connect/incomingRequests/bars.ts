// The two bars on their own, for screens that place them apart.
export {
  GeneralRequestsBar,
  type GeneralRequestsBarProps,
  PersonalRequestsBar,
  type PersonalRequestsBarProps,
} from './RequestsBars';
export { BarContent, barStyles, DenseBarContent } from './RequestBar';
