/*
 * Packs signals into the bytes of a WAV or an MP3 file. The WAV is assembled by hand from nested
 * chunks of little-endian fields, while the MP3 goes through an encoder created afresh for each
 * file.
 */
import { createMp3Encoder } from "wasm-media-encoders";
import { type Signal, sampleRate } from "./synth/signal";

const bytesPerSample = 2;
const fullScale = 32767;
const mono = { channels: 1, bitrate: 64 } as const;
const stereo = { channels: 2, bitrate: 96 } as const;

function littleEndian(value: number, bytes: number): Buffer {
  const field = Buffer.alloc(bytes);
  field.writeIntLE(value, 0, bytes);
  return field;
}

/**
 * The length counts the body alone, not the eight bytes of id and length before it.
 */
function chunk(id: string, fields: Buffer[]): Buffer {
  const body = Buffer.concat(fields);
  return Buffer.concat([Buffer.from(id), littleEndian(body.length, 4), body]);
}

/** A mono 16-bit WAV file. */
export function wavFile({ samples }: Signal): Uint8Array {
  const [pcmFormat, channels] = [1, 1];
  const format = chunk("fmt ", [
    littleEndian(pcmFormat, 2),
    littleEndian(channels, 2),
    littleEndian(sampleRate, 4),
    littleEndian(sampleRate * bytesPerSample, 4),
    littleEndian(bytesPerSample, 2),
    littleEndian(bytesPerSample * 8, 2),
  ]);
  // Samples must lie within -1 to 1: 0.9 becomes 29490, but 1.1 would become 36044, which makes
  // writeIntLE throw.
  const data = Array.from(samples, (sample) => littleEndian(Math.round(sample * fullScale), bytesPerSample));
  return chunk("RIFF", [Buffer.from("WAVE"), format, chunk("data", data)]);
}

/** An MP3 file of one or two channels. */
export async function mp3File(channels: readonly Signal[]): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({
    sampleRate,
    outputSampleRate: sampleRate,
    ...(channels.length === 1 ? mono : stereo),
  });
  // The encoder reuses the memory it returns, so the body is copied before the next call.
  const body = encoder.encode(channels.map((channel) => channel.samples)).slice();
  // Finalising yields the frames still held back, so it has to follow the encoding.
  return Buffer.concat([body, encoder.finalize()]);
}
