import { emEmpolyeeState } from '../../defines/EnumStus/emEmpolyeeState';
import { emJobTitle } from '../../defines/EnumStus/emJobTitle';
import type { JobTaskData } from './JobTaskData';

/** The saved record of one NPC colleague. */
export class UserNpcData {
  public jobTitle: emJobTitle = emJobTitle.Title_0;
  /** The player's title whose NPC row applies. */
  public sid = 1;
  public characterId = 1;
  public jobTasks: JobTaskData[] = [];
  public state: emEmpolyeeState = emEmpolyeeState.Work;
}
