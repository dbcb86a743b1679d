import { Asset } from './Asset';

/** The visual effects a material can give a sprite. */
export type MaterialEffect = 'outline';

/** A sprite material: a visual effect with its properties (e.g. an outline's width and colour). */
export class Material extends Asset {
  public constructor(
    name: string,
    public readonly effect: MaterialEffect,
    /** Effect properties, e.g. { width: 4, color: '#ffffff' }. */
    public readonly props: Readonly<Record<string, number | string>> = {},
  ) {
    super();
    this.name = name;
  }
}
