import type { Locales } from '../../api/records/locales';

export const GetLocalesActionType = {
  REQUESTED: 'global/GET_LOCALES/REQUESTED',
  SUCCESS: 'global/GET_LOCALES/SUCCESS',
} as const;

export type GetLocalesAction = { type: typeof GetLocalesActionType.REQUESTED };
export type GetLocalesSuccessAction = { type: typeof GetLocalesActionType.SUCCESS; payload: Locales };

export function getLocalesAction(): GetLocalesAction {
  return { type: GetLocalesActionType.REQUESTED };
}

export function getLocalesSuccessAction(payload: Locales): GetLocalesSuccessAction {
  return { type: GetLocalesActionType.SUCCESS, payload };
}
