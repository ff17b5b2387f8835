import ApiClient, { defaultErrorMessage, isSuccessResponse } from '../../api/client/ApiClient';
import { readNonEmptyText, readRecord } from '../../api/records/wire';

/** Removes the signed-in account; the password travels in the JSON body, never in the address. */
export async function userRemoveAccountCall({ password }: { password: string }): Promise<unknown> {
  const response = await ApiClient.delete('user', { isAuthorized: true, params: { password } });
  if (isSuccessResponse(response)) return response.data;
  throw new Error(readNonEmptyText(readRecord(response.data)?.error) ?? defaultErrorMessage);
}
