import { emDebugItemType } from './emDebugItemType';
import { emFWDebugInfoList } from './emFWDebugInfoList';
import type { FWDebugChoice, FWDebugItem, FWDebugValue } from './FWDebugItem';

/** A release build (VITE_RELEASE=true) starts with printing off, so not even the start-up's first lines print. */
const RELEASE = (import.meta.env ?? {}).VITE_RELEASE === 'true';

function item(
  id: emFWDebugInfoList,
  desc: string,
  type: emDebugItemType,
  value: FWDebugValue,
  list?: FWDebugChoice[],
): FWDebugItem {
  const datas: FWDebugItem['datas'] = { value, enabled: true };
  if (list) datas.list = list;
  return { id, desc, type, datas };
}

/**
 * A fresh switch table with the values every run starts from, in ascending id order. The job-title pick
 * lists the game's titles, which the game's debug actions name (`jobTitleNames`).
 */
export function createDebugItems(): Map<emFWDebugInfoList, FWDebugItem> {
  const B = emDebugItemType.Button;
  const I = emDebugItemType.Input;
  const abChoices: FWDebugChoice[] = [
    { text: '版本A', value: 'A', id: 1 },
    { text: '版本B', value: 'B', id: 2 },
    { text: '版本D', value: 'D', id: 4 },
  ];
  const items = [
    item(emFWDebugInfoList.Close, '关闭', B, 0),
    item(emFWDebugInfoList.ClearUserData, '清除用户数据', B, 0),
    item(emFWDebugInfoList.ClearGuideData, '清除引导数据', B, 0),
    item(emFWDebugInfoList.ClearUMData, '清除友盟数据', B, 0),
    item(emFWDebugInfoList.ShowUMTip, '友盟提示框 #', B, false),
    item(emFWDebugInfoList.LookVideo, '看视频 #', B, true),
    item(emFWDebugInfoList.ABTest, 'ab测试: #', B, 'none', abChoices),
    item(emFWDebugInfoList.PrintLog, '打印: #', B, !RELEASE),
    item(emFWDebugInfoList.ISDebug, 'debug: #', B, false),
    item(emFWDebugInfoList.InputGoldNum, '输入测试金币数量', I, 1),
    item(emFWDebugInfoList.JobTitle, '职位:#', B, 0),
    item(emFWDebugInfoList.CanDie, '死亡:#', B, true),
    item(emFWDebugInfoList.PromotionExp, '输入经验值', I, 0),
  ];
  return new Map(items.map((entry) => [entry.id, entry]));
}
