import type { ReactTestInstance } from 'react-test-renderer';

/** The drawn elements of one kind (`RNSVGPath`, `RNSVGRect` ...) under a node. */
export const svgShapes = (node: ReactTestInstance, type: string): ReactTestInstance[] =>
  node.findAll((n) => (n.type as unknown) === type);

/** The texts an SVG drawing writes, in drawing order (each text's spans hold its content). */
export const svgTexts = (node: ReactTestInstance): string[] =>
  svgShapes(node, 'RNSVGTSpan').map((n) => String(n.props.content ?? ''));

/** A number as the drawing holds it: a plain number or a one-item list. */
export const coord = (v: unknown): number => Number(Array.isArray(v) ? v[0] : v);
