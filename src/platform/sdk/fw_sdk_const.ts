/** The host platforms the game can detect; `KK` is known to the server but never detected. */
export enum emEvnType {
  None = 0,
  WX = 1,
  QQ = 2,
  OPPO = 3,
  VIVO = 4,
  TT = 5,
  BaiDu = 6,
  Alipay = 7,
  HuaWei = 8,
  XiaoMi = 9,
  NativeAndroid = 10,
  NativeIos = 11,
  KS = 12,
  KK = 13,
  EDITOR = 14,
  WEB_LINK = 15,
}

/** The platform names the game data server knows; platforms missing here have no name. */
export const emEvnName: Readonly<Partial<Record<emEvnType, string>>> = Object.freeze({
  [emEvnType.EDITOR]: 'h5_wechat',
  [emEvnType.KK]: 'h5_kuaikan',
  [emEvnType.WX]: 'h5_wechat',
  [emEvnType.TT]: 'h5_bytedance',
  [emEvnType.VIVO]: 'h5_vivo',
  [emEvnType.BaiDu]: 'h5_baidu',
  [emEvnType.OPPO]: 'h5_oppo',
  [emEvnType.QQ]: 'h5_qq',
  [emEvnType.NativeIos]: 'ios',
  [emEvnType.KS]: 'kuaishou',
  [emEvnType.WEB_LINK]: 'weblink',
});

/** Ad types; the numbers are keys of the ad configuration and the ad type the native host answers with. */
export enum emAdsType {
  None = 0,
  Banner = 1,
  Video = 2,
  Interstitial = 3,
  Native = 7,
  Game_Portal = 9,
  CustomAd = 11,
  NativeCustomAd = 12,
}

/** Where a banner-like ad sits on the screen. */
export enum emAdsStyleForm {
  Top = 1,
  Bottom = 2,
  Left = 3,
  Right = 4,
  Center = 5,
  Float = 6,
}
