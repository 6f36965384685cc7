/*
 * Runs a small HTTP server over the working directory, answering only for paths inside the given
 * folders. Each request reads its file afresh, so a rebuilt file shows up without a restart. The
 * caller gets the origin once the port is bound, and must call `close` when done.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const TEXT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.txt': 'text/plain',
  '.fnt': 'text/plain',
};
const BINARY_TYPES: Record<string, string> = { '.png': 'image/png', '.mp3': 'audio/mpeg' };

/** Serves the named folders of the project on a free local port, each under its own path, with texts gzipped. */
export async function serve(folders: string[]): Promise<{ origin: string; close(): void }> {
  const server = createServer(async (request, response) => {
    // The URL parser has resolved any ".." by now.
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const path = join('.', pathname, pathname.endsWith('/') ? 'index.html' : '');
    // The closing slash makes the whole folder name count: with `dist` served, `/dist/a.js`
    // matches but `/dist2/a.js` does not.
    const isServed = folders.some((folder) => pathname.startsWith(`/${folder}/`));
    const body = isServed ? await readFile(path).catch(() => undefined) : undefined;
    const textType = TEXT_TYPES[extname(path)];
    response.setHeader('Access-Control-Allow-Origin', '*');
    // A failed read ends here as a 404, while an empty file is still a Buffer, hence truthy, and
    // gets a 200.
    if (!body) {
      response.writeHead(404).end();
    } else if (textType) {
      response.writeHead(200, { 'Content-Type': `${textType}; charset=utf-8`, 'Content-Encoding': 'gzip' });
      response.end(gzipSync(body));
    } else {
      response.writeHead(200, { 'Content-Type': BINARY_TYPES[extname(path)] ?? 'application/octet-stream' }).end(body);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close() {
      // `close` only refuses new connections; those still open are ended by the next call.
      server.close();
      server.closeAllConnections();
    },
  };
}
