import type { ImageFilePart } from './imageFile';

export type { ImageFilePart } from './imageFile';

// A picture picked in the browser has a "data:" or "blob:" address, which carries no file name.
const FILE_EXTENSION = /^[a-z0-9]{1,5}$/;
const FILE_STEM = /^[\w.-]{1,100}$/;
const FALLBACK_STEM = 'image';

/**
 * The browser's form bodies take the file's contents, read from its address. When the address gives
 * no usable name, the part is named and typed after the contents.
 */
export async function appendImageFile(form: FormData, field: string, part: ImageFilePart): Promise<void> {
  const contents = await (await fetch(part.uri)).blob();
  if (FILE_EXTENSION.test(part.extension) || !contents.type.startsWith('image/')) {
    form.append(field, new Blob([contents], { type: part.type }), part.name);
    return;
  }
  const extension = contents.type.slice('image/'.length).replace(/^jpeg$/, 'jpg');
  const stem = FILE_STEM.test(part.stem) ? part.stem : FALLBACK_STEM;
  form.append(field, contents, `${stem}.${extension}`);
}
