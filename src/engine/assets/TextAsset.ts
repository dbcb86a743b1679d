import { Asset } from './Asset';

/** Plain text, e.g. a remote file that is neither JSON, an image nor a sound. */
export class TextAsset extends Asset {
  public constructor(
    name: string,
    public readonly text: string,
  ) {
    super();
    this.name = name;
  }
}
