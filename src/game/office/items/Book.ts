import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Label } from '../../../engine/components/render/Label';
import { Sprite } from '../../../engine/components/render/Sprite';
import type { PrefabProps } from '../../../engine/core/ComponentPropsMap';
import { registerComponent } from '../../../engine/core/componentRegistry';
import { instantiate } from '../../../engine/core/instantiate';
import { Color } from '../../../engine/core/math/Color';
import type { Node } from '../../../engine/core/Node';
import { NodePool } from '../../../engine/core/NodePool';
import { host } from '../../../engine/platform/host';
import { FWNode } from '../../../framework/views/FWNode';
import type { JobTaskData } from '../../shell/data/records/JobTaskData';

const FULL_COLOR: Readonly<Color> = Color.fromHex('#d64343');
const ROOM_COLOR: Readonly<Color> = Color.fromHex('#51cb4b');
/** Horizontal jitter of a book on the stack, in pixels. */
const BOOK_JITTER = 10;

/** Single book nodes, shared by every pile. */
const bookPool = new NodePool();

/**
 * The pile of job-task books beside a desk, one book per queued task (named after the task's id), with a
 * badge of the count against the capacity. A colleague's pile has capacity 0, which hides the badge.
 * Only the books that changed are added or removed.
 */
export class Book extends FWNode {
  /** The pictures of single books, used in turn. */
  public bookImgs: SpriteFrame[] = [];
  /** The template of one book. */
  public book: Node | null = null;
  /** The node that stacks the books. */
  public bookRoot: Node | null = null;
  /** The badge. */
  public circle: Node | null = null;
  /** The badge's count. */
  public text: Label | null = null;

  private _bookIndex = 0;
  private _capacity = 0;
  private _count = 0;

  /** Sets the capacity (0 hides the badge) and updates the badge. */
  public setMaxBookCount(capacity: number): void {
    this._capacity = capacity;
    this.updateState();
  }

  /** Shows one book per task of the queue, adding and removing only what changed. */
  public updateTaskJobs(queue: readonly JobTaskData[]): void {
    if (this._count === queue.length) return;
    const root = this.bookRoot;
    if (root === null) return;
    if (queue.length === 0) {
      for (const book of [...root.children]) bookPool.put(book);
    } else {
      const ids = new Set(queue.map((task) => task.id));
      for (const book of [...root.children]) if (!ids.has(book.name)) bookPool.put(book);
      for (const task of queue) if (root.getChildByName(task.id) === null) this.addBook(task.id);
    }
    this._count = queue.length;
    this.updateState();
  }

  /** The number of books shown. */
  public getBookCount(): number {
    return this._count;
  }

  /** True when the books shown reach the capacity. */
  public isMax(): boolean {
    return this._count === this._capacity;
  }

  /** Puts a book for the task id on top of the stack. */
  public addBook(id: string): void {
    const root = this.bookRoot;
    const made = bookPool.get() ?? (this.book ? instantiate(this.book) : null);
    if (root === null || made === null) return;
    made.name = id;
    made.active = true;
    const sprite = made.getComponent(Sprite);
    if (sprite && this.bookImgs.length > 0) {
      this._bookIndex++;
      sprite.spriteFrame = this.bookImgs[this._bookIndex % this.bookImgs.length];
    }
    root.addChild(made);
    made.x = host.random.random() * BOOK_JITTER;
  }

  /** Takes the book of the task id off the stack. */
  public removeBook(id: string): void {
    const book = this.getBook(id);
    if (book !== null) bookPool.put(book);
  }

  /** The book of the task id, or null. */
  public getBook(id: string): Node | null {
    return this.bookRoot?.getChildByName(id) ?? null;
  }

  /** The badge: the count, red at the capacity and green below; hidden without capacity or books. */
  public updateState(): void {
    const shown = this._capacity > 0 && this._count > 0;
    if (this.circle) {
      this.circle.active = shown;
      this.circle.color = this._count >= this._capacity ? FULL_COLOR : ROOM_COLOR;
    }
    if (this.text) {
      this.text.node.active = shown;
      this.text.string = String(this._count);
    }
  }
}

registerComponent('Book', Book);

declare module '../../../engine/core/ComponentPropsMap' {
  interface ComponentPropsMap {
    Book: PrefabProps<Book>;
  }
}
