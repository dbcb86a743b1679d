import { Constant } from '../defines/Constant';
import type { BaseCfg } from './CareerCfgs';

/**
 * Lays the `baseConfig` table over `Constant`: every numeric tunable the table names with a number takes
 * that number. A missing or null row, or a value of another kind, leaves the built-in value.
 */
export function applyBaseConfig(baseConfig: Readonly<Record<string, BaseCfg | null | undefined>>): void {
  const tunables = Constant as Record<string, unknown>;
  for (const name of Object.keys(tunables)) {
    if (!Object.prototype.hasOwnProperty.call(baseConfig, name)) continue;
    const value = baseConfig[name]?.value;
    if (typeof tunables[name] === 'number' && typeof value === 'number' && Number.isFinite(value))
      tunables[name] = value;
  }
}
