import { FWAnalyseStore, type IFWAnalyseStore } from '../../../platform/analytics/FWAnalyseStore';
import { BaseData } from './BaseData';
import { IFWAnalyseData } from './records/IFWAnalyseData';

/**
 * The `analyse` slice of the save: sent-event flags and the counters of the count prefixes. Once bound to
 * the save it is the store analytics reads and writes.
 */
export class FWAnalyseData extends BaseData<IFWAnalyseData> implements IFWAnalyseStore {
  protected readonly sectionKey = 'analyse';

  /** The bound section. */
  public getData(): IFWAnalyseData {
    return this.data;
  }

  /** Sets a flag or send count. */
  public setValue(key: string, value: number): void {
    this.data.ananlyseDatas[key] = value;
  }

  /** A flag or send count; the fallback while the key is missing. */
  public getValue(key: string, fallback = 0): number {
    return this.data.ananlyseDatas[key] ?? fallback;
  }

  /** Raises the prefix's counter and answers it (1 on first use). */
  public addEventCount(prefix: string): number {
    const count = (Number(this.data[prefix]) || 0) + 1;
    this.data[prefix] = count;
    return count;
  }

  /** Whether this start is the first of its calendar day (also the very first start). */
  public isSecondDay(): boolean {
    return this.storage?.isSecondDay() ?? false;
  }

  /** Calendar days with a start. */
  public getDay(): number {
    return this.storage?.getLoginDay() ?? 0;
  }

  protected override initDatas(): void {
    FWAnalyseStore.register(this);
  }

  protected createSection(): IFWAnalyseData {
    return new IFWAnalyseData();
  }
}
