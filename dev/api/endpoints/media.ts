/*
 * Plays the media service for the development API: uploads, downloads, processed images and
 * exports. An upload takes three steps that meet in one record: a POST creates it and hands out an
 * address, a PUT there measures the bytes, and a PATCH marks it uploaded. File contents are not
 * kept, only sizes, so downloads return generated bytes of the right length. Fault settings in the
 * shared database make single steps fail, and uploads and processed requests are logged there for
 * tests to read.
 */
import { http, HttpResponse } from 'msw';

import type { DevDb, DevMediaRecord } from '../db';
import { API_PREFIX, apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';

// A 1 × 1 PNG: every crop, resize and still the processing stand-in serves.
export const STILL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/**
 * Read in both directions: from type to extension when a record's address is made, and back again
 * when a file is served.
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'video/quicktime': 'mov',
  'video/mp4': 'mp4',
};

const notFound = (what: string) => apiErrorReply(404, 'NotFound', `No such ${what}.`, { code: 'not_found', message: `No such ${what}.` });

const serverError = () => apiErrorReply(500, 'ServerError', 'Something went wrong.', { code: 'server_error', message: 'Something went wrong.' });

/**
 * Addresses are built on the host the client itself used, so they can be reached from wherever it
 * called.
 */
const originOf = (request: Request): string => new URL(request.url).origin;

/**
 * Numbers sent as text, and missing values, become null instead of failing the request.
 */
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * The public part of a record. The measured size stays inside the server.
 */
const recordReply = (record: DevMediaRecord) => ({
  uuid: record.uuid,
  type: record.type,
  url: record.url,
  width: record.width,
  height: record.height,
  capture_time: record.capture_time,
  uploaded: record.uploaded,
});

/** Counts a request body's bytes as they arrive, without keeping them. */
const countBytes = async (request: Request): Promise<number> => {
  if (!request.body) return 0;
  const reader = request.body.getReader();
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return size;
    size += value.byteLength;
  }
};

/** A body of the given size in 64 KiB chunks, made as it is read. */
const generatedBody = (size: number): ReadableStream<Uint8Array> => {
  let left = size;
  return new ReadableStream({
    // Runs whenever the reader wants more, so a large download is never in memory as a whole. For
    // 100000 bytes it gives 65536, then 34464, then closes; size 0 closes at once.
    pull(controller) {
      if (left <= 0) {
        controller.close();
        return;
      }
      const chunk = new Uint8Array(Math.min(left, 64 * 1024)).fill(0x2a);
      left -= chunk.byteLength;
      controller.enqueue(chunk);
    },
  });
};

const contentTypeOf = (name: string): string => {
  // Without a dot, lastIndexOf gives -1 and the whole name is taken as the extension, which
  // normally ends in the general binary type.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return Object.entries(EXTENSIONS).find(([, ext]) => ext === extension)?.[0] ?? 'application/octet-stream';
};

const DEV_FILE_PATHS = ['/_dev/media-cdn/*', '/_dev/media-bucket/*', '/_dev/files/*'];

/**
 * Media: the record made before an upload, the signed upload address (a dev
 * path that takes the raw body and no credentials), the closing PATCH, stored
 * files for download, and the processing service's derived files.
 */
export const mediaHandlers = (db: DevDb) => [
  http.post(apiPath('/media'), async ({ request }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const body = await readJsonRecord(request);
    const type = body?.type;
    // Any image or video type is accepted, even one without a known extension; its file then ends
    // in .bin and downloads as general binary data.
    if (typeof type !== 'string' || !(type.startsWith('image/') || type.startsWith('video/'))) {
      return apiErrorReply(400, 'ValidationError', 'Invalid input.', { type: [{ code: 'invalid', message: 'Not a media type.' }] });
    }
    const uuid = crypto.randomUUID();
    const origin = originOf(request);
    const record: DevMediaRecord = {
      uuid,
      type,
      width: numberOrNull(body?.width),
      height: numberOrNull(body?.height),
      capture_time: typeof body?.capture_time === 'string' ? body.capture_time : new Date().toISOString(),
      url: `${origin}${API_PREFIX}/_dev/media-cdn/media/${uuid.slice(0, 2)}/${uuid}.${EXTENSIONS[type] ?? 'bin'}`,
      uploaded: false,
      size: null,
    };
    db.media.records.push(record);
    // With this fault on, the record is still created and only the address is missing from the
    // reply.
    const signedUploadUrl = db.media.faults.noSignedUploadUrl ? {} : { signed_upload_url: `${origin}${API_PREFIX}/_dev/upload/${uuid}` };
    return HttpResponse.json({ ...recordReply(record), ...signedUploadUrl }, { status: 201 });
  }),

  http.patch(apiPath('/media/:uuid'), async ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const record = db.media.records.find((candidate) => candidate.uuid === params.uuid);
    if (!record) return notFound('media');
    const { patchStatus } = db.media.faults;
    // Comes before the body is applied, so a failed PATCH leaves the record not uploaded and a
    // retry can still complete it.
    if (patchStatus !== null) return apiErrorReply(patchStatus, 'ServerError', 'Could not update.', { code: 'server_error', message: 'Could not update.' });
    const body = await readJsonRecord(request);
    // Only a literal true has an effect, and nothing here sets the flag back.
    if (body?.uploaded === true) record.uploaded = true;
    return HttpResponse.json(recordReply(record));
  }),

  // The signed address: no credentials, any body. Browsers ask first when it is on another origin.
  http.options(apiPath('/_dev/upload/:uuid'), () =>
    new HttpResponse(null, {
      status: 204,
      headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Methods': 'PUT' },
    }),
  ),
  http.put(apiPath('/_dev/upload/:uuid'), async ({ request, params }) => {
    const record = db.media.records.find((candidate) => candidate.uuid === params.uuid);
    if (!record) return notFound('upload address');
    const headers = Object.fromEntries(request.headers.entries());
    const size = await countBytes(request);
    // Logged before the fault is applied, so tests also see uploads that were answered with an
    // error.
    db.media.uploads.push({ uuid: record.uuid, headers, size });
    const { uploadStatus } = db.media.faults;
    // The failure reply needs the origin header too, or a browser on another origin could not read
    // its status. The record's size stays unset in this case.
    if (uploadStatus !== null) return new HttpResponse(null, { status: uploadStatus, headers: { 'Access-Control-Allow-Origin': '*' } });
    record.size = size;
    return new HttpResponse(null, { status: 200, headers: { 'Access-Control-Allow-Origin': '*' } });
  }),

  ...DEV_FILE_PATHS.map((path) =>
    http.get(apiPath(path), ({ request }) => {
      const { downloadStatus, downloadWithoutLength } = db.media.faults;
      if (downloadStatus !== null) return new HttpResponse(null, { status: downloadStatus });
      const name = new URL(request.url).pathname.split('/').pop() ?? '';
      // The slash before the name makes the whole file name match, not just its ending.
      const stored = db.media.records.find((record) => record.url.endsWith(`/${name}`));
      // Files without a record, or whose upload never succeeded, get the configured default size;
      // an uploaded empty file keeps its 0.
      const size = stored?.size ?? db.media.downloadSize;
      const headers: Record<string, string> = { 'Content-Type': contentTypeOf(name) };
      // Leaving the length out lets tests cover a download whose total is unknown.
      if (!downloadWithoutLength) headers['Content-Length'] = String(size);
      return new HttpResponse(generatedBody(size), { status: 200, headers });
    }),
  ),

  http.get(apiPath('/_dev/processed/*'), ({ request }) => {
    const path = new URL(request.url).pathname.slice(`${API_PREFIX}/_dev/processed/`.length);
    // Logged before the fault check, so requests that fail are listed too.
    db.media.processedRequests.push(path);
    // Compares the full path after the prefix, without the query, so one derived file can fail
    // while the others load.
    if (db.media.faults.failingProcessedPaths.includes(path)) return serverError();
    if (path.endsWith('.mp4')) return new HttpResponse(generatedBody(4096), { headers: { 'Content-Type': 'video/mp4' } });
    // The still is a PNG whatever the address's extension says; image views sniff it.
    return new HttpResponse(STILL, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } });
  }),

  // A file the server makes for the signed-in user (leaderboard exports,
  // entry QR codes): the stand-in of those export paths, by file name.
  http.get(apiPath('/_dev/exports/:name'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const { exportStatus, exportWithoutContentType } = db.media.faults;
    if (exportStatus !== null) return apiErrorReply(exportStatus, 'PermissionDenied', 'Not allowed.', { code: 'permission_denied', message: 'Not allowed.' });
    const name = String(params.name);
    const body = new TextEncoder().encode(`export ${name}`);
    const headers: Record<string, string> = { 'Content-Length': String(body.byteLength) };
    // PDF has its own case because the extension table holds only image and video types.
    if (!exportWithoutContentType) headers['Content-Type'] = name.endsWith('.pdf') ? 'application/pdf' : contentTypeOf(name);
    return new HttpResponse(body, { status: 200, headers });
  }),

  // What the media endpoints received, for browser tests to read.
  http.get(apiPath('/_dev/media-log'), () =>
    HttpResponse.json({ uploads: db.media.uploads, processed_requests: db.media.processedRequests }),
  ),
];
