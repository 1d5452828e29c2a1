// `npm run screenshots`: exports the web build, serves it with the sample API and takes one
// picture of each sample screen in system Chromium, at a phone's size, into screenshots/.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, ElementHandle, Frame, Page } from 'puppeteer-core';

import { SAMPLE_AREAS } from './areas';
import { launchChromium } from './browser';
import { metroCacheFor } from './metroCache';
import type { SampleScreen } from './sampleSite';
import { startSampleServer } from './sampleServer';

const OUTPUT_DIR = resolve(__dirname, '..', 'screenshots');
const PHONE = { width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const STEP_TIMEOUT_MS = 20000;
const REST_CHECK_MS = 150;

function exportWebBuild(outputDir: string, settings: Record<string, string>, cache: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...settings, PREVIEW_METRO_CACHE: cache, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/**
 * The element a person would press for `target`: one labelled so, else one whose own text it is,
 * that shows on screen and is not covered by another page. For `typing`, only a field labelled so.
 */
async function findPressable(
  page: Page,
  target: string,
  typing = false,
): Promise<ElementHandle<Element> | null> {
  const handle = await page.evaluateHandle(
    (wanted: string, fieldOnly: boolean) => {
      const reachable = (element: Element): boolean => {
        element.scrollIntoView({ block: 'center', inline: 'center' });
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
        const top = document.elementFromPoint(x, y);
        return top !== null && (element.contains(top) || top.contains(element));
      };
      const labels = fieldOnly ? 'input[aria-label], textarea[aria-label]' : '[aria-label]';
      const labelled = [...document.querySelectorAll(labels)].filter(
        (element) => element.getAttribute('aria-label') === wanted,
      );
      const texts = fieldOnly
        ? []
        : [...document.querySelectorAll('body *')].filter(
            (element) =>
              element.children.length === 0 && (element.textContent ?? '').trim() === wanted.trim(),
          );
      return [...labelled, ...texts].find(reachable) ?? null;
    },
    target,
    typing,
  );
  return handle.asElement() as ElementHandle<Element> | null;
}

/**
 * Whether the element stays where it is for a moment: a page that is still sliding in, or a
 * carousel that is turning, would take the press somewhere else.
 */
async function isAtRest(element: ElementHandle<Element>): Promise<boolean> {
  const before = await element.boundingBox();
  await new Promise((done) => setTimeout(done, REST_CHECK_MS));
  const after = await element.boundingBox();
  return before !== null && after !== null && before.x === after.x && before.y === after.y;
}

async function frameShows(frame: Frame, text: string): Promise<boolean> {
  try {
    return await frame.evaluate(
      (wanted: string) => document.body?.innerText.includes(wanted),
      text,
    );
  } catch {
    // A frame of another origin, or one that is still loading.
    return false;
  }
}

async function waitUntil(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen in ${STEP_TIMEOUT_MS} ms`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

async function takeScreen(browser: Browser, origin: string, screen: SampleScreen): Promise<void> {
  const page = await browser.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  try {
    await page.setViewport(PHONE);
    // tsx names the functions it compiles through a `__name` helper, which the page lacks when
    // those functions run there.
    await page.evaluateOnNewDocument('globalThis.__name = (target) => target;');
    await page.goto(origin, { waitUntil: 'load' });
    // Every walk starts on the dashboard, once its area cards are drawn.
    await waitUntil(
      'The dashboard',
      async () => (await findPressable(page, 'Redação R57')) !== null,
    );
    for (const step of screen.presses) {
      const target = typeof step === 'string' ? step : step.into;
      let pressable: ElementHandle<Element> | null = null;
      await waitUntil(`A press on "${target}"`, async () => {
        pressable = await findPressable(page, target, typeof step !== 'string');
        return pressable !== null && (await isAtRest(pressable));
      });
      if (typeof step === 'string') await pressable!.click();
      else await pressable!.type(step.type);
    }
    await waitUntil(`The text "${screen.shows}"`, async () => {
      for (const frame of page.frames()) if (await frameShows(frame, screen.shows)) return true;
      return false;
    });
    await page.waitForNetworkIdle({ idleTime: 500, timeout: STEP_TIMEOUT_MS }).catch(() => {});
    // Let transitions and carousels settle.
    await new Promise((done) => setTimeout(done, 800));
    const body = await page.evaluate(() => document.body.innerText.trim());
    if (body === '') throw new Error('The page has an empty body');
    if (pageErrors.length > 0) throw new Error(`Page error: ${pageErrors.join('; ')}`);
    await page.screenshot({ path: join(OUTPUT_DIR, `${screen.name}.png`) });
  } finally {
    await page.close();
  }
}

async function main(): Promise<number> {
  rmSync(OUTPUT_DIR, { recursive: true, force: true });
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const siteDir = mkdtempSync(join(tmpdir(), 'preview-site-'));
  const server = await startSampleServer({ siteDir });
  const chromium = await launchChromium().catch(async (error: unknown) => {
    await server.stop();
    throw error;
  });
  const failures: string[] = [];
  const screens = SAMPLE_AREAS.flatMap((area) => area.screens);
  // The server's port is new at every run, and so are the settings: the cache is thrown away.
  const metroCache = metroCacheFor(server.buildSettings);
  try {
    exportWebBuild(siteDir, server.buildSettings, metroCache);
    for (const screen of screens) {
      try {
        await takeScreen(chromium.browser, server.origin, screen);
        console.log(`  drawn   ${screen.name}`);
      } catch (error) {
        failures.push(screen.name);
        console.log(`  FAILED  ${screen.name}: ${error instanceof Error ? error.message : error}`);
      }
    }
  } finally {
    await chromium.close();
    await server.stop();
    rmSync(siteDir, { recursive: true, force: true });
    rmSync(metroCache, { recursive: true, force: true });
  }
  const drawn = screens.length - failures.length;
  console.log(`Screenshots: ${drawn} of ${screens.length} screens drawn into screenshots/`);
  return failures.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
