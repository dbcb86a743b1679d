import type { PrefabProps } from '../../src/engine/core/ComponentPropsMap';
import { registerComponent } from '../../src/engine/core/componentRegistry';
import type { PrefabDoc } from '../../src/engine/core/Prefab';
import { FWDialog } from '../../src/framework/views/FWDialog';

/** A screen the office opened: its url and the data it got. */
export interface OpenedScreen {
  url: string;
  datas: Record<string, unknown>;
  view: StandInScreen;
}

/** Every stand-in screen opened since the last clear, in order. */
export const openedScreens: OpenedScreen[] = [];

/** A plain screen standing in for one the office opens (the career screens, the shop, the tutorial). */
export class StandInScreen extends FWDialog<Record<string, unknown>> {
  /** Engine hook: records the opening. */
  public override onLoad(): void {
    openedScreens.push({ url: this.url, datas: this.uiDatas, view: this });
  }
}

registerComponent('test.StandInScreen', StandInScreen);

declare module '../../src/engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    'test.StandInScreen': PrefabProps<StandInScreen>;
  }
}

/** The prefab of a stand-in screen. */
export function standInDoc(name: string): PrefabDoc {
  return { root: { name, width: 750, height: 1334, components: [{ type: 'test.StandInScreen' }] } };
}
