/** The natural size of a remote picture, in pixels as the picture holds them. */
export interface NaturalSize {
  width: number;
  height: number;
}

export interface ImageSizePort {
  /** Reads the picture at `uri` far enough to know its size; rejects when it cannot. */
  getSize(uri: string): Promise<NaturalSize>;
}
