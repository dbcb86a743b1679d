/** Player-facing texts kept in one place. */
export class Language {
  /** The toast for a rewarded video that is not ready. */
  public static showVideoFailText(): string {
    return '广告正在加载中...';
  }
}
