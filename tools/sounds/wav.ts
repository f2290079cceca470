/**
 * The smallest useful WAV: mono, 8-bit unsigned PCM. Effects are short cues played on phone speakers, so
 * 8 bits at 22 050 Hz keeps a level's sounds a few kilobytes without an audible loss there.
 */

export interface PcmInfo {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  /** Sample frames in the data chunk. */
  frames: number;
  /** Seconds of sound: frames / sample rate. */
  duration: number;
}

/** Encodes samples in [-1, 1] as a mono 8-bit WAV file. */
export function encodeWav8(samples: Float32Array, sampleRate: number): Uint8Array {
  const n = samples.length;
  const out = new Uint8Array(44 + n + (n & 1));
  const v = new DataView(out.buffer);
  const tag = (at: number, s: string) => {
    for (let i = 0; i < 4; i++) out[at + i] = s.charCodeAt(i);
  };
  tag(0, "RIFF");
  v.setUint32(4, out.length - 8, true);
  tag(8, "WAVE");
  tag(12, "fmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true); // PCM
  v.setUint16(22, 1, true); // mono
  v.setUint32(24, sampleRate, true);
  v.setUint32(28, sampleRate, true); // bytes a second
  v.setUint16(32, 1, true); // bytes a frame
  v.setUint16(34, 8, true);
  tag(36, "data");
  v.setUint32(40, n, true);
  for (let i = 0; i < n; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    out[44 + i] = Math.max(0, Math.min(255, Math.round(s * 127) + 128));
  }
  return out;
}

/** Reads the format and length of a PCM WAV file; throws on anything that is not one. */
export function readWav(bytes: Uint8Array): PcmInfo {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.length < 12 || tag(0) !== "RIFF" || tag(8) !== "WAVE") throw new Error("not a RIFF/WAVE file");
  let fmt: Omit<PcmInfo, "frames" | "duration"> | null = null;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const id = tag(at);
    const size = v.getUint32(at + 4, true);
    const body = at + 8;
    if (body + size > bytes.length) throw new Error(`chunk "${id}" runs past the end of the file`);
    if (id === "fmt ") {
      if (v.getUint16(body, true) !== 1) throw new Error("not PCM");
      fmt = {
        channels: v.getUint16(body + 2, true),
        sampleRate: v.getUint32(body + 4, true),
        bitsPerSample: v.getUint16(body + 14, true),
      };
    } else if (id === "data") {
      if (!fmt) throw new Error("data before fmt");
      if (!fmt.sampleRate || !fmt.channels || !fmt.bitsPerSample) throw new Error("empty format");
      const frames = size / (fmt.channels * (fmt.bitsPerSample / 8));
      return { ...fmt, frames, duration: frames / fmt.sampleRate };
    }
    at = body + size + (size & 1);
  }
  throw new Error("no data chunk");
}
