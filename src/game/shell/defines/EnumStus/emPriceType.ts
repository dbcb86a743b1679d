/** How a price is paid; the tables' `priceType`, `buyType` and `lockType` columns use the same numbers. */
export enum emPriceType {
  Gold = 1,
  Video = 2,
  /** a barbecue stall level */
  Grade = 3,
}
