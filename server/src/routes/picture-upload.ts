import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir, open, rename, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import fastifyMultipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { PictureUploadAnswer } from '@trevalune/contract/account';
import { RefusedAnswer } from '@trevalune/contract/envelope';
import type { Routes } from '../http/endpoint.ts';
import { Refusal } from '../common/refusal.ts';
import { uploadUrl } from '../http/paths.ts';
import { securityKeyCheck } from '../http/server-token.ts';
import { isClaimOf, signInAgain, signedInCustomer } from '../guards/sessions.ts';
import { customerStore } from '../account/customers.ts';

// Large enough for an unscaled phone photo, which the app sends as it comes from the camera.
const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

export const UPLOAD_SCRIPT = 'upload_user_image.php';

const TOO_LARGE = `The picture is larger than ${MAX_PICTURE_BYTES / 1024 / 1024} MB.`;
const MALFORMED = 'The upload is not a well-formed form upload (multipart/form-data).';

// The multipart reader's errors, by code, as the customer is told them.
const uploadRefusals = new Map<unknown, [status: number, message: string]>([
  ['FST_REQ_FILE_TOO_LARGE', [413, TOO_LARGE]],
  ['FST_INVALID_MULTIPART_CONTENT_TYPE', [415, 'The picture must be sent as a form upload (multipart/form-data).']],
  ['FST_FILES_LIMIT', [413, 'Only one picture can be uploaded at a time.']],
  ['FST_FIELDS_LIMIT', [413, 'The upload holds too many fields.']],
  ['FST_PARTS_LIMIT', [413, 'The upload holds too many fields.']],
]);

/** What the customer is told of a failed read; errors of our own disk are not the customer's and stay failures. */
function readingRefusal(error: unknown): unknown {
  if (error instanceof Refusal) return error;
  const { code, syscall } = error as { code?: unknown; syscall?: unknown };
  const refusal = uploadRefusals.get(code);
  if (refusal) return new Refusal(...refusal);
  return syscall === undefined ? new Refusal(400, MALFORMED) : error;
}

/** JPEG files start with the SOI marker followed by another marker. */
async function startsAsJpeg(path: string): Promise<boolean> {
  const file = await open(path);
  try {
    const { bytesRead, buffer } = await file.read(Buffer.alloc(3), 0, 3, 0);
    return bytesRead === 3 && buffer[0] === 0xff && buffer[1] === 0xd8 && buffer[2] === 0xff;
  } finally {
    await file.close();
  }
}

/**
 * The customer's picture upload. The session is checked before the body is read, and the server token and
 * customer, which the app sends ahead of the file, before the file is; the file goes to disk as it arrives.
 */
export const pictureUploadRoutes: Routes = async (upload) => {
  const { db, settings } = upload;
  const uploads = settings.uploads;
  const customers = customerStore(db);
  const keyMatches = securityKeyCheck(settings.serverToken);
  await upload.register(fastifyMultipart, {
    limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 10, fieldSize: 1024, parts: 12 },
  });

  /** The checks the fields ahead of the file must pass; answers the customer they name, the session's own. */
  function uploader(request: FastifyRequest, fields: Record<string, string>): number {
    if (!keyMatches(fields.securitykey)) throw new Refusal(401, 'Invalid security key.');
    const customerId = signedInCustomer(request);
    if (!isClaimOf(customerId, fields.userid)) throw signInAgain();
    return customerId;
  }

  /** Stores the file under a name the server chose, so that nothing the phone sends reaches the file system. */
  async function storedPicture(file: MultipartFile): Promise<string> {
    await mkdir(uploads, { recursive: true });
    const name = `${randomBytes(16).toString('hex')}.jpg`;
    const partial = join(uploads, `${name}.part`);
    try {
      await pipeline(file.file, createWriteStream(partial, { flags: 'wx' }));
      // A stream stops at the size limit and marks itself cut short, rather than failing.
      if (file.file.truncated) throw new Refusal(413, TOO_LARGE);
      if ((await stat(partial)).size === 0) throw new Refusal(400, 'Please choose a picture to upload.');
      if (!(await startsAsJpeg(partial))) throw new Refusal(415, 'The picture must be a JPEG image.');
      await rename(partial, join(uploads, name));
      return name;
    } finally {
      await rm(partial, { force: true });
    }
  }

  async function readUpload(request: FastifyRequest): Promise<{ customerId: number; picture: string }> {
    const fields: Record<string, string> = {};
    try {
      for await (const part of request.parts()) {
        if (part.type === 'field') fields[part.fieldname] = String(part.value);
        else if (part.fieldname === 'file') return { customerId: uploader(request, fields), picture: await storedPicture(part) };
        else part.file.resume();
      }
    } catch (error) {
      throw readingRefusal(error);
    }
    uploader(request, fields);
    throw new Refusal(400, 'Please choose a picture to upload.');
  }

  const routeOptions = {
    // The session check needs none of the body: a form upload is read in the handler alone, after it.
    config: { answerForm: 'status' as const, customer: { signedIn: true } },
    schema: { response: { 200: PictureUploadAnswer, '4xx': RefusedAnswer, '5xx': RefusedAnswer } },
    // A refused upload is not read to its end: the connection is closed instead.
    onSend: async (_request: FastifyRequest, reply: FastifyReply) => {
      if (reply.statusCode >= 400) reply.header('connection', 'close');
    },
  };

  upload.post(`/${UPLOAD_SCRIPT}`, routeOptions, async (request, reply) => {
    const { customerId, picture } = await readUpload(request);
    const previous = customers.withId(customerId)?.picture;
    customers.setPicture(customerId, picture);
    if (previous) await rm(join(uploads, previous), { force: true });

    // The app's file transfer reads the answer as text and parses it itself.
    reply
      .type('text/plain; charset=utf-8')
      .serializer(reply.getSerializationFunction('200') ?? JSON.stringify)
      .send({ imagePath: uploadUrl(settings, picture) });
  });
};
