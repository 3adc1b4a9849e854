import { Router } from 'express';

/** The chat's pictures: `upload` goes behind the token check, `download` beside the other pictures. */
export function chatStorageRoutes() {
  const files: Buffer[] = [];
  return {
    upload: Router().post('/ChatStorage', (_, response) => {
      const [file] = response.locals.received.parts;
      if (!file) return response.sendStatus(400);
      const fileId = files.push(file.content);
      response.json({ fileId, path: `chat-files/${fileId}` });
    }),

    download: Router().get('/chat-files/:fileId', ({ params }, response) => {
      const file = files[Number(params.fileId) - 1];
      if (file) response.type('jpeg').send(file);
      else response.sendStatus(404);
    }),
  };
}
