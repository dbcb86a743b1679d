import type { Node } from '../../../engine/core/Node';
import type { ScrollView } from '../../../engine/components/ui/ScrollView';

/** A static scroll helper. */
export class FWScrollUtil {
  /**
   * Scrolls a vertical list so that a content position y (from the content's top, negative downwards)
   * comes into view: nothing while y + half the view's height is not below 0.
   */
  public static scrollToPercentVertical(
    scrollView: ScrollView,
    content: Node,
    y: number,
    seconds: number,
  ): void {
    const h = scrollView.node.height;
    const n = y + h / 2;
    if (n >= 0) return;
    scrollView.scrollToPercentVertical(1 - Math.abs(n / (content.height - h)), seconds);
  }
}
