/*
 * Checks atlas registration, frame lookup and duplicate detection, with the shipped atlas files
 * and with small made-up lists. The helper registryOf registers every document and parses it, but
 * leaves validation to the test.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { TextureAtlasHelper } from './TextureAtlasHelper';

function registryOf(documents: Record<string, unknown>) {
  // A plain Map stands in for the JSON cache, because the class only calls get on it.
  const registry = new TextureAtlasHelper({ cache: { json: new Map(Object.entries(documents)) } });
  for (const key of Object.keys(documents)) registry.registerAtlas(key, '', '');
  registry.parseJson();
  return registry;
}

const listing = (...names: string[]) => ({ frames: names.map((filename) => ({ filename })) });

it.each(['1x', '1.5x', '2x'])('accepts the %s atlas and finds its frames', (scale) => {
  const registry = registryOf({ gameAtlas: JSON.parse(readFileSync(`assets/images/${scale}/gameAtlas.json`, 'utf8')) });
  registry.validate();
  expect(['icon_close', 'constructor'].map((name) => registry.getAtlasFor(name))).toEqual(['gameAtlas', null]);
});

// The atlas being read is named first and the earlier holder second, so a repeat inside one atlas
// gives "A and A".
it.each([
  [{ A: listing('grey'), B: listing('grey') }, 'B and A'],
  [{ A: listing('grey', 'grey') }, 'A and A'],
])('refuses a frame name that is listed twice', (documents, holders) => {
  expect(() => registryOf(documents).validate()).toThrow(`Duplication of texture with name=grey in Atlases ${holders}`);
});

it('registers a key once, and reads only the list form of frames', () => {
  // A holds its frames as an object and C has no document, so neither gets names and only B can
  // answer for grey.
  const registry = registryOf({ A: { frames: { grey: {} } }, B: listing('grey'), C: undefined });
  expect(() => registry.registerAtlas('A', '', '')).toThrow('Duplication of Texture Atlas. key=A');
  expect(registry.getAtlasFor('grey')).toBe('B');
  expect([registry.unregisterAtlas('B'), registry.unregisterAtlas('B'), registry.getAtlasFor('grey')]).toEqual([
    true,
    false,
    null,
  ]);
});
