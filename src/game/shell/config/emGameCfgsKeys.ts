/** The 23 tables of "gameCfgs", in document order; each value is its own name. */
export const emGameCfgsKeys = {
  characters: 'characters',
  taskCfgs: 'taskCfgs',
  lottery: 'lottery',
  additionType: 'additionType',
  shopConfig: 'shopConfig',
  baseConfig: 'baseConfig',
  jobTask: 'jobTask',
  houseCfg: 'houseCfg',
  propConfig: 'propConfig',
  propLazyConfig: 'propLazyConfig',
  CarCfg: 'CarCfg',
  bbqMenu: 'bbqMenu',
  bbqLevel: 'bbqLevel',
  customerChat: 'customerChat',
  bbqSkewer: 'bbqSkewer',
  bbqAdward: 'bbqAdward',
  secretaryGift: 'secretaryGift',
  secretary: 'secretary',
  jobTitle: 'jobTitle',
  dismissReason: 'dismissReason',
  rmEvents: 'rmEvents',
  interviewTextCfgs: 'interviewTextCfgs',
  interviewRates: 'interviewRates',
} as const;

/** The name of one table of "gameCfgs". */
export type emGameCfgsKeys = (typeof emGameCfgsKeys)[keyof typeof emGameCfgsKeys];
