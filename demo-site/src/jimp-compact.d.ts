// The few parts of jimp-compact the demo site uses (the package ships no types).
declare module 'jimp-compact' {
  class Jimp {
    constructor(options: { data: Buffer; width: number; height: number });
    static MIME_JPEG: string;
    static read(data: Buffer): Promise<Jimp>;
    readonly bitmap: { width: number; height: number; data: Buffer };
    quality(n: number): this;
    getBufferAsync(mime: string): Promise<Buffer>;
  }
  export default Jimp;
}
