import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { FakeApi } from '../test/fakeApi';
import { SAMPLE_AREAS } from './areas';
import { drawIcon, drawPicture, type PictureShape } from './pictures';
import type { PortalPage, SampleArea, SampleSite } from './sampleSite';

export type SampleServerOptions = {
  /** The interface to listen on: 127.0.0.1, or 0.0.0.0 for a phone on the same network. */
  host?: string;
  port?: number;
  /** The host name the app is given in its addresses; the listening host unless it is 0.0.0.0. */
  publicHost?: string;
  /** A web export to serve at the root, for the screenshot walk. */
  siteDir?: string;
  /** The areas whose sample content is served; all of them unless told. */
  areas?: readonly SampleArea[];
};

export type SampleServer = {
  origin: string;
  /** The build settings that point an app at this server. */
  buildSettings: Record<string, string>;
  api: FakeApi;
  stop: () => Promise<void>;
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Two seconds of silence, as 8-bit mono WAV at 8 kHz. */
const SILENCE = (() => {
  const samples = 16000;
  const wav = Buffer.alloc(44 + samples, 0x80);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(8000, 24);
  wav.writeUInt32LE(8000, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  return wav;
})();

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function portalHtml({ title, paragraphs }: PortalPage): string {
  const body = paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n');
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;color:#1d2733}header{background:#1b3c73;color:#fff;padding:16px 20px;font-size:13px;letter-spacing:.08em}
main{padding:8px 20px 24px;line-height:1.5}h1{font-size:22px;color:#1b3c73}</style></head>
<body><header>PORTAL R57 · PRÉVIA</header><main><h1>${escapeHtml(title)}</h1>
${body}</main></body></html>`;
}

function send(response: ServerResponse, status: number, type: string, body: Buffer | string) {
  response.writeHead(status, { 'content-type': type, 'cache-control': 'no-cache' });
  response.end(body);
}

function serveFile(siteDir: string, path: string, response: ServerResponse): boolean {
  const file = normalize(join(siteDir, decodeURIComponent(path)));
  if (!file.startsWith(siteDir + sep) || !existsSync(file) || !statSync(file).isFile()) {
    return false;
  }
  response.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(response);
  return true;
}

/**
 * Starts the sample server: the three APIs with every area's sample answers, the drawn pictures
 * under /media, the sample portal under /portal and, when given, a web export at the root.
 */
export async function startSampleServer({
  host = '127.0.0.1',
  port = 0,
  publicHost,
  siteDir: givenSiteDir,
  areas = SAMPLE_AREAS,
}: SampleServerOptions = {}): Promise<SampleServer> {
  const siteDir = givenSiteDir && resolve(givenSiteDir);
  const pictures = new Map<string, Buffer>();
  const portalPages = new Map<string, PortalPage>();
  let origin = '';

  const fallback = (request: IncomingMessage, response: ServerResponse) => {
    const path = new URL(request.url ?? '/', 'http://sample').pathname;
    // Pictures are drawn by file name, in any folder of the static media or of the portal (the
    // programme pictures).
    const picture = /^\/(?:media|portal)\/(?:[\w-]+\/)*?(?:(square|wide)\/)?([\w-]+)\.png$/.exec(
      path,
    );
    const icon = /^\/media\/(?:[\w-]+\/)*([\w-]+)\.svg$/.exec(path);
    if (picture) {
      const [, shape = 'wide', name] = picture;
      const key = `${shape}/${name}`;
      if (!pictures.has(key)) pictures.set(key, drawPicture(name, shape as PictureShape));
      send(response, 200, 'image/png', pictures.get(key)!);
    } else if (icon) {
      send(response, 200, 'image/svg+xml', drawIcon(icon[1]));
    } else if (path.startsWith('/media/ao-vivo/')) {
      // The live streams sound silence. The app takes an address with "m3u8" in it for HLS, the
      // browser one that ends so: their addresses hold it as a folder.
      send(response, 200, 'audio/wav', SILENCE);
    } else if (path.startsWith('/media/')) {
      send(response, 404, 'text/plain', 'Não encontrado');
    } else if (path.startsWith('/portal')) {
      const page = portalPages.get(path.slice('/portal'.length)) ?? {
        title: 'Portal R57',
        paragraphs: ['Esta página do portal não tem conteúdo na prévia.'],
      };
      send(response, 200, 'text/html; charset=utf-8', portalHtml(page));
    } else if (!siteDir || !serveFile(siteDir, path, response)) {
      // The export is one page: every other path is the app's own.
      if (siteDir && serveFile(siteDir, '/index.html', response)) return;
      send(response, 404, 'text/plain', 'Não encontrado');
    }
  };

  const api = new FakeApi({ cors: true, fallback, keepRequests: 200 });
  const listening = await api.start(port, host);
  const shownHost = publicHost ?? (host === '0.0.0.0' ? '127.0.0.1' : host);
  origin = `http://${shownHost}:${listening}`;

  const bannerLists = new Map<string, readonly unknown[]>();
  api.on('admin', 'GET', '/banners/cache/editorial', ({ query }) => ({
    json: bannerLists.get(new URLSearchParams(query).get('editorial') ?? '') ?? [],
  }));

  const site: SampleSite = {
    api,
    origin,
    // An area may advertise in another's list: its banners follow those given before.
    editorialBanners: (editorial, banners) =>
      bannerLists.set(editorial, [...(bannerLists.get(editorial) ?? []), ...banners]),
    picture: (name, shape = 'wide') => `${origin}/media/${shape}/${name}.png`,
    portalPage: (path, page) => {
      portalPages.set(path, page);
      return `${origin}/portal${path}`;
    },
  };
  for (const area of areas) area.answer(site);

  return {
    origin,
    api,
    buildSettings: {
      ADMIN_API_URL: `${origin}/admin`,
      PUBLIC_API_URL: `${origin}/public`,
      LOGS_API_URL: `${origin}/logs`,
      PUBLIC_API_TOKEN: 'token-da-previa',
      PORTAL_URL: `${origin}/portal`,
      STATIC_MEDIA_URL: `${origin}/media`,
      DAY_TO_DAY_FOOTER_URL: `${origin}/media/uploads/wide/rodape-dia-a-dia.png`,
      // The sample video portal's channels, so the home's channel buttons find them.
      CHANNEL_ID_ORVEL: 'canal-santuario',
      CHANNEL_ID_ZELINO: 'canal-musica',
      CHANNEL_ID_NUVARI: 'canal-formacao',
    },
    stop: () => api.stop(),
  };
}
