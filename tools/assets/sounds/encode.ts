import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';
import type { Mp3Format } from '../../../art/sounds/catalogue';
import { SAMPLE_RATE_HZ, type Signal } from '../../../art/sounds/signal';

interface Encoder {
  encode(channels: Signal[]): Uint8Array;
  finalize(): Uint8Array;
}

const OGG_QUALITY = 2;
/** Left to itself the encoder draws a serial number at random, and no two builds would be alike. */
const OGG_SERIAL_NUMBER = 1;

function drain(encoder: Encoder, signal: Signal): Buffer {
  // The encoder reuses the memory that it returns, so the body is copied before the next call.
  const body = Buffer.from(encoder.encode([signal]));
  return Buffer.concat([body, encoder.finalize()]);
}

export async function encodeMp3(signal: Signal, format: Mp3Format): Promise<Buffer> {
  const encoder = await createMp3Encoder();
  encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE_HZ, ...format });
  return drain(encoder, signal);
}

export async function encodeOgg(signal: Signal): Promise<Buffer> {
  const encoder = await createOggEncoder();
  encoder.configure({
    channels: 1,
    sampleRate: SAMPLE_RATE_HZ,
    vbrQuality: OGG_QUALITY,
    oggSerialNo: OGG_SERIAL_NUMBER,
  });
  return drain(encoder, signal);
}
