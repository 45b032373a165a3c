import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteContext } from '../endpoint.ts';
import { Refusal } from '../failures.ts';
import { uploadUrl } from '../paths.ts';
import { securityKeyMatches } from '../security.ts';
import { customerStore } from './customers.ts';

// Large enough for an unscaled phone photo, which the app sends as it comes from the camera.
const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

interface Upload {
  fields: Record<string, string>;
  file: Buffer | null;
}

const TOO_LARGE = `The picture is larger than ${MAX_PICTURE_BYTES / 1024 / 1024} MB.`;

// The multipart reader's errors, by code, as the customer is told them.
const uploadRefusals = new Map<unknown, [status: number, message: string]>([
  ['FST_REQ_FILE_TOO_LARGE', [413, TOO_LARGE]],
  ['FST_INVALID_MULTIPART_CONTENT_TYPE', [415, 'The picture must be sent as a form upload (multipart/form-data).']],
  ['FST_FILES_LIMIT', [413, 'Only one picture can be uploaded at a time.']],
  ['FST_FIELDS_LIMIT', [413, 'The upload holds too many fields.']],
  ['FST_PARTS_LIMIT', [413, 'The upload holds too many fields.']],
]);

async function readUpload(request: FastifyRequest): Promise<Upload> {
  const upload: Upload = { fields: {}, file: null };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') upload.fields[part.fieldname] = String(part.value);
      else if (part.fieldname === 'file') upload.file = await part.toBuffer();
      else await part.toBuffer();
    }
  } catch (error) {
    const refusal = uploadRefusals.get((error as { code?: unknown }).code);
    throw refusal ? new Refusal(...refusal) : error;
  }
  return upload;
}

/** JPEG files start with the SOI marker followed by another marker. */
function isJpeg(file: Buffer): boolean {
  return file.length >= 3 && file[0] === 0xff && file[1] === 0xd8 && file[2] === 0xff;
}

/**
 * The customer's picture upload. A form upload carries the server token among its fields,
 * so this route checks it itself instead of through the JSON body guard.
 */
export async function pictureUploadRoutes(upload: FastifyInstance, { db, settings, sessions, uploads }: RouteContext) {
  const customers = customerStore(db);
  await upload.register(fastifyMultipart, {
    limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 10, fieldSize: 1024, parts: 12 },
  });

  upload.post('/upload_user_image.php', { config: { answerForm: 'status' } }, async (request, reply) => {
    const { fields, file } = await readUpload(request);
    if (!securityKeyMatches(fields.securitykey, settings.serverToken)) throw new Refusal(401, 'Invalid security key.');
    const customerId = sessions.requireSignedIn(request, fields.userid);
    if (!file || file.length === 0) throw new Refusal(400, 'Please choose a picture to upload.');
    if (!isJpeg(file)) throw new Refusal(415, 'The picture must be a JPEG image.');

    // The server names the file: nothing the phone sends reaches the file system.
    const name = `${randomBytes(16).toString('hex')}.jpg`;
    mkdirSync(uploads, { recursive: true });
    writeFileSync(join(uploads, name), file);
    const previous = customers.withId(customerId)?.picture;
    customers.setPicture(customerId, name);
    if (previous) rmSync(join(uploads, previous), { force: true });

    // The app's file transfer reads the answer as text and parses it itself.
    return reply.type('text/plain; charset=utf-8').send(JSON.stringify({ imagePath: uploadUrl(settings, name) }));
  });
}
