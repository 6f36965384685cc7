/*
 * Rebuilds the game's pictures and sounds when their sources have changed. A hash over all sources
 * is compared with the stamp of the last finished build, and a match ends the run early. Paths are
 * relative, so it must start in the project's root.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The build's own code and the lock file count as sources, so a changed tool or library also
 * triggers a build.
 */
const SOURCES = ['art', 'tools/assets', 'src/vocabulary/SoundLoops.ts', 'package-lock.json'];
const OUTPUT = { images: 'assets/images', sounds: 'assets/sounds', intro: 'generated/intro' };
const STAMP_FILE = 'generated/assets.stamp';

function filesUnder(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

function hashSources(): string {
  const hash = createHash('sha256');
  // The path goes in with the content, so renaming a file changes the hash.
  for (const file of SOURCES.flatMap(filesUnder)) hash.update(file).update(readFileSync(file));
  return hash.digest('hex');
}

function isUpToDate(stamp: string): boolean {
  const allThere = [STAMP_FILE, ...Object.values(OUTPUT)].every((path) => existsSync(path));
  return allThere && readFileSync(STAMP_FILE, 'utf8') === stamp;
}

async function build(stamp: string): Promise<void> {
  console.log('Building pictures, fonts and sounds...');
  // The stamp goes first and comes back last, so a build that fails midway is repeated on the next
  // run.
  rmSync(STAMP_FILE, { force: true });
  for (const folder of Object.values(OUTPUT)) {
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
  }
  // Imported here so that an up-to-date run does not wait for the native image libraries to load.
  const [{ buildPictures }, { buildSounds, buildIntroSounds }] = await Promise.all([
    import('./pictures'),
    import('./sounds'),
  ]);
  await Promise.all([buildPictures(OUTPUT.images), buildSounds(OUTPUT.sounds), buildIntroSounds(OUTPUT.intro)]);
  writeFileSync(STAMP_FILE, stamp);
}

const stamp = hashSources();
if (!isUpToDate(stamp)) await build(stamp);
