import type { CarData, CardData, CarsData } from '../records/CarsData';
import { newCar } from '../saveShapes';
import { UserDomain } from './UserDomain';

/** Cars and plates: the cars of the shop, the car in use, the plates and the mounted one. */
export abstract class UserCars extends UserDomain {
  /** A car of the shop; null for id 0. */
  public getCar(carId: number): CarData | null {
    if (carId === 0) return null;
    return (this.data.cars.cars[carId] ??= newCar(carId));
  }

  /** Whether some car is bought. */
  public hasBuyCar(): boolean {
    return Object.values(this.data.cars.cars).some((car) => car.state);
  }

  /** The car in use. */
  public getCurCarId(): number {
    return this.data.cars.carId;
  }

  /** Puts a car in use. */
  public setCurCarId(id: number): void {
    this.data.cars.carId = id;
  }

  /** The mounted plate. */
  public getCurCardId(): number {
    return this.data.cars.cardId;
  }

  /** Mounts a plate. */
  public setCurCardId(id: number): void {
    this.data.cars.cardId = id;
  }

  /** The plate of that id, or null. */
  public getCard(id: number): CardData | null {
    return this.data.cars.cards.find((card) => card.id === id) ?? null;
  }

  /** Adds a plate; its id is the number of plates before it plus 1. */
  public addCard(cardNumber: string): void {
    const cards = this.data.cars.cards;
    cards.push({ id: cards.length + 1, cardNumber });
  }

  /** Cars and plates. */
  public getCarData(): CarsData {
    return this.data.cars;
  }

  /** The id of the first plate with that number, or -1. */
  public checkSameCardNumber(cardNumber: string): number {
    return this.data.cars.cards.find((card) => card.cardNumber === cardNumber)?.id ?? -1;
  }

  /** Replaces a plate's number when the plate exists. */
  public updateCardNum(id: number, cardNumber: string): void {
    const card = this.getCard(id);
    if (card) card.cardNumber = cardNumber;
  }
}
