/** A shop article, made on first use. */
export interface ShopData {
  buyed: boolean;
  video: number;
}
