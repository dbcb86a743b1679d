/** A car of the shop, made on first use. */
export interface CarData {
  carId: number;
  /** Bought. */
  state: boolean;
  video: number;
}

/** A licence plate. */
export interface CardData {
  /** 1-based: the number of plates before it plus 1. */
  id: number;
  /** 5 digits. */
  cardNumber: string;
}

/** Cars and licence plates. */
export class CarsData {
  public cards: CardData[] = [];
  /** Car id -> car. */
  public cars: Record<string, CarData> = {};
  /** The car in use. */
  public carId = 0;
  /** The mounted plate. */
  public cardId = 0;
  /** Plate re-rolls done. */
  public shakeCardDayFree = 0;
}
