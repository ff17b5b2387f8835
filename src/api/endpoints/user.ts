import { t, type TranslationKey } from '../../i18n';
import { type FlagUserReason, type UserStatus, UserType } from '../../types';
import ApiClient, {
  type ApiRequestOptions,
  type ApiResponse,
  defaultErrorMessage,
  isSuccessResponse,
  parseErrorMessage,
} from '../client/ApiClient';
import {
  type ProfileField,
  type UploadImage,
  type User,
  type UserOrganization,
  type UserProfile,
  parseProfileDto,
  parseProfileFieldDto,
  parseUploadImageDto,
  parseUserDto,
  parseUserOrganizationDto,
} from '../records';
import {
  type WireId,
  readList,
  readNonEmptyText,
  readRecord,
  readText,
  serializeUserTypeShort,
  withoutAbsentFields,
} from '../records/wire';
import { appendImageFile, type ImageFilePart } from './imageFile';

const PROFILE_TRANSFORMATION_FAILED = 'Profile transformation failed';

/** The answer's `message`, shown by the caller as the confirmation when present. */
export interface ActionMessage {
  message?: string;
}

export interface UserUpdateResult {
  bio?: string;
  screenName?: string;
}

export interface PasswordUpdateResult {
  authToken?: string;
  userType?: UserType;
}

/** The photo picker's record; only the local address of the file is used. */
export interface PickedImage {
  uri: string;
}

export type ImageUploadOptions = ApiRequestOptions & { image: PickedImage };

function bodyOf(response: ApiResponse): Record<string, unknown> | undefined {
  return readRecord(response.data);
}

/** The server's text: its `error` when that is a text, else the generic message. */
function serverFailure(response: ApiResponse): Error {
  return new Error(parseErrorMessage(bodyOf(response)?.error));
}

function firstFieldErrors(response: ApiResponse): Record<string, unknown> | undefined {
  return readRecord(readList(bodyOf(response)?.errors)?.[0]);
}

// File part

function lowerCaseExtension(uri: string): string {
  return uri.slice(uri.lastIndexOf('.') + 1).toLowerCase();
}

function contentTypeOf(extension: string): string {
  return extension === 'jpg' ? 'image/jpeg' : `image/${extension}`;
}

type FileNaming = 'profile' | 'upload';

/** The part for a picture: a profile picture is always "profile.<ext>", an upload keeps its own name. */
export function imageFilePart(uri: string, naming: FileNaming): ImageFilePart {
  const extension = lowerCaseExtension(uri);
  const stem = naming === 'profile' ? 'profile' : (uri.split('.')[0].split('/').pop() ?? '');
  return { uri, stem, extension, name: `${stem}.${extension}`, type: contentTypeOf(extension) };
}

async function postPicture(
  path: string,
  field: string,
  naming: FileNaming,
  { image, ...options }: ImageUploadOptions,
): Promise<ApiResponse> {
  const body = new FormData();
  await appendImageFile(body, field, imageFilePart(image.uri, naming));
  return ApiClient.post(path, { ...options, contentType: 'multipart/form-data', body });
}

/** Sends pictures as multipart forms; the form body wins over any `params`. */
export const ImageUploadClient = {
  postImage: (path: string, options: ImageUploadOptions) => postPicture(path, 'image', 'profile', options),
  uploadImage: (path: string, options: ImageUploadOptions) => postPicture(path, 'file', 'upload', options),
};

// The signed-in account

export async function fetchCurrentUser(): Promise<User> {
  const response = await ApiClient.get('user', { isAuthorized: true });
  const user = isSuccessResponse(response) ? parseUserDto(response.data) : undefined;
  if (!user) throw serverFailure(response);
  return user;
}

export async function fetchProfileFieldApiCall(): Promise<ProfileField> {
  const response = await ApiClient.get('user/profile-field/', { isAuthorized: true });
  if (!isSuccessResponse(response)) throw serverFailure(response);
  return parseProfileFieldDto(response.data);
}

export type UserUpdateFields = { bio?: string } | { screenName?: string } | { email?: string };

/**
 * A change the server refused field by field: the first record of its `errors`, each field's message
 * under the field's name. The error's own message is the first of them.
 */
export class UserFieldErrors extends Error {
  readonly fieldErrors: Readonly<Record<string, string>>;

  constructor(fieldErrors: Readonly<Record<string, string>>) {
    super(Object.values(fieldErrors)[0] ?? defaultErrorMessage);
    this.name = 'UserFieldErrors';
    this.fieldErrors = fieldErrors;
  }
}

function fieldMessages(record: Record<string, unknown> | undefined): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const [field, value] of Object.entries(record ?? {})) {
    const message = readNonEmptyText(value);
    if (message) messages[field] = message;
  }
  return messages;
}

/** No result when the answer carries no `user`; a refusal naming fields fails with `UserFieldErrors`. */
export async function userUpdateApiCall(fields: UserUpdateFields): Promise<UserUpdateResult | undefined> {
  const response = await ApiClient.put('user', { isAuthorized: true, params: fields });
  if (!isSuccessResponse(response)) {
    const messages = fieldMessages(firstFieldErrors(response));
    if (Object.keys(messages).length > 0) throw new UserFieldErrors(messages);
    throw new Error(defaultErrorMessage);
  }
  const user = readRecord(bodyOf(response)?.user);
  return user && withoutAbsentFields({ bio: readText(user.bio), screenName: readText(user.screenName) });
}

function readUserType(value: unknown): UserType | undefined {
  return value === UserType.Member || value === UserType.Listener ? value : undefined;
}

/** The new token comes back with the account type it belongs to; the caller stores it. */
export async function userUpdatePasswordApiCall({
  password,
}: {
  password: string;
}): Promise<PasswordUpdateResult> {
  const response = await ApiClient.put('user', { isAuthorized: true, params: { password } });
  if (!isSuccessResponse(response)) {
    throw new Error(readNonEmptyText(firstFieldErrors(response)?.password) ?? defaultErrorMessage);
  }
  const body = bodyOf(response);
  return withoutAbsentFields({
    authToken: readNonEmptyText(body?.authToken),
    userType: readUserType(readRecord(body?.user)?.type),
  });
}

/** No code (null) leaves the organisation. */
export async function userChangeOrganization(orgCode: string | null): Promise<UserOrganization | null> {
  const response = await ApiClient.put('user', { isAuthorized: true, params: { orgCode } });
  if (!isSuccessResponse(response)) {
    throw new Error(readNonEmptyText(firstFieldErrors(response)?.orgCode) ?? defaultErrorMessage);
  }
  return parseUserOrganizationDto(readRecord(bodyOf(response)?.user)?.orgConfig);
}

/** The answer as it came: the worker reads the new picture's file name from it. */
export function updateProfileImage({ image }: { image: PickedImage }): Promise<ApiResponse> {
  return ImageUploadClient.postImage('user/image', { isAuthorized: true, image });
}

// Other users

export async function fetchUserProfile(screenName: string): Promise<UserProfile> {
  const response = await ApiClient.get(`user/${encodeURIComponent(screenName)}`, { isAuthorized: true });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  const profile = parseProfileDto(response.data);
  if (!profile) throw new Error(PROFILE_TRANSFORMATION_FAILED);
  return profile;
}

export interface UserReference {
  userId: WireId;
  userType?: UserType;
}

function wireUserType(userType: UserType | undefined): string | undefined {
  return serializeUserTypeShort(userType === UserType.Listener ? UserType.Listener : UserType.Member);
}

export async function flagUserPostApiCall({
  userId,
  userType,
  reason,
  reportDetails,
}: UserReference & { reason: FlagUserReason; reportDetails?: string }): Promise<ActionMessage> {
  const response = await ApiClient.post('user/profile/flag', {
    isAuthorized: true,
    params: { userID: userId, userType: wireUserType(userType), reportType: reason, reportDetails },
  });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return withoutAbsentFields({ message: readText(bodyOf(response)?.message) });
}

export async function blockUserApiCall({ userId, userType }: UserReference): Promise<ActionMessage> {
  const response = await ApiClient.post('user/block', {
    isAuthorized: true,
    params: { userID: userId, userType: wireUserType(userType) },
  });
  if (!isSuccessResponse(response)) throw new Error(defaultErrorMessage);
  return withoutAbsentFields({ message: readText(bodyOf(response)?.message) });
}

// Presence

/** Marks the user online: the same address as the status change, without a body. */
export async function userSetOnline(): Promise<void> {
  const response = await ApiClient.post('user/online', { isAuthorized: true });
  if (!isSuccessResponse(response)) throw serverFailure(response);
}

/** The answer as it came: the worker decides whether the change took. */
export function userSetStatus({ status }: { status: UserStatus }): Promise<ApiResponse> {
  return ApiClient.post('user/online', { isAuthorized: true, params: { status } });
}

// E-mail verification

const EMAIL_STATUS_MESSAGE_KEYS: Readonly<Record<number, TranslationKey>> = Object.freeze({
  409: 'verifyEmail:alreadylConfirmed',
  410: 'verifyEmail:codeExpired',
  422: 'verifyEmail:codeIncorrect',
});

function emailFailure(response: ApiResponse): Error {
  const key = EMAIL_STATUS_MESSAGE_KEYS[response.status];
  return key ? new Error(t(key)) : serverFailure(response);
}

export async function verifyEmailApiCall({ code }: { code: string }): Promise<void> {
  const response = await ApiClient.put('user/verify-email', { isAuthorized: true, params: { code } });
  if (!isSuccessResponse(response)) throw emailFailure(response);
}

export async function sendVerificationEmailApiCall(): Promise<void> {
  const response = await ApiClient.post('user/send-verification-email', { isAuthorized: true });
  if (!isSuccessResponse(response)) throw emailFailure(response);
}

// Forum pictures

/**
 * The uploader answers JSON under a type of the server's choosing, so the body may come as text or as a
 * record the client already decoded; only a text is parsed here.
 */
function decodedUploadBody(data: unknown): { parsed: unknown } | undefined {
  if (typeof data !== 'string') return { parsed: data };
  try {
    return { parsed: JSON.parse(data) as unknown };
  } catch {
    return undefined;
  }
}

/** No record, and no failure, when the answer names no picture. */
export async function uploadImageApiCall({
  image,
}: {
  image: PickedImage;
}): Promise<UploadImage | undefined> {
  const response = await ImageUploadClient.uploadImage('forum/uploader/', { isAuthorized: true, image });
  const decoded = decodedUploadBody(response.data);
  if (!decoded) throw new Error(defaultErrorMessage);
  const { parsed } = decoded;
  const hasBody = parsed !== null && parsed !== undefined && parsed !== '';
  if (response.status === 200 && hasBody) return parseUploadImageDto(parsed);
  const firstError = readRecord(readList(readRecord(parsed)?.errors)?.[0]);
  throw new Error(readNonEmptyText(firstError?.message) ?? defaultErrorMessage);
}
