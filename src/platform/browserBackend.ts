/*
 * Builds the game's clock, surface, file access and audio from the browser's own APIs.
 */
import { ImageSource } from 'pixi.js';
import type { Backend, Files } from './Backend';
import { PixiSurface } from './render/PixiSurface';

async function fetchFile(url: string): Promise<Response> {
  const response = await fetch(url);
  // `fetch` rejects only when no response arrives, so without this check the body of a 404 page
  // would pass for the file.
  if (!response.ok) throw new Error(`HTTP status ${response.status}`);
  return response;
}

const files: Files = {
  text: async (url) => (await fetchFile(url)).text(),
  bytes: async (url) => (await fetchFile(url)).arrayBuffer(),
  image: (url, crossOrigin) =>
    new Promise((resolve, reject) => {
      const image = new Image();
      image.crossOrigin = crossOrigin;
      image.onload = () => resolve(new ImageSource({ resource: image }));
      image.onerror = () => reject(new Error('no readable image'));
      // Setting `src` starts the request, so `crossOrigin` and both handlers must be in place
      // first.
      image.src = url;
    }),
};

function createAudioContext(): AudioContext | undefined {
  try {
    // A constructor that is missing or throws costs the context, not the start-up.
    return new AudioContext();
  } catch {
    return undefined;
  }
}

export function createBrowserBackend(): Backend {
  return {
    clock: { now: () => performance.now(), requestFrame: (callback) => requestAnimationFrame(callback) },
    surface: new PixiSurface(),
    files,
    audioContext: createAudioContext(),
  };
}
