import { emState } from '../../defines/EnumStus/emState';
import type { PropData } from '../records/PropData';
import type { ShopData } from '../records/ShopData';
import { newShop } from '../saveShapes';
import { UserDomain } from './UserDomain';

/** The skill group of the slack-off stories. */
const LAZY_GROUP = 5;

/**
 * Skills and shop: the levels of groups 1 to 5 of `propConfig` (level = `slaveId`, or the `propLazyConfig`
 * id in group 5) and the shop's articles.
 */
export abstract class UserSkills extends UserDomain {
  /** A skill level or slack-off story; level 1 starts offered, the others not yet. */
  public getPropData(group: number, level: number): PropData {
    const levels = (this.data.props[group] ??= {});
    return (levels[level] ??= { state: level === 1 ? emState.Lock : emState.Unlock, video: 0 });
  }

  /** Marks a level bought. */
  public buyProp(group: number, level: number): void {
    this.getPropData(group, level).state = emState.Use;
  }

  /** Offers a level that was not yet offered. */
  public unlockProp(group: number, level: number): void {
    const prop = this.getPropData(group, level);
    if (prop.state < emState.Lock) prop.state = emState.Lock;
  }

  /** Counts videos toward a level; answers the count so far. */
  public addPropVideo(group: number, level: number, count = 1): number {
    return (this.getPropData(group, level).video += count);
  }

  /** The videos counted toward a level. */
  public getPropVideo(group: number, level: number): number {
    return this.getPropData(group, level).video;
  }

  /** The owned slack-off stories, in id order. */
  public getPropLazys(): number[] {
    const stories = this.data.props[LAZY_GROUP] ?? {};
    return Object.keys(stories)
      .filter((key) => stories[key]?.state === emState.Use)
      .map(Number)
      .sort((a, b) => a - b);
  }

  /** A shop article. */
  public getShopData(id: number): ShopData {
    return (this.data.shops[id] ??= newShop());
  }

  /** `Lock` once the article is bought, else `Unlock`. */
  public getShopState(id: number): emState {
    return this.getShopData(id).buyed ? emState.Lock : emState.Unlock;
  }

  /** Counts videos toward an article; answers the count so far. */
  public addShopVideo(id: number, count = 1): number {
    return (this.getShopData(id).video += count);
  }

  /** Marks an article bought. */
  public buyShopSkill(id: number): void {
    this.getShopData(id).buyed = true;
  }
}
