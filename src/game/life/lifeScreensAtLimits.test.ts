/*
 * Checks that extreme numbers in a save neither stop a life screen from opening nor make it build
 * far more nodes. Each case opens the same list of screens twice, first over a normal save and
 * then over one filled by the case's pick, and compares the node counts pair by pair. The pairing
 * goes by position, so both passes must walk the screens in the same order.
 */
import { describe, expect, test } from 'vitest';
import type { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import {
  everyNumber,
  limitPick,
  type PickNumber,
  shapeSave,
  validPick,
} from '../../../test/fixtures/rangeSaves';
import { LIFE_SCREENS } from '../../../test/fixtures/lifeScreens';
import { loadTablesFromJson } from '../../../test/fixtures/tablesFromJson';
import { extraScreenWorld } from '../../../test/office/extraScreenWorld';
import { FWUIManager } from '../../framework/views/FWUIManager';
import { UIRes, type UIResEntry } from '../shell/defines/UIRes';
import { XlsxsManager } from '../shell/managers/XlsxsManager';
import '../../../test/life/lifeComponents';

function tables() {
  loadTablesFromJson();
  return { cfgs: XlsxsManager.inst().cfgs, chats: XlsxsManager.inst().SecretaryChats };
}

/**
 * The picks are wrapped in functions so that the tables load when a case runs, not while the list
 * is built.
 */
const SAVES: [string, () => PickNumber][] = [
  ['the least of its range', () => limitPick(tables(), 'least')],
  ['the greatest of its range', () => limitPick(tables(), 'greatest')],
  ['1e6 as stored', () => everyNumber(1e6)],
  ['1e308 as stored', () => everyNumber(1e308)],
  ['-1e308 as stored', () => everyNumber(-1e308)],
];

/**
 * The node itself counts as 1, so a parent with two leaves gives 3.
 */
function countNodes(node: Node): number {
  return node.children.reduce((n, child) => n + countNodes(child), 1);
}

/** Each life screen opened over the save, played a second and counted: screen and count, in order. */
async function openEach(save: object): Promise<[string, number][]> {
  const world = extraScreenWorld(3, { save });
  const counts: [string, number][] = [];
  try {
    for (const [name, datas] of LIFE_SCREENS) {
      const res = UIRes[name as keyof typeof UIRes] as UIResEntry;
      const view = await world.open<Component>(res, datas);
      world.frames(1);
      expect(world.openUrls(), name).toContain(res.url);
      // The opening data is part of the key, which tells apart one screen listed with different
      // data.
      counts.push([`${name} ${JSON.stringify(datas)}`, countNodes(view.node)]);
      FWUIManager.inst.closeAll();
      await world.settle();
    }
  } finally {
    // Runs after a failed expectation too, so the next pass does not start inside this world.
    world.restore();
  }
  return counts;
}

/** Nodes a screen may have beyond its count over a normal save (the stall shows more foods at a higher level). */
const MORE_NODES = 50;

describe('the life screens over a save whose every number stands at a limit', () => {
  test.each(SAVES)(
    'every number at %s: each screen opens, plays a second, and holds about the nodes of a normal save',
    async (_name, pick) => {
      const normal = await openEach(shapeSave(validPick(tables())).save);
      const limits = await openEach(shapeSave(pick()).save);
      // With 120 nodes over the normal save, 170 still pass and 171 are reported.
      const over = limits.flatMap(([key, n], i) =>
        n > normal[i][1] + MORE_NODES ? [`${key}: ${n} nodes, ${normal[i][1]} over a normal save`] : [],
      );
      expect(over).toEqual([]);
    },
  );
});
