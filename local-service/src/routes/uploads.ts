import { Router, type Request } from 'express';

import { authorised, sendError, webRoot } from '../http';
import { readMultipartFile, UploadTooLargeError, type UploadedFile } from '../multipart';
import type { ServiceState } from '../state';
import { profileFieldsOf } from './user';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** Stores a picture under a name of the service's choosing; the uploader's own name is not kept. */
function storePicture(state: ServiceState, folder: string, owner: string, file: UploadedFile): string {
  const extension = EXTENSIONS[file.type] ?? 'jpg';
  const fileName = `${owner}_${state.nextId()}.${extension}`;
  state.uploads.set(`${folder}/${fileName}`, { contentType: file.type, data: file.data });
  return fileName;
}

const NOT_A_PICTURE = 'Please choose a JPEG, PNG, GIF or WebP picture.';

type PictureUpload = { file: UploadedFile } | { status: 400 | 413; message: string };

async function readPicture(req: Request, field: string): Promise<PictureUpload> {
  try {
    const file = await readMultipartFile(req, field);
    return file && EXTENSIONS[file.type] && file.data.length > 0
      ? { file }
      : { status: 400, message: NOT_A_PICTURE };
  } catch (error) {
    if (!(error instanceof UploadTooLargeError)) throw error;
    return { status: 413, message: error.message };
  }
}

export function uploadRoutes(state: ServiceState): Router {
  const router = Router();

  router.post(
    '/user/image',
    authorised(state, async (req, res, user) => {
      if (profileFieldsOf(state, user).image !== '1') {
        sendError(res, 403, 'Not allowed to set profile image.');
        return;
      }
      const upload = await readPicture(req, 'image');
      if (!('file' in upload)) {
        sendError(res, upload.status, upload.message);
        return;
      }
      const fileName = storePicture(state, 'avatars', user.userTypeID, upload.file);
      user.image = `/uploads/avatars/${fileName}`;
      res.json({ message: fileName });
    }),
  );

  // The forum uploader answers JSON as plain text, the way the site's editor expects it.
  router.post(
    '/forum/uploader',
    authorised(state, async (req, res, user) => {
      const upload = await readPicture(req, 'file');
      res.type('html');
      if (!('file' in upload)) {
        res.status(upload.status).send(JSON.stringify({ errors: [{ message: upload.message }] }));
        return;
      }
      const fileName = storePicture(state, 'forum', user.userTypeID, upload.file);
      res.send(
        JSON.stringify({
          fileName,
          base: `${webRoot(req)}uploads/`,
          folder: 'forum',
          url: `/uploads/forum/${fileName}`,
        }),
      );
    }),
  );

  return router;
}
