/**
 * The parsed form of a server text: the HTML parser's fragment tree, read
 * through a few small accessors so that the renderer never depends on the
 * parser's node shapes elsewhere.
 */
import {defaultTreeAdapter, html, parseFragment, type DefaultTreeAdapterMap} from 'parse5';

export type MarkupNode = DefaultTreeAdapterMap['childNode'];
export type MarkupElement = DefaultTreeAdapterMap['element'];
export type MarkupText = DefaultTreeAdapterMap['textNode'];
export type MarkupParent = DefaultTreeAdapterMap['parentNode'];

/** Texts are parsed as the content of a "div", the way a page would take them. */
const CONTEXT = defaultTreeAdapter.createElement('div', html.NS.HTML, []);

/**
 * The top-level nodes of a text parsed by the HTML standard's fragment
 * rules: character references decoded, missing end tags implied, "p" closed
 * by a following block. Any text gives a tree.
 */
export function parseMarkup(text: string): MarkupNode[] {
  return parseFragment(CONTEXT, text, {}).childNodes;
}

export function isElement(node: MarkupNode | MarkupParent | null | undefined): node is MarkupElement {
  return node != null && typeof (node as MarkupElement).tagName === 'string';
}

export function isTextNode(node: MarkupNode): node is MarkupText {
  return node.nodeName === '#text';
}

/** The element holding a node, or null at the top level (the fragment root). */
export function parentElement(node: MarkupNode | MarkupElement): MarkupElement | null {
  const parent = node.parentNode;
  return isElement(parent) ? parent : null;
}

/** An attribute's value as written (references decoded), or undefined when the element lacks it. */
export function attributeOf(element: MarkupElement, name: string): string | undefined {
  return element.attrs.find(a => a.name === name)?.value;
}
