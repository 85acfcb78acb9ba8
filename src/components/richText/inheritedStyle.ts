/**
 * The styles an element's descendants receive: its own CSS and the style
 * each node inherits from its ancestors. One reader serves one drawing and
 * remembers what it worked out, so deep markup is walked once.
 */
import {attributeOf, parentElement, type MarkupElement, type MarkupNode} from './nodes';
import {cssToStyle} from './cssStyle';
import {applyWhitelistToStyle, convertArrayToObject} from './styleRecords';
import {styleForTag, type StyleRecord} from './tags';

const RESET = {padding: 0, margin: 0};

export class StyleReader {
  private readonly css = new WeakMap<MarkupElement, StyleRecord>();
  private readonly inherited = new WeakMap<MarkupNode | MarkupElement, StyleRecord>();

  constructor(readonly baseSize: number) {}

  /** The element's "style" attribute converted, or an empty record. */
  cssOf(element: MarkupElement): StyleRecord {
    let style = this.css.get(element);
    if (!style) {
      style = cssToStyle(attributeOf(element, 'style'), this.baseSize);
      this.css.set(element, style);
    }
    return style;
  }

  /** Whether the element has a "style" attribute at all. */
  hasCss(element: MarkupElement): boolean {
    return attributeOf(element, 'style') !== undefined;
  }

  /**
   * `getAllParentStyle`: the parent's tag style with its CSS over it, laid
   * over what the parent itself inherits (the nearer ancestor wins), kept to
   * the inherited keys, with padding and margin 0.
   */
  getAllParentStyle(node: MarkupNode | MarkupElement): StyleRecord {
    // walk up to the nearest node already worked out (or the top), then
    // work down: nesting of any depth needs no deep recursion
    const path: Array<MarkupNode | MarkupElement> = [];
    for (let at: MarkupNode | MarkupElement | null = node; at && !this.inherited.has(at); at = parentElement(at)) {
      path.push(at);
    }
    for (let i = path.length - 1; i >= 0; i--) {
      const parent = parentElement(path[i]);
      const style = parent ? [this.inherited.get(parent), styleForTag(parent.tagName), this.cssOf(parent)] : [];
      this.inherited.set(path[i], this.finish(convertArrayToObject(style)));
    }
    return this.inherited.get(node) ?? this.finish({});
  }

  private finish(style: StyleRecord): StyleRecord {
    return {...applyWhitelistToStyle(style), ...RESET};
  }
}
