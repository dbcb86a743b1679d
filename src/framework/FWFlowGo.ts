import { FWDebug } from './debug/FWDebug';

/** One step of a flow queue. */
export interface FWFlowStep {
  call: (arg: never) => void;
  target: object | null;
}

/** A queue of steps, taken one or more at a time from the front. */
export class FWFlowGo {
  /** The steps still queued, in order. */
  public readonly goCallBackList: FWFlowStep[] = [];
  /** The step taken last. */
  public curCallBack: FWFlowStep | undefined;

  /** A new empty queue. */
  public static get flow(): FWFlowGo {
    return new FWFlowGo();
  }

  /** Steps still queued. */
  public get flowCount(): number {
    return this.goCallBackList.length;
  }

  /** Queues a step; returns the queue so calls chain. */
  public add<T>(call: (arg: T) => void, target: object | null = null): FWFlowGo {
    this.goCallBackList.push({ call: call as FWFlowStep['call'], target });
    return this;
  }

  /** Takes `steps` steps off the front and calls the last of them with the argument. */
  public go(arg?: unknown, steps = 1): void {
    if (steps <= 0) {
      FWDebug.inst.error('toNextNum 应为大于0的值');
      return;
    }
    for (let i = 0; i < steps; i++) this.curCallBack = this.goCallBackList.shift();
    const step = this.curCallBack;
    if (step) (step.call as (this: unknown, arg: unknown) => void).call(step.target ?? undefined, arg);
  }
}
