import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';

import { sendText } from './respond';
import type { Uploads } from './uploads';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

export interface StaticFiles {
  dir: string;
  uploads: Uploads;
  /** Generated pictures by path, served where the folder has no file of that name. */
  art: Map<string, string>;
}

// Pictures are read by the app from any origin, the web app's canvas included.
const OPEN_HEADERS = {
  'access-control-allow-origin': '*',
  'cross-origin-resource-policy': 'cross-origin',
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-cache',
};

/** The path segments after /static/, or null when one of them could step outside the folder. */
export function staticSegments(rest: string): string[] | null {
  const segments: string[] = [];
  for (const raw of rest.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (!segment || segment.startsWith('.') || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments.length > 0 ? segments : null;
}

/** Serves `/static/<rest>`: uploaded pictures, files of the folder, then generated pictures. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  rest: string,
  files: StaticFiles,
): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { ...OPEN_HEADERS, 'access-control-allow-methods': 'GET, HEAD, OPTIONS' });
    res.end();
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'method not allowed');
    return;
  }
  const segments = staticSegments(rest);
  if (!segments) {
    sendText(res, 404, 'not found');
    return;
  }
  const path = segments.join('/');
  const head = req.method === 'HEAD';

  if (segments.length === 2 && segments[0] === 'uploads') {
    const file = files.uploads.get(segments[1] as string);
    if (file) {
      res.writeHead(200, { ...OPEN_HEADERS, 'content-type': file.type, 'content-length': file.bytes.length });
      res.end(head ? undefined : file.bytes);
      return;
    }
  }

  const onDisk = await findFile(files.dir, segments);
  if (onDisk) {
    res.writeHead(200, {
      ...OPEN_HEADERS,
      'content-type': TYPES[extname(onDisk.path).toLowerCase()] ?? 'application/octet-stream',
      'content-length': onDisk.size,
    });
    if (head) res.end();
    else
      createReadStream(onDisk.path)
        .on('error', () => res.destroy())
        .pipe(res);
    return;
  }

  const svg = files.art.get(path);
  if (svg) {
    res.writeHead(200, { ...OPEN_HEADERS, 'content-type': TYPES['.svg'] as string });
    res.end(head ? undefined : svg);
    return;
  }
  sendText(res, 404, 'not found');
}

async function findFile(dir: string, segments: string[]): Promise<{ path: string; size: number } | null> {
  try {
    const root = await realpath(dir);
    // Resolved through links too: a link inside the folder must not lead out of it.
    const path = await realpath(join(root, ...segments));
    if (!path.startsWith(root + sep)) return null;
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size } : null;
  } catch {
    return null;
  }
}
