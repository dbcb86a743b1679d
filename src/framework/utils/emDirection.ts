/** The direction a fly preset moves a node in. */
export enum emDirection {
  none = 0,
  left = 1,
  top = 2,
  right = 3,
  bottom = 4,
}
