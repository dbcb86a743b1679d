/** The `gudie` section of the save: tutorial steps shown. */
export class IGuideData {
  /** Step number -> 1 once shown. */
  public gudies: Record<string, number> = {};
}
