import { FWJsb } from '../bridge/FWJsb';
import { Analyse } from './Analyse';

/** The iOS reporter: sends each event to the host app over the bridge. */
export class AnalyzeUMIOS extends Analyse {
  public constructor() {
    super(true);
  }

  public override track(eventKey: string, value: string): void {
    const jsb = FWJsb.inst;
    jsb.jsbCall(jsb.className, 'trackEvent', 'event', [eventKey, this.paramName(), this.paramValue(value)]);
  }
}
