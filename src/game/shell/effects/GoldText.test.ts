/*
 * Follows a gold label through its life: first display, update on change, and silence after its
 * node is destroyed.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { Label } from '../../../engine/components/render/Label';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { Scene } from '../../../engine/core/Scene';
import { installFakeHost, type FakeHost } from '../../../../test/harness/installFakeHost';
import { UserDatas } from '../data/UserDatas';
import { GoldText } from './GoldText';

let fake: FakeHost;
beforeEach(() => {
  fake = installFakeHost();
  director.runSceneImmediate(new Scene());
});
afterEach(() => fake.restore());

test('the gold label shows the gold from its start and follows every change at once', () => {
  UserDatas.inst().setGold(1234.9);
  const node = new Node('gold');
  const label = node.addComponent(Label);
  node.addComponent(GoldText).text = label;
  director.getScene()!.addChild(node);
  // The first frame runs `start`, which subscribes and shows the gold set earlier.
  director.tick(1 / 60);
  expect(label.string).toBe('1234');
  UserDatas.inst().addGold(66, false, false);
  // No frame has run since the change, so the event itself must have written the label.
  expect(label.string).toBe('1300');
  node.destroy();
  // A listener outliving its node would turn 1300 into 1301 here.
  UserDatas.inst().addGold(1, false, false);
  expect(label.string).toBe('1300');
});
