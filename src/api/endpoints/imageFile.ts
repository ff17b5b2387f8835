/** A picture file as a multipart form part describes it. */
export interface ImageFilePart {
  /** The local address of the file. */
  uri: string;
  /** `name` is `stem`, ".", `extension`. */
  name: string;
  stem: string;
  extension: string;
  type: string;
}

/** The phones' form body takes a file part by its local address, which the DOM's typings do not know. */
interface NativeFormData {
  append(name: string, value: { uri: string; name: string; type: string }): void;
}

/** Phones' form bodies read the file from its local address themselves. */
export async function appendImageFile(form: FormData, field: string, part: ImageFilePart): Promise<void> {
  (form as unknown as NativeFormData).append(field, { uri: part.uri, name: part.name, type: part.type });
}
