// The part of gifenc (which ships no types) that the picture generator uses.
declare module 'gifenc' {
  /** The colour formats: opaque (RGB) or with alpha. */
  type Format = 'rgb565' | 'rgb444' | 'rgba4444';
  /** Colours as [r, g, b] or [r, g, b, a], bytes each. */
  type Palette = number[][];

  interface FrameOptions {
    /** The frame's own palette; the first frame's is the whole picture's. */
    palette?: Palette;
    /** Milliseconds the frame shows. */
    delay?: number;
    /** -1 plays once, 0 loops forever, n loops n times. */
    repeat?: number;
    transparent?: boolean;
    transparentIndex?: number;
    colorDepth?: number;
    dispose?: number;
  }

  interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }

  const gifenc: {
    GIFEncoder(options?: { initialCapacity?: number; auto?: boolean }): Encoder;
    quantize(
      rgba: Uint8Array | Uint8ClampedArray,
      maxColors: number,
      options?: { format?: Format; clearAlpha?: boolean; clearAlphaColor?: number; clearAlphaThreshold?: number; oneBitAlpha?: boolean | number },
    ): Palette;
    applyPalette(rgba: Uint8Array | Uint8ClampedArray, palette: Palette, format?: Format): Uint8Array;
  };
  export default gifenc;
}
