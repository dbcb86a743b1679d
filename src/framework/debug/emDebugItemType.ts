/** How the debug menu shows a switch: a button that cycles or toggles it, or a text input. */
export enum emDebugItemType {
  Button = 0,
  Input = 1,
}
