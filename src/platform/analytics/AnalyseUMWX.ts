import { FWDebug } from '../../framework/debug/FWDebug';
import { FWSdkEvn } from '../sdk/FWSdkEvn';
import { Analyse } from './Analyse';

/** The WeChat reporter: sends to the host's Umeng object. */
export class AnalyseUMWX extends Analyse {
  public constructor() {
    const uma = FWSdkEvn.sdk?.uma ?? null;
    super(uma);
    FWDebug.inst.log(uma ? '微信友盟统计已找到' : '微信友盟统计未找到');
  }
}
