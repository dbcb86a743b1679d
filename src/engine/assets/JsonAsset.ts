import { Asset } from './Asset';

/** A JSON value loaded from a bundle's `.json` file (named after the file). */
export class JsonAsset extends Asset {
  public constructor(
    name: string,
    /** The parsed value; each load of the file gets its own copy. */
    public readonly json: unknown,
  ) {
    super();
    this.name = name;
  }
}
