import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';
import { Readable } from 'node:stream';
import negotiate from '@fastify/accept-negotiator';
import send from '@fastify/send';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { appFileCaching } from './app-caching.ts';

// The built app's files never change while the server runs: they are read once, at start, and sent from
// memory, so that no answer of the app's holds a file open, however long its client takes to read it.

type Copy = 'br' | 'gzip';

interface Body {
  bytes: Buffer;
  etag: string;
  lastModified: string;
}

interface AppFile {
  type: string;
  cacheControl: string;
  plain: Body;
  /** The compressed copies the build left beside the file, by their encoding. */
  copies: Partial<Record<Copy, Body>>;
}

// A whole file would go to the socket as one write, whose progress the connection guard cannot see while a slow
// client takes it: in slices it sees each one go.
const SLICE_BYTES = 16 * 1024;

const COPY_ENDINGS: Record<Copy, string> = { br: '.br', gzip: '.gz' };
const COPY_NAME = /\.(?:br|gz)$/;

/** The file's bytes, with the validators a file server gives them (the size and the time it was written). */
function bodyOf(file: string): Body {
  const { size, mtime } = statSync(file);
  return { bytes: readFileSync(file), etag: `W/"${size.toString(16)}-${mtime.getTime().toString(16)}"`, lastModified: mtime.toUTCString() };
}

function contentType(path: string): string {
  const type = send.mime.getType(path) ?? 'application/octet-stream';
  return send.isUtf8MimeType(type) ? `${type}; charset=utf-8` : type;
}

/** Every file of the built app, by its address ("/" and the path below the app's folder). */
function readAppFiles(appDist: string): Map<string, AppFile> {
  const names = new Set(readdirSync(appDist, { recursive: true, encoding: 'utf8' }));
  const files = new Map<string, AppFile>();
  for (const name of names) {
    if (COPY_NAME.test(name) || !statSync(join(appDist, name)).isFile()) continue;
    const path = name.split(sep).join('/');
    const copies: AppFile['copies'] = {};
    for (const [encoding, ending] of Object.entries(COPY_ENDINGS) as [Copy, string][]) {
      if (names.has(name + ending)) copies[encoding] = bodyOf(join(appDist, name + ending));
    }
    files.set(`/${path}`, { type: contentType(path), cacheControl: appFileCaching(path), plain: bodyOf(join(appDist, name)), copies });
  }
  return files;
}

/** The body to send: the compressed copy the browser takes best, else the plain file. */
function chosenBody(file: AppFile, acceptEncoding: string | undefined): [Body, Copy | null] {
  const offered = Object.keys(file.copies) as Copy[];
  // Like the file server before it, "*" is taken as gzip.
  const encoding = acceptEncoding && offered.length ? negotiate(acceptEncoding.toLowerCase().replace(/\*/g, 'gzip'), offered) : null;
  return encoding ? [file.copies[encoding]!, encoding] : [file.plain, null];
}

function bodyStream(bytes: Buffer): Buffer | Readable {
  if (bytes.length <= SLICE_BYTES) return bytes;
  const slices: Buffer[] = [];
  for (let start = 0; start < bytes.length; start += SLICE_BYTES) slices.push(bytes.subarray(start, start + SLICE_BYTES));
  return Readable.from(slices);
}

function isFresh(request: FastifyRequest, body: Body): boolean {
  const { 'if-none-match': tags, 'if-modified-since': since } = request.headers;
  if (tags !== undefined) return tags.split(/\s*,\s*/).some((tag) => tag === body.etag || tag === '*');
  return since !== undefined && Date.parse(since) >= Date.parse(body.lastModified);
}

/**
 * A sender of the built app's files from memory, by request path; `fallback` (the path of index.html) answers
 * any other path, the app's deep links.
 */
export function appFileSender(appDist: string) {
  const files = readAppFiles(appDist);
  return (request: FastifyRequest, reply: FastifyReply, path: string, fallback: string) => {
    const file = files.get(path) ?? files.get(fallback);
    if (!file) return reply.callNotFound();
    const [body, encoding] = chosenBody(file, request.headers['accept-encoding']);
    reply.header('cache-control', file.cacheControl);
    // The same address answers Brotli, gzip or plain bytes by what the browser accepts.
    reply.header('vary', 'accept-encoding');
    reply.header('last-modified', body.lastModified);
    reply.header('etag', body.etag);
    reply.header('content-type', file.type);
    if (encoding) reply.header('content-encoding', encoding);
    if (isFresh(request, body)) return reply.code(304).send();
    reply.header('content-length', body.bytes.length);
    return reply.send(bodyStream(body.bytes));
  };
}
