import { FWDebug } from '../../framework/debug/FWDebug';
import { FWSdkEvn } from '../sdk/FWSdkEvn';
import { Analyse } from './Analyse';

/** The ByteDance reporter: sends to the host's Umeng object. */
export class AnalyseUMTT extends Analyse {
  public constructor() {
    const uma = FWSdkEvn.sdk?.uma ?? null;
    super(uma);
    FWDebug.inst.log(uma ? '头条友盟统计已找到' : '头条友盟统计未找到');
  }
}
