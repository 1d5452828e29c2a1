/*
 * Checks how findChromium picks a browser, using temporary folders of small stub files in place of
 * real installations. Each test points PATH at folders it builds itself, and the hooks put the
 * environment and the disk back afterwards.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { findChromium } from './browser';

describe('findChromium', () => {
  const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };
  let root: string;

  /** A folder holding files of these names, executable or not. */
  function folder(name: string, files: Record<string, boolean>): string {
    const path = join(root, name);
    mkdirSync(path);
    for (const [file, executable] of Object.entries(files)) {
      writeFileSync(join(path, file), '#!/bin/sh\n');
      // The executable bit is what findChromium tests, so 0o644 stands for a browser that is
      // present but cannot be run.
      chmodSync(join(path, file), executable ? 0o755 : 0o644);
    }
    return path;
  }

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'find-chromium-'));
    // A CHROMIUM_PATH set on the machine would otherwise win before PATH is searched.
    delete process.env.CHROMIUM_PATH;
  });

  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
    process.env.PATH = saved.PATH;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved.CHROMIUM_PATH === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved.CHROMIUM_PATH;
  });

  test('refuses a PATH whose browsers cannot be run, saying how to get one', () => {
    process.env.PATH = [folder('a', { chromium: false }), join(root, 'missing')].join(delimiter);
    expect(() => findChromium()).toThrow(/apt-get install chromium.*CHROMIUM_PATH/);
  });

  test('takes the first runnable browser along PATH', () => {
    const first = folder('a', { chromium: false, 'google-chrome': true });
    const second = folder('b', { chromium: true });
    // The empty entry must be skipped, and the first folder wins with its second-choice name
    // although the next folder holds chromium.
    process.env.PATH = ['', first, second].join(delimiter);
    expect(findChromium()).toBe(join(first, 'google-chrome'));
  });

  test('prefers the configured browser to PATH', () => {
    process.env.PATH = folder('a', { chromium: true });
    process.env.CHROMIUM_PATH = '/opt/browser/chrome';
    expect(findChromium()).toBe('/opt/browser/chrome');
  });
});
